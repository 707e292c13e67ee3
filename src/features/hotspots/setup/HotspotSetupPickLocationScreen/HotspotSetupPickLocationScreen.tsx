import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReverseGeocode } from '@/app/location';
import { type SharedSetupScreenProps } from '@/routes/types';
import { DebouncedButton, SearchIcon, TouchableOpacityBox } from '@/components';
import { useTranslation } from '@/locales';
import { type LngLat } from '@/platform/map';
import { type PlaceGeography } from '@/sdk/places';
import { Box, palette, spacing, Text } from '@/theme';
import { logFailure } from '@/utils/errors';
import { pointFromMap, pointToPair, toPoint } from '@/utils/point';

import {
  AddressSearchSheet,
  type AddressSearchSheetHandle,
} from '../AddressSearchModal/AddressSearchSheet';
import { Map } from '../Map/Map';
import { EDGE_PADDING } from '../Map/mapGeometry';

import { locationNameOf } from './locationName';

/** Set Location stays off this long after the screen opens. */
export const START_LOCK_MS = 3000;
const START_POINT: LngLat = [-122.419, 37.775];
const MAX_ZOOM = 17;
const SEARCH_ICON_SIZE = 30;

/**
 * The map on which the user puts the hotspot: the point is wherever the map
 * comes to rest, moved there by panning, by the user's own position or by an
 * address search.
 */
export function HotspotSetupPickLocationScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'HotspotSetupPickLocationScreen'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const reverseGeocode = useReverseGeocode();
  const search = useRef<AddressSearchSheetHandle>(null);
  const [locked, setLocked] = useState(true);
  const [mapReady, setMapReady] = useState(false);
  const [mapCenter, setMapCenter] = useState<LngLat>(START_POINT);
  const [coords, setCoords] = useState<LngLat>(START_POINT);
  const [locationName, setLocationName] = useState('');
  // The map may come to rest where no hotspot can stand; it says so at once.
  const [pointRefused, setPointRefused] = useState(false);
  const lookups = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => setLocked(false), START_LOCK_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMapMoved = useCallback(
    async (center: LngLat) => {
      // Only the latest move names the point: an earlier answer may come later.
      const lookup = ++lookups.current;
      const verdict = pointFromMap(center);
      if (!('point' in verdict)) {
        setPointRefused(true);
        return;
      }
      const { point } = verdict;
      setPointRefused(false);
      setCoords(pointToPair(point));
      try {
        const [best] = await reverseGeocode(point.lat, point.lng);
        if (best && lookup === lookups.current) setLocationName(locationNameOf(best));
      } catch (error) {
        logFailure('Reverse geocoding', error);
      }
    },
    [reverseGeocode],
  );

  const onDidFinishLoadingMap = useCallback((latitude: number, longitude: number) => {
    setMapReady(true);
    const position = toPoint(latitude, longitude);
    if (position) setMapCenter(pointToPair(position));
  }, []);

  const onSelectPlace = useCallback(({ lat, lng }: PlaceGeography) => {
    setMapCenter([lng, lat]);
    search.current?.close();
  }, []);

  const handleMapMoved = useCallback((center: LngLat) => void onMapMoved(center), [onMapMoved]);

  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="hotspot-pick-location-screen">
      <Map
        flex={1}
        maxZoomLevel={MAX_ZOOM}
        mapCenter={mapCenter}
        // Nothing covers the map's foot here: the centre it is sent to is the
        // point at the middle of the map, where the pin and the chosen point are.
        cameraBottomOffset={EDGE_PADDING}
        markerLocation={coords}
        currentLocationEnabled
        showUserLocation
        onMapMoved={handleMapMoved}
        onDidFinishLoadingMap={onDidFinishLoadingMap}
      />
      <TouchableOpacityBox
        testID="location-search"
        accessibilityRole="button"
        position="absolute"
        top={insets.top + spacing.m}
        right={spacing.m}
        onPress={() => search.current?.open()}
      >
        <SearchIcon color={palette.white} width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
      </TouchableOpacityBox>
      <Box padding="l" style={{ paddingBottom: insets.bottom + spacing.l }}>
        <Text variant="h4" marginBottom="xs">
          {t('hotspot_setup.location.title')}
        </Text>
        <Text
          variant="body1"
          color="secondaryText"
          numberOfLines={1}
          marginBottom="l"
          testID="location-name"
        >
          {pointRefused
            ? t('hotspot_setup.location.invalid_point')
            : locationName || t('labels.loading')}
        </Text>
        <DebouncedButton
          testID="location-set"
          mode="contained"
          variant="primary"
          title={t('hotspot_setup.location.next')}
          disabled={locked || !mapReady || pointRefused}
          onPress={() =>
            navigation.navigate('AntennaSetupScreen', { ...route.params, coords, locationName })
          }
        />
      </Box>
      <AddressSearchSheet ref={search} onSelectPlace={onSelectPlace} />
    </Box>
  );
}
