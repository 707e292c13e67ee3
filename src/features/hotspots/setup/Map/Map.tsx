import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import markerLocation from '@/assets/images/markerLocation.png';
import { LocationPinIcon, NoLocationIcon, useMapStyleUrl } from '@/components';
import { useTranslation } from '@/locales';
import {
  type CameraAnimationMode,
  type LngLat,
  type MapCamera,
  MapMarker,
  type MapUserLocation,
  MapView,
  type MapViewHandle,
  type UserPosition,
} from '@/platform/map';
import { Box, type BoxProps, Text, useColors } from '@/theme';

import { CurrentLocationButton } from './CurrentLocationButton';
import {
  DEFAULT_CENTER,
  cameraBounds,
  isFinitePair,
  type FramedBounds,
  type MapHotspot,
} from './mapGeometry';

export type MapProps = Omit<BoxProps, 'children'> & {
  /** Where the camera is to be. */
  mapCenter?: LngLat;
  /**
   * A new value sends the camera to `mapCenter` again, even when that is
   * where it was sent last (the user has panned away since).
   */
  recenter?: number;
  /** A pin stands here when given, in the brand colour (white would vanish on the streets). */
  markerLocation?: LngLat;
  /** The map's centre each time it has come to rest after a move. */
  onMapMoved?: (center: LngLat) => void;
  onMapMoving?: () => void;
  /** Once loaded, with the user's position (0, 0 until it is known); again when it first arrives. */
  onDidFinishLoadingMap?: (latitude: number, longitude: number) => void;
  /** The user's position and the button that flies back to it. */
  currentLocationEnabled?: boolean;
  /** The user's position, with the camera kept on it. */
  showUserLocation?: boolean;
  zoomLevel?: number;
  maxZoomLevel?: number;
  minZoomLevel?: number;
  animationMode?: CameraAnimationMode;
  /** Milliseconds. */
  animationDuration?: number;
  interactive?: boolean;
  selectedHotspot?: MapHotspot;
  witnesses?: readonly MapHotspot[];
  cameraBottomOffset?: number;
  showNoLocation?: boolean;
};

const IMAGES = { markerLocation };
const USER_LOCATION: MapUserLocation = {
  visible: true,
  iconImage: 'markerLocation',
  iconOffset: [0, -12.5],
};
const NO_POSITION: UserPosition = { latitude: 0, longitude: 0 };
const CURRENT_LOCATION_ZOOM = 16;
const FALLBACK_ZOOM = 2;
/** The pin's tip, as a share of its drawing's height. */
const PIN_ANCHOR = { x: 0.5, y: 22 / 24 };
/** The no-location overlay keeps clear of the map's foot. */
const OVERLAY_BOTTOM = 250;

const hasPosition = ({ latitude, longitude }: UserPosition) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

function NoLocationOverlay() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Box
      testID="map-no-location"
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={OVERLAY_BOTTOM}
      alignItems="center"
      justifyContent="center"
      padding="l"
    >
      <NoLocationIcon color={colors.primary} />
      <Text variant="h4" marginTop="m" textAlign="center">
        {t('hotspot_details.no_location_title')}
      </Text>
      <Text variant="body2" color="secondaryText" marginTop="s" textAlign="center">
        {t('hotspot_details.no_location_body')}
      </Text>
    </Box>
  );
}

