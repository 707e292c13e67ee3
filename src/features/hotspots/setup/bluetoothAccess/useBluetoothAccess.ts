import { useCallback, useMemo } from 'react';

import { type AlertText, failureKey, useAlert } from '@/components';
import { useTranslation } from '@/locales';
import application from '@/platform/application';
import { bleFailureKind } from '@/platform/ble/failureKind';
import { type BleState } from '@/platform/ble/types';
import { useLinks } from '@/platform/links/LinksContext';
import permissions from '@/platform/permissions';
import { useHotspotBle } from '@/sdk/ble';
import { logFailure } from '@/utils/errors';

const IOS_BLUETOOTH_SETTINGS = 'App-Prefs:Bluetooth';

// Right after the central is made, iOS reports "Unknown" until it knows.
const SETTLE_TRIES = 4;
const SETTLE_WAIT_MS = 250;
const settling = (state: BleState) => state === 'Unknown' || state === 'Resetting';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What the user was last told and when: a scan that fails for the reason the
 * checks just gave (Cancel pressed a moment ago) does not say it again.
 */
type Told = { kind: 'unauthorized' | 'poweredOff'; at: number };
let lastTold: Told | undefined;
const TOLD_FRESH_MS = 15_000;
const tell = (kind: Told['kind']) => {
  lastTold = { kind, at: Date.now() };
};
const toldJustNow = (kind: Told['kind']) =>
  lastTold?.kind === kind && Date.now() - lastTold.at < TOLD_FRESH_MS;

const NOT_ALLOWED = {
  titleKey: 'hotspot_setup.pair.alert_no_permissions.title',
  messageKey: 'hotspot_setup.pair.alert_no_permissions.body',
} as const;
const BLUETOOTH_OFF = {
  titleKey: 'hotspot_setup.pair.alert_ble_off.title',
  messageKey: 'hotspot_setup.pair.alert_ble_off.body',
} as const;

/**
 * What the phone must allow and switch on before a scan finds a hotspot,
 * each with what the user can do about it: the permission (Android 12+,
 * explained before the phone asks; refused for good, the way to the app's
 * settings), the adapter, and iOS's refusal (`Unauthorized`), which is no
 * switched-off adapter.
 */
export function useBluetoothAccess() {
  const { getState, enable } = useHotspotBle();
  const { showOKAlert, showOKCancelAlert } = useAlert();
  const { t } = useTranslation();
  const links = useLinks();

  const offerSettings = useCallback(
    async (texts: { titleKey: AlertText; messageKey: AlertText }, url?: string) => {
      const go = await showOKCancelAlert({ ...texts, okKey: 'generic.go_to_settings' });
      if (!go) return;
      await (url ? links.openURL(url) : links.openSettings()).catch((error: unknown) =>
        logFailure('Opening the settings', error),
      );
    },
    [showOKCancelAlert, links],
  );

  /**
   * True once the app may scan and connect. `onlyIfUnasked`: ask only when
   * the phone has not answered since the app started (a screen that follows
   * the checks must not ask again at once).
   */
  const ensurePermission = useCallback(
    async ({ onlyIfUnasked = false } = {}): Promise<boolean> => {
      const status = await permissions.checkBluetooth();
      if (status === 'granted') return true;
      if (onlyIfUnasked && status !== 'undetermined') return false;
      if (status === 'blocked') {
        tell('unauthorized');
        await offerSettings(NOT_ALLOWED);
        return false;
      }
      const explained = await showOKCancelAlert({
        titleKey: 'permissions.bluetooth.title',
        messageKey: 'permissions.bluetooth.message',
      });
      if (!explained) return false;
      const answer = await permissions.requestBluetooth();
      if (answer === 'blocked') {
        tell('unauthorized');
        await offerSettings(NOT_ALLOWED);
      }
      return answer === 'granted';
    },
    [offerSettings, showOKCancelAlert],
  );

  /** Sees that the adapter is on and the app may use it, or tells the user how. */
  const ensureAdapter = useCallback(async (): Promise<void> => {
    let state = await getState();
    for (let i = 0; i < SETTLE_TRIES && settling(state); i += 1) {
      await wait(SETTLE_WAIT_MS);
      state = await getState();
    }
    if (state === 'PoweredOn') return;
    if (state === 'Unauthorized') {
      tell('unauthorized');
      await offerSettings(NOT_ALLOWED);
      return;
    }
    if (application.os() === 'android') {
      try {
        await enable();
      } catch (error) {
        logFailure('Switching Bluetooth on', error);
        tell('poweredOff');
        await showOKAlert(BLUETOOTH_OFF);
      }
      return;
    }
    tell('poweredOff');
    await offerSettings(BLUETOOTH_OFF, state === 'PoweredOff' ? IOS_BLUETOOTH_SETTINGS : undefined);
  }, [getState, enable, offerSettings, showOKAlert]);

  /** Why a scan failed, as the user can act on it. */
  const showScanFailure = useCallback(
    async (error: unknown): Promise<void> => {
      logFailure('Scanning for hotspots', error);
      const kind = bleFailureKind(error);
      if (kind !== 'other' && toldJustNow(kind)) return;
      if (kind === 'unauthorized') return offerSettings(NOT_ALLOWED);
      if (kind === 'poweredOff') {
        await showOKAlert(BLUETOOTH_OFF);
        return;
      }
      await showOKAlert({
        titleKey: 'generic.error',
        messageKey: 'hotspot_setup.ble_scan.failed',
        messageOptions: { reason: t(failureKey(error)) },
      });
    },
    [offerSettings, showOKAlert, t],
  );

  return useMemo(
    () => ({ ensurePermission, ensureAdapter, showScanFailure }),
    [ensurePermission, ensureAdapter, showScanFailure],
  );
}
