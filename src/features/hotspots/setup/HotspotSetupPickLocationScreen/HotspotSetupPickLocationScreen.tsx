import { useCallback, useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { useReverseGeocode } from '@/app/location';
import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen, DebouncedButton, SearchIcon, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { type LngLat } from '@/platform/map';
import { type PlaceGeography } from '@/sdk/places';
import { Box, spacing, Text } from '@/theme';
import { logFailure } from '@/utils/errors';
import { pointFromMap, pointToPair, toPoint } from '@/utils/point';

import {
  AddressSearchSheet,
  type AddressSearchSheetHandle,
} from '../AddressSearchModal/AddressSearchSheet';
import { exitSetup } from '../exitSetup';
import { Map } from '../Map/Map';
import { MapButton } from '../Map/MapButton';
import { EDGE_PADDING } from '../Map/mapGeometry';

import { coordinateParts, locationNameOf } from './locationName';

/** Set Location stays off this long after the screen opens. */
export const START_LOCK_MS = 3000;
const START_POINT: LngLat = [-122.419, 37.775];
const MAX_ZOOM = 17;

/** What the label says of the chosen point: its name, or that the name is on its way. */
type Naming = { pending: true } | { pending: false; name: string };

/**
 * The map on which the user puts the hotspot: the point is wherever the map
 * comes to rest, moved there by panning, by the user's own position or by an
 * address search. The label under the map always names that point.
 */
export function HotspotSetupPickLocationScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'HotspotSetupPickLocationScreen'>) {
  const { t } = useTranslation();
  const reverseGeocode = useReverseGeocode();
  const search = useRef<AddressSearchSheetHandle>(null);
  const searchButton = useRef<View>(null);
  const [locked, setLocked] = useState(true);
  const [mapReady, setMapReady] = useState(false);
  const [mapCenter, setMapCenter] = useState<LngLat>(START_POINT);
  // Bumped by each place chosen, so the map flies there even when it was sent there before.
  const [recenter, setRecenter] = useState(0);
  const [coords, setCoords] = useState<LngLat>(START_POINT);
  const [naming, setNaming] = useState<Naming>({ pending: false, name: '' });
  // The map may come to rest where no hotspot can stand; it says so at once.
  const [pointRefused, setPointRefused] = useState(false);
  const lookups = useRef(0);
  // Once the user has chosen a place, the phone's position no longer moves the map.
  const placeChosen = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setLocked(false), START_LOCK_MS);
    return () => clearTimeout(timer);
  }, []);

  const coordinatesName = useCallback(
    (pair: LngLat) => t('hotspot_setup.location.coordinates', coordinateParts(pair)),
    [t],
  );

  const onMapMoved = useCallback(
    async (center: LngLat) => {
      // Only the latest move names the point: an earlier answer may come later.
      const lookup = ++lookups.current;
      const verdict = pointFromMap(center);
      if (!('point' in verdict)) {
        setPointRefused(true);
        return;
      }
      const pair = pointToPair(verdict.point);
      setPointRefused(false);
      setCoords(pair);
      setNaming({ pending: true });
      let name: string | null = null;
      try {
        const [best] = await reverseGeocode(verdict.point.lat, verdict.point.lng);
        name = locationNameOf(best);
      } catch (error) {
        logFailure('Reverse geocoding', error);
      }
      if (lookup !== lookups.current) return;
      setNaming({ pending: false, name: name ?? coordinatesName(pair) });
    },
    [reverseGeocode, coordinatesName],
  );

  const onDidFinishLoadingMap = useCallback((latitude: number, longitude: number) => {
    setMapReady(true);
    const position = toPoint(latitude, longitude);
    if (position && !placeChosen.current) setMapCenter(pointToPair(position));
  }, []);

  const onSelectPlace = useCallback(({ lat, lng }: PlaceGeography) => {
    placeChosen.current = true;
    setMapCenter([lng, lat]);
    setRecenter((n) => n + 1);
    search.current?.close();
  }, []);

  const handleMapMoved = useCallback((center: LngLat) => void onMapMoved(center), [onMapMoved]);

  const shownName = pointRefused
    ? t('hotspot_setup.location.invalid_point')
    : naming.pending
      ? t('hotspot_setup.location.looking_up')
      : naming.name;

  const setLocation = () =>
    navigation.navigate('AntennaSetupScreen', {
      ...route.params,
      coords,
      // Set before the name has come: the coordinates are the best name known.
      locationName: naming.pending || naming.name === '' ? coordinatesName(coords) : naming.name,
    });

  return (
    <BackScreen
      onClose={exitSetup}
      padding="none"
      scroll={false}
      testID="hotspot-pick-location-screen"
    >
      <Box flex={1}>
        <Map
          flex={1}
          maxZoomLevel={MAX_ZOOM}
          mapCenter={mapCenter}
          recenter={recenter}
          // Nothing covers the map's foot here: the centre it is sent to is the
          // point at the middle of the map, where the pin and the chosen point are.
          cameraBottomOffset={EDGE_PADDING}
          markerLocation={coords}
          currentLocationEnabled
          showUserLocation
          onMapMoved={handleMapMoved}
          onDidFinishLoadingMap={onDidFinishLoadingMap}
        />
        <MapButton
          ref={searchButton}
          testID="location-search"
          label={t('hotspot_setup.location.search')}
          Icon={SearchIcon}
          position="absolute"
          top={spacing.m}
          right={spacing.m}
          onPress={() => search.current?.open()}
        />
      </Box>
      <Box padding="l">
        <ScreenHeading variant="h4" marginBottom="xs">
          {t('hotspot_setup.location.title')}
        </ScreenHeading>
        <Text
          variant="body1"
          color="secondaryText"
          numberOfLines={1}
          marginBottom="l"
          testID="location-name"
          // A screen reader hears the new name once the map has come to rest.
          accessibilityLiveRegion="polite"
        >
          {shownName}
        </Text>
        <DebouncedButton
          testID="location-set"
          mode="contained"
          variant="primary"
          title={t('hotspot_setup.location.next')}
          disabled={locked || !mapReady || pointRefused}
          onPress={setLocation}
        />
      </Box>
      <AddressSearchSheet ref={search} returnFocusTo={searchButton} onSelectPlace={onSelectPlace} />
    </BackScreen>
  );
}
