import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import { failureKey, useAlert } from '@/components';
import { type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';

import { loadChainRecord } from './session/sessionThunks';

import { replaceWithSetupRoute } from './setupRoutes';

type Params = { hotspotAddress: string; hotspotType: string; addGatewayTxn?: string };

/**
 * Once the hotspot is online: is it new on the chain (on to its location),
 * already the user's, or someone else's? The guarded form does nothing while
 * no wallet is linked. A lookup that fails for any reason but "not found"
 * stops the flow with the failure and a way to try again.
 */
export function useOwnershipCheck(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  { hotspotAddress, hotspotType, addGatewayTxn }: Params,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showOKCancelAlert } = useAlert();

  const check = useCallback(
    async ({ guarded }: { guarded: boolean }): Promise<void> => {
      if (guarded && !store.getState().app.walletLinkToken) return;
      const owner = selectLinkedAddress(store.getState());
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
          if (!retry) return;
        }
      }
      if (record.onChain && record.owner === owner) {
        replaceWithSetupRoute(navigation, 'OwnedHotspotErrorScreen', undefined);
      } else if (record.onChain) {
        replaceWithSetupRoute(navigation, 'NotHotspotOwnerErrorScreen', undefined);
      } else {
        replaceWithSetupRoute(navigation, 'HotspotSetupLocationInfoScreen', {
          hotspotAddress,
          addGatewayTxn,
          hotspotType,
        });
      }
    },
    [dispatch, store, showOKCancelAlert, navigation, hotspotAddress, hotspotType, addGatewayTxn],
  );

  return check;
}
