import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LocationPinIcon, useMapStyleUrl } from '@/components';
import { useTranslation } from '@/locales';
import {
  type LngLat,
  type MapCamera,
  MapMarker,
  MapView,
  type MapViewHandle,
} from '@/platform/map';
import { Box, type BoxProps, Text, useColors } from '@/theme';

import { DEFAULT_CENTER, isFinitePair } from '../Map/mapGeometry';

/** The parts of a reverse geocoding the preview names a place by. */
export type PreviewGeocode = {
  longStreet?: string | null;
  shortCity?: string | null;
  shortCountry?: string | null;
};

export type HotspotLocationPreviewProps = Omit<BoxProps, 'children'> & {
  mapCenter?: LngLat;
  locationName?: string;
  geocode?: PreviewGeocode;
  /** Lets the user pan, zoom, rotate and tilt; the marker follows the centre. */
  movable?: boolean;
  onMapMoved?: (center: LngLat) => void;
};

const ZOOM = 17;
const PIN_ANCHOR = { x: 0.5, y: 22 / 24 };

/** The name under the map: the given name, else street, city and country. */
export function previewName(locationName?: string, geocode?: PreviewGeocode): string {
  if (locationName) return locationName;
  return [geocode?.longStreet, geocode?.shortCity, geocode?.shortCountry]
    .filter((part): part is string => !!part)
    .join(', ');
}

/** A small map of a chosen point with a pin, and the place's name below it. */
export function HotspotLocationPreview({
  mapCenter,
  locationName,
  geocode,
  movable = false,
  onMapMoved,
  ...container
}: HotspotLocationPreviewProps) {
  const { t } = useTranslation();
  const styleURL = useMapStyleUrl();
  const colors = useColors();
  const map = useRef<MapViewHandle>(null);
  const lng = isFinitePair(mapCenter) ? mapCenter[0] : DEFAULT_CENTER[0];
  const lat = isFinitePair(mapCenter) ? mapCenter[1] : DEFAULT_CENTER[1];
  const center = useMemo<LngLat>(() => [lng, lat], [lng, lat]);

  // The pin starts at the centre and, when the map is movable, follows it;
  // a new centre puts it back there.
  const [marker, setMarker] = useState<{ from: LngLat; at: LngLat }>({ from: center, at: center });
  const markerAt = marker.from === center ? marker.at : center;

  const camera = useMemo<MapCamera>(
    () => ({
      maxZoomLevel: ZOOM,
      defaultSettings: { centerCoordinate: center, zoomLevel: ZOOM },
      centerCoordinate: center,
      zoomLevel: ZOOM,
      animationMode: 'none',
    }),
    [center],
  );

  const moved = async () => {
    if (!movable) return;
    const at = await map.current?.getCenter();
    if (!at) return;
    setMarker({ from: center, at });
    onMapMoved?.(at);
  };

  const named = locationName !== undefined || geocode !== undefined;
  return (
    <Box overflow="hidden" {...container}>
      <Box height={named ? '75%' : '100%'}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="location-preview-map"
          accessibilityLabel={t('labels.map')}
          styleURL={styleURL}
          scrollEnabled={movable}
          zoomEnabled={movable}
          rotateEnabled={movable}
          pitchEnabled={movable}
          camera={camera}
          onRegionDidChange={() => void moved()}
        >
          <MapMarker id="locationMarker" coordinate={markerAt} anchor={PIN_ANCHOR}>
            <LocationPinIcon color={colors.primary} width={40} height={40} />
          </MapMarker>
        </MapView>
      </Box>
      {named ? (
        <Box
          testID="location-preview-name"
          height="25%"
          justifyContent="center"
          paddingHorizontal="m"
          backgroundColor="surface"
        >
          <Text variant="body1" color="surfaceText" numberOfLines={1}>
            {previewName(locationName, geocode)}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
