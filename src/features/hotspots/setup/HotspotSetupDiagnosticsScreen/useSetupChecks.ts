/*
 * Builds one async function that looks at Bluetooth first and the location permission second,
 * prompting the user where something is missing. The two run in sequence, so their dialogs don't
 * overlap. It resolves without a result: the caller learns nothing about what the user chose.
 */
import { useCallback } from 'react';

import { usePermissionManager } from '@/app/location';
import { useAppStore } from '@/app/store';
import { useAlert } from '@/components';
import application from '@/platform/application';
import { useLinks } from '@/platform/links/LinksContext';
import { useHotspotBle } from '@/sdk/ble';

const IOS_BLUETOOTH_SETTINGS = 'App-Prefs:Bluetooth';
const IOS_APP_SETTINGS = 'app-settings:';

/**
 * Before the scan: Bluetooth on (Android switches it on; elsewhere the user
 * is sent to settings), and on Android the location permission Bluetooth
 * scanning needs. Each check runs to its end; neither stops the scan.
 */
export function useSetupChecks() {
  const { getState, enable } = useHotspotBle();
  const { showOKCancelAlert } = useAlert();
  const { requestLocationPermission } = usePermissionManager();
  const links = useLinks();
  const store = useAppStore();

  // A settings page that can't be opened is ignored: the rejection becomes undefined and the check
  // ends normally.
  const open = useCallback((url: string) => links.openURL(url).catch(() => undefined), [links]);

  const checkBluetooth = useCallback(async () => {
    const state = await getState();
    if (state === 'PoweredOn') return;
    if (application.os() === 'android') {
      await enable();
      return;
    }
    const goToSettings = await showOKCancelAlert({
      titleKey: 'hotspot_setup.pair.alert_ble_off.title',
      messageKey: 'hotspot_setup.pair.alert_ble_off.body',
      okKey: 'generic.go_to_settings',
    });
    // Only 'PoweredOff' leads to the Bluetooth page; any other state that isn't 'PoweredOn' leads
    // to the app's own settings.
    if (goToSettings)
      await open(state === 'PoweredOff' ? IOS_BLUETOOTH_SETTINGS : IOS_APP_SETTINGS);
  }, [getState, enable, showOKCancelAlert, open]);

  const checkLocation = useCallback(async () => {
    if (application.os() !== 'android') return;
    // Read from the store when the check runs, not at render, so a permission granted since the
    // last render is noticed.
    const { permissionResponse, locationBlocked } = store.getState().location;
    if (permissionResponse?.granted) return;
    // The permission is requested only while it isn't blocked; once blocked, the user is offered
    // the system settings instead.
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
    // Each check has its own catch, so an error while enabling Bluetooth doesn't skip the location
    // check.
    await checkBluetooth().catch((error: unknown) =>
      console.error(`Checking Bluetooth: ${String(error)}`),
    );
    await checkLocation().catch((error: unknown) =>
      console.error(`Checking the location permission: ${String(error)}`),
    );
  }, [checkBluetooth, checkLocation]);
}
