import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store';
import { failureKey, useAlert } from '@/components';
import { type BleDevice, isLinkLost, useHotspotBle } from '@/sdk/ble';
import { errorMessage } from '@/utils/errors';

import { LINK_LOST_ALERT } from '../session/linkLost';
import { setupSessionActions } from '../session/sessionSlice';
import { pairHotspot, type PairedHotspot } from '../session/sessionThunks';

import { type ConnectionState } from './HotspotPairingList';

export type { PairedHotspot };

type Options = {
  /** Whether to compare the hotspot's firmware with the server's minimum (adding a hotspot). */
  checkFirmware: boolean;
  /** Takes the flow on; when it stays on this screen, the rows stop spinning. */
  onPaired: (paired: PairedHotspot) => Promise<void>;
};

/**
 * Pairs with the tapped hotspot and reads what the next steps need: its
 * networks, its onboarding key and its onboarding record (and, when adding a
 * hotspot, whether its firmware is recent enough).
 */
export function useHotspotPairing({ checkFirmware, onPaired }: Options) {
  const ble = useHotspotBle();
  const dispatch = useAppDispatch();
  const { showOKAlert, showOKCancelAlert } = useAlert();
  const [connection, setConnection] = useState<ConnectionState>(false);
  const [noRecord, setNoRecord] = useState(false);
  const handlers = useRef({ onPaired, showOKAlert, showOKCancelAlert });
  useEffect(() => {
    handlers.current = { onPaired, showOKAlert, showOKCancelAlert };
  });
  const picked = useRef<BleDevice>(undefined);
  const pickRef = useRef<(hotspot: BleDevice) => Promise<void>>(async () => undefined);

  const showFailure = useCallback((error: unknown) => {
    if (!isLinkLost(error)) {
      console.error(errorMessage(error));
      void handlers.current.showOKAlert({
        titleKey: 'generic.error',
        messageKey: failureKey(error),
      });
      return;
    }
    // The hotspot went away and did not come back: Try Again pairs with it anew.
    setConnection(false);
    void handlers.current.showOKCancelAlert(LINK_LOST_ALERT).then((retry) => {
      if (retry && picked.current) void pickRef.current(picked.current);
    });
  }, []);

  const pick = useCallback(
    async (hotspot: BleDevice) => {
      picked.current = hotspot;
      // Picking a hotspot starts a new flow: nothing of an earlier one is kept.
      dispatch(setupSessionActions.ended());
      setNoRecord(false);
      setConnection(hotspot.id);
      try {
        // Always the tapped hotspot: a link to another one is closed first.
        await ble.connect(hotspot);
        setConnection(true);
      } catch (error) {
        setConnection(false);
        showFailure(error);
      }
    },
    [ble, dispatch, showFailure],
  );
  useEffect(() => {
    pickRef.current = pick;
  }, [pick]);

  useEffect(() => {
    if (connection !== true) return;
    let current = true;
    dispatch(pairHotspot({ checkFirmware })).then(
      (pairing) => {
        if (!current) return;
        if ('paired' in pairing) {
          return handlers.current.onPaired(pairing.paired).then(() => {
            if (current) setConnection(false);
          });
        }
        // Tell the user instead of spinning forever; another hotspot may be picked.
        setNoRecord(true);
        setConnection(false);
      },
      (error: unknown) => {
        if (current) showFailure(error);
      },
    );
    return () => {
      current = false;
    };
  }, [connection, dispatch, checkFirmware, showFailure]);

  return { connection, noRecord, pick };
}
