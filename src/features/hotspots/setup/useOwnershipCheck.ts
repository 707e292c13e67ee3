import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import { failureKey, useAlert } from '@/components';
import { type OwnershipErrorParams } from '@/routes/types';
import { type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';

import { loadChainRecord } from './session/sessionThunks';

import { replaceWithSetupRoute } from './setupRoutes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Where the chain puts the hotspot for the linked account. */
export type Ownership = 'new' | 'owned' | 'otherOwner';

export function ownershipOf(record: HotspotChainRecord, linked: string | undefined): Ownership {
  if (!record.onChain) return 'new';
  return record.owner !== undefined && record.owner === linked ? 'owned' : 'otherOwner';
}

/**
 * Ends the flow on the error screen of a hotspot that is on the chain already.
 * With the paired hotspot named, that screen offers to update its Wi-Fi.
 */
export function leaveForOwnershipError(
  navigation: Navigation,
  ownership: Ownership,
  paired?: OwnershipErrorParams,
): void {
  if (ownership === 'owned') replaceWithSetupRoute(navigation, 'OwnedHotspotErrorScreen', paired);
  if (ownership === 'otherOwner') {
    replaceWithSetupRoute(navigation, 'NotHotspotOwnerErrorScreen', paired);
  }
}

/**
 * Before anything is sent to a hotspot: is it new on the chain, already the
 * user's, or someone else's? A hotspot on the chain ends the flow on its
 * error screen (the current screen is replaced). A lookup that fails for any
 * reason but "not found" is said, with a way to try again. True when the
 * hotspot is new and the flow may go on. A hotspot paired over Bluetooth
 * (its model given) stays linked for its error screen, to update its Wi-Fi.
 */
export function useOwnershipCheck(navigation: Navigation, paired?: { hotspotType: string }) {
  const hotspotType = paired?.hotspotType;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showOKCancelAlert } = useAlert();

  return useCallback(
    async (hotspotAddress: string): Promise<boolean> => {
      // The session keeps the record: the fee and the wallet request use it too.
      let record: HotspotChainRecord;
      for (;;) {
        try {
          record = await dispatch(loadChainRecord(hotspotAddress));
          break;
        } catch (error) {
          const retry = await showOKCancelAlert({
            titleKey: 'generic.error',
            messageKey: failureKey(error),
            okKey: 'generic.try_again',
            cancelStyle: 'cancel',
          });
          if (!retry) return false;
        }
      }
      const ownership = ownershipOf(record, selectLinkedAddress(store.getState()));
      if (ownership === 'new') return true;
      leaveForOwnershipError(
        navigation,
        ownership,
        hotspotType === undefined ? undefined : { hotspotAddress, hotspotType },
      );
      return false;
    },
    [dispatch, store, showOKCancelAlert, navigation, hotspotType],
  );
}