function MapBody({
  mapCenter,
  recenter,
  markerLocation: marker,
  onMapMoved,
  onMapMoving,
  onDidFinishLoadingMap,
  currentLocationEnabled = false,
  showUserLocation = false,
  zoomLevel,
  maxZoomLevel = 16,
  minZoomLevel = 0,
  animationMode = 'moveTo',
  animationDuration = 500,
  interactive = true,
  selectedHotspot,
  witnesses,
  cameraBottomOffset,
  showNoLocation = false,
  ...container
}: MapProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const styleURL = useMapStyleUrl();
  const map = useRef<MapViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [user, setUser] = useState<UserPosition>(NO_POSITION);
  // The latest handlers, so the map's own handlers keep their identity.
  const latest = useRef({ onMapMoved, onMapMoving, onDidFinishLoadingMap });
  useEffect(() => {
    latest.current = { onMapMoved, onMapMoving, onDidFinishLoadingMap };
  });

  // Only the first report is taken: while either number is still 0.
  const takePosition = useCallback(({ latitude, longitude }: UserPosition) => {
    setUser((held) =>
      held.latitude === 0 || held.longitude === 0 ? { latitude, longitude } : held,
    );
  }, []);

  useEffect(() => {
    if (loaded) latest.current.onDidFinishLoadingMap?.(user.latitude, user.longitude);
  }, [loaded, user]);

  const followed = useRef(user);
  useEffect(() => {
    if (followed.current === user) return;
    followed.current = user;
    if (!showUserLocation || !hasPosition(user)) return;
    map.current?.setCamera({
      centerCoordinate: [user.longitude, user.latitude],
      zoomLevel,
      animationMode,
      animationDuration,
    });
  }, [user, showUserLocation, zoomLevel, animationMode, animationDuration]);

  const flyToUser = useCallback(() => {
    const known = hasPosition(user);
    map.current?.setCamera({
      centerCoordinate: known ? [user.longitude, user.latitude] : DEFAULT_CENTER,
      zoomLevel: known ? CURRENT_LOCATION_ZOOM : FALLBACK_ZOOM,
      heading: 0,
      animationMode,
      animationDuration,
    });
  }, [user, animationMode, animationDuration]);

  const reportMoved = useCallback(async () => {
    const center = await map.current?.getCenter();
    if (center) latest.current.onMapMoved?.(center);
  }, []);
  const reportMoving = useCallback(() => latest.current.onMapMoving?.(), []);
  const finishLoading = useCallback(() => setLoaded(true), []);

  const [firstView] = useState(() => ({
    centerCoordinate: isFinitePair(mapCenter) ? mapCenter : DEFAULT_CENTER,
    zoomLevel,
  }));
  // Worked out on every draw, but handed on only when it changes by value, so
  // the camera does not move back to the same bounds after the user panned.
  const boundsKey = JSON.stringify(
    cameraBounds({ mapCenter, selectedHotspot, witnesses, cameraBottomOffset }) ?? null,
  );
  const bounds = useMemo(
    () => (JSON.parse(boundsKey) as FramedBounds | null) ?? undefined,
    [boundsKey],
  );
  const camera = useMemo<MapCamera>(
    () => ({
      minZoomLevel,
      maxZoomLevel,
      defaultSettings: firstView,
      bounds,
      animationMode,
      animationDuration,
    }),
    [minZoomLevel, maxZoomLevel, firstView, bounds, animationMode, animationDuration],
  );
  // A change of bounds moves the camera by itself; a new `recenter` alone must ask.
  const recentered = useRef({ recenter, boundsKey });
  useEffect(() => {
    const before = recentered.current;
    recentered.current = { recenter, boundsKey };
    if (before.recenter === recenter || before.boundsKey !== boundsKey || !bounds) return;
    map.current?.setCamera({ bounds, animationMode, animationDuration });
  }, [recenter, boundsKey, bounds, animationMode, animationDuration]);
  const userShown = showUserLocation || currentLocationEnabled;

  return (
    <Box {...container}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        testID="map-view"
        accessibilityLabel={t('labels.map')}
        styleURL={styleURL}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={false}
        pitchEnabled={false}
        camera={camera}
        images={IMAGES}
        userLocation={userShown ? USER_LOCATION : undefined}
        onDidFinishLoadingMap={finishLoading}
        onRegionWillChange={reportMoving}
        onRegionDidChange={() => void reportMoved()}
        onUserLocationUpdate={takePosition}
      >
        {marker ? (
          <MapMarker id="locationCenterMarker" coordinate={marker} anchor={PIN_ANCHOR}>
            <LocationPinIcon color={colors.primary} width={40} height={40} />
          </MapMarker>
        ) : undefined}
      </MapView>
      {showNoLocation ? <NoLocationOverlay /> : null}
      {currentLocationEnabled ? <CurrentLocationButton onPress={flyToUser} /> : null}
    </Box>
  );
}

const samePair = (a?: LngLat, b?: LngLat) =>
  a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1]);

const sameAddresses = (a: readonly MapHotspot[] = [], b: readonly MapHotspot[] = []) =>
  a.length === b.length && a.every((hotspot, i) => hotspot.address === b[i]?.address);

/**
 * Whether the map may skip a redraw: the centre compared by its numbers, the
 * selected hotspot by address, the witnesses by their addresses in order,
 * everything else by identity.
 */
export function sameMapProps(previous: MapProps, next: MapProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof MapProps)[]);
  return [...keys].every((key) => {
    switch (key) {
      case 'mapCenter':
        return samePair(previous.mapCenter, next.mapCenter);
      case 'selectedHotspot':
        return previous.selectedHotspot?.address === next.selectedHotspot?.address;
      case 'witnesses':
        return sameAddresses(previous.witnesses, next.witnesses);
      default:
        return previous[key] === next[key];
    }
  });
}

/**
 * The interactive map of the location step: follows the centre it is given,
 * reports where the user pans to, shows the user's position and can frame a
 * hotspot with its nearby witnesses.
 */
export const Map = memo(MapBody, sameMapProps);
