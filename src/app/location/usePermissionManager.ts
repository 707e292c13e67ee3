import { useCallback, useMemo } from 'react';

import { useAlert } from '@/components';
import { type LocationPermission } from '@/platform/location/types';

import { useAppDispatch } from '@/app/store';
import {
  locationActions,
  requestPlatformLocationPermission,
} from '@/features/hotspots/setup/state/locationSlice';

/** Asks for the location permission, with the app's own explanation first. */
export function usePermissionManager() {
  const dispatch = useAppDispatch();
  const { showOKCancelAlert } = useAlert();

  /** The system prompt alone; the store is not told. */
  const requestPermission = useCallback(
    (): Promise<LocationPermission> => dispatch(requestPlatformLocationPermission()).unwrap(),
    [dispatch],
  );

  /**
   * Explains why (unless `explain` is false), then asks; false when the user
   * cancels the explanation, else the platform's answer, also stored.
   */
  const requestLocationPermission = useCallback(
    async (explain = true): Promise<LocationPermission | false> => {
      if (explain) {
        const ok = await showOKCancelAlert({
          titleKey: 'permissions.location.title',
          messageKey: 'permissions.location.message',
        });
        if (!ok) return false;
      }
      const answer = await requestPermission();
      dispatch(locationActions.updateLocationPermission(answer));
      return answer;
    },
    [dispatch, requestPermission, showOKCancelAlert],
  );

  return useMemo(
    () => ({ requestLocationPermission, requestPermission }),
    [requestLocationPermission, requestPermission],
  );
}
