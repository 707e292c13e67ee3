import { useCallback, useEffect, useRef } from 'react';

import appState from '@/platform/appState';
import { type AppLifecycleState } from '@/platform/appState/types';
import { type Position } from '@/platform/location/types';

import { useAppDispatch, useAppStore } from '@/app/store';
import { getLocation, getLocationPermission } from '@/features/hotspots/setup/state/locationSlice';

import { usePermissionManager } from './usePermissionManager';

/** true: ask when needed, explaining first; "skip": ask without explaining; false: never ask. */
export type LocationRequestMode = boolean | 'skip';

/**
 * The phone's position for a screen, asking for the permission as the mode
 * allows. While the screen uses it, the permission is read again each time
 * the app comes back from the background (it may have changed in settings).
 */
export function useGetLocation() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { requestLocationPermission } = usePermissionManager();
  const last = useRef<AppLifecycleState>(appState.current());

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (last.current === 'background' && next === 'active')
          void dispatch(getLocationPermission());
        last.current = next;
      }),
    [dispatch],
  );

  return useCallback(
    async (mode: LocationRequestMode = true, onRefused?: () => void): Promise<Position | null> => {
      let answer = store.getState().location.permissionResponse;
      if (!answer) {
        try {
          answer = await dispatch(getLocationPermission()).unwrap();
        } catch {
          return null;
        }
      }
      if (answer.granted) return dispatch(getLocation()).unwrap();
      if (mode === false || !answer.canAskAgain) return null;
      const asked = await requestLocationPermission(mode !== 'skip');
      if (asked && asked.granted) return dispatch(getLocation()).unwrap();
      onRefused?.();
      return null;
    },
    [dispatch, store, requestLocationPermission],
  );
}
