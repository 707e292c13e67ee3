import { useCallback } from 'react';

import { type GeocodedAddress } from '@/platform/location/types';

import { useAppDispatch } from '@/app/store';
import { reverseGeocode } from '@/features/hotspots/setup/state/locationSlice';

/** The platform's reverse geocoder for a screen: address records of a point, best first. */
export function useReverseGeocode() {
  const dispatch = useAppDispatch();
  return useCallback(
    (latitude: number, longitude: number): Promise<GeocodedAddress[]> =>
      dispatch(reverseGeocode({ latitude, longitude })).unwrap(),
    [dispatch],
  );
}
