import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import { useAlert } from '@/components';
import { useChain } from '@/sdk/chain/ChainProvider';
import { type Hotspot } from '@/sdk/chain/client/models';
import { isNotOnChain } from '@/sdk/chain/errors';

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
  const { queries } = useChain();
  const store = useAppStore();
  const { showOKCancelAlert } = useAlert();

  const check = useCallback(
    async ({ guarded }: { guarded: boolean }): Promise<void> => {
      if (guarded && !store.getState().app.walletLinkToken) return;
      const owner = selectLinkedAddress(store.getState());
      let record: Hotspot | undefined;
      for (;;) {
        try {
          record = await queries.getHotspotDetails(hotspotAddress);
          break;
        } catch (error) {
          if (isNotOnChain(error)) break;
          const retry = await showOKCancelAlert({
            titleKey: 'generic.error',
            messageKey: error instanceof Error ? error.message : String(error),
            okKey: 'generic.try_again',
            cancelStyle: 'cancel',
          });
          if (!retry) return;
        }
      }
      if (record && record.owner === owner) {
        replaceWithSetupRoute(navigation, 'OwnedHotspotErrorScreen', undefined);
      } else if (record) {
        replaceWithSetupRoute(navigation, 'NotHotspotOwnerErrorScreen', undefined);
      } else {
        replaceWithSetupRoute(navigation, 'HotspotSetupLocationInfoScreen', {
          hotspotAddress,
          addGatewayTxn,
          hotspotType,
        });
      }
    },
    [queries, store, showOKCancelAlert, navigation, hotspotAddress, hotspotType, addGatewayTxn],
  );

  return check;
}
