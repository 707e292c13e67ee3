import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components';
import { type BleDevice, useHotspotBle } from '@/sdk/ble';
import { isNoOnboardingRecord, useOnboarding } from '@/sdk/chain/onboarding';

import { uniqueNames } from '../uniqueNames';

import { type ConnectionState } from './HotspotPairingList';

/** What the connected phase found, for the next step. */
export type PairedHotspot = {
  networks: string[];
  connectedNetworks: string[];
  hotspotAddress: string;
  /** Set when the hotspot's firmware is older than the onboarding server accepts. */
  firmwareUpdate?: { deviceFirmwareVersion: string; minVersion: string };
};

type Options = {
  /** Whether to compare the hotspot's firmware with the server's minimum (adding a hotspot). */
  checkFirmware: boolean;
  onPaired: (paired: PairedHotspot) => void;
};

const DOTTED_VERSION = /^\d+(\.\d+)*$/;
const cleanVersion = (text: string) => text.replace(/\0+$/, '').trim();

/** The failure as the alert shows it: its kind, a colon and its message. */
const failureText = (error: unknown): string => String(error);

/**
 * Pairs with the tapped hotspot and reads what the next steps need: its
 * networks, its onboarding key and its onboarding record (and, when adding a
 * hotspot, whether its firmware is recent enough).
 */
export function useHotspotPairing({ checkFirmware, onPaired }: Options) {
  const ble = useHotspotBle();
  const onboarding = useOnboarding();
  const { showOKAlert } = useAlert();
  const [connection, setConnection] = useState<ConnectionState>(false);
  const [noRecord, setNoRecord] = useState(false);
  const handlers = useRef({ onPaired, showOKAlert });
  useEffect(() => {
    handlers.current = { onPaired, showOKAlert };
  });

  const showFailure = useCallback(
    (error: unknown) =>
      void handlers.current.showOKAlert({
        titleKey: 'generic.error',
        messageKey: failureText(error),
      }),
    [],
  );

  const pick = useCallback(
    async (hotspot: BleDevice) => {
      setNoRecord(false);
      setConnection(hotspot.id);
      try {
        // A hotspot connected earlier stays the one read from.
        if (!(await ble.isConnected())) await ble.connect(hotspot);
        setConnection(true);
      } catch (error) {
        setConnection(false);
        showFailure(error);
      }
    },
    [ble, showFailure],
  );

  useEffect(() => {
    if (connection !== true) return;
    let current = true;
    const firmwareUpdate = async (): Promise<PairedHotspot['firmwareUpdate']> => {
      if (!checkFirmware) return undefined;
      try {
        const minVersion = await onboarding.getMinFirmware();
        if (!minVersion) return undefined;
        const check = await ble.checkFirmwareCurrent(minVersion);
        const device = cleanVersion(check.deviceFirmwareVersion);
        // A version that can't be read does not hold the user up.
        if (check.current || !DOTTED_VERSION.test(device)) return undefined;
        return { deviceFirmwareVersion: device, minVersion };
      } catch (error) {
        console.error(`Checking the hotspot's firmware: ${failureText(error)}`);
        return undefined;
      }
    };
    const run = async () => {
      const connectedNetworks = uniqueNames(await ble.readWifiNetworks(true));
      const networks = uniqueNames(await ble.readWifiNetworks(false));
      const hotspotAddress = await ble.getOnboardingAddress();
      // The server's "no record" (404) reads as no record, as an empty answer does.
      const record = await onboarding
        .getOnboardingRecord(hotspotAddress)
        .catch((error: unknown) => {
          if (isNoOnboardingRecord(error)) return undefined;
          throw error;
        });
      if (!current) return;
      if (!record) {
        // Tell the user instead of spinning forever. Another hotspot may be
        // picked: drop this one, or the next tap would read it again.
        await ble.disconnect().catch(() => false);
        if (!current) return;
        setNoRecord(true);
        setConnection(false);
        return;
      }
      const update = await firmwareUpdate();
      if (!current) return;
      handlers.current.onPaired({
        networks,
        connectedNetworks,
        hotspotAddress,
        firmwareUpdate: update,
      });
    };
    run().catch((error: unknown) => {
      if (current) showFailure(error);
    });
    return () => {
      current = false;
    };
  }, [connection, ble, onboarding, checkFirmware, showFailure]);

  return { connection, noRecord, pick };
}
