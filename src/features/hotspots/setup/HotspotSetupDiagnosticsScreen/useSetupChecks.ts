import { useCallback } from 'react';

import { usePermissionManager } from '@/app/location';
import { useAppStore } from '@/app/store';
import { useAlert } from '@/components';
import application from '@/platform/application';
import { useLinks } from '@/platform/links/LinksContext';
import { logFailure } from '@/utils/errors';

import { useBluetoothAccess } from '../bluetoothAccess/useBluetoothAccess';

/**
 * Before the scan: the Bluetooth permission where the phone asks for one
 * (Android 12+; first, as switching the adapter on needs it too), Bluetooth
 * on (Android switches it on; elsewhere the user is sent to settings), and on
 * Android the location permission its scans need. Each check runs to its
 * end; none stops the scan.
 */
export function useSetupChecks() {
  const { ensurePermission, ensureAdapter } = useBluetoothAccess();
  const { showOKCancelAlert } = useAlert();
  const { requestLocationPermission } = usePermissionManager();
  const links = useLinks();
  const store = useAppStore();

  const checkLocation = useCallback(async () => {
    if (application.os() !== 'android') return;
    const { permissionResponse, locationBlocked } = store.getState().location;
    if (permissionResponse?.granted) return;
    if (!locationBlocked) {
      await requestLocationPermission();
      return;
    }
    const goToSettings = await showOKCancelAlert({
      titleKey: 'permissions.location.title',
      messageKey: 'permissions.location.message',
      okKey: 'generic.go_to_settings',
    });
    if (goToSettings) await links.openSettings().catch(() => undefined);
  }, [store, requestLocationPermission, showOKCancelAlert, links]);

  return useCallback(async () => {
    const allowed = await ensurePermission().catch((error: unknown) => {
      logFailure('Asking for the Bluetooth permission', error);
      return false;
    });
    // Without the permission the adapter can be neither read nor switched on.
    if (allowed) {
      await ensureAdapter().catch((error: unknown) => logFailure('Checking Bluetooth', error));
    }
    await checkLocation().catch((error: unknown) =>
      logFailure('Checking the location permission', error),
    );
  }, [ensurePermission, ensureAdapter, checkLocation]);
}
