import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import { HomeProviders } from '@/app/HomeProviders';
import { TransactionFeesProvider } from '@/sdk/chain/TransactionFeesProvider';

import { HomeStackScreen } from './HomeNavigator';
import { LoadingScreen } from './lazyScreen';

/**
 * The home stack with the providers of the services it uses. It loads once a
 * wallet is linked, and waits for the services' code (at once on native; a
 * chunk of its own on the web) before drawing anything but the background.
 * A failed load throws on the next render, as a failed render would, and is
 * tried again the next time the stack mounts.
 */
export function HomeStack() {
  const services = useAppServices();
  const [state, setState] = useState<{ loaded: boolean; error?: unknown }>(() => ({
    loaded: services.loadNow(),
  }));
  useEffect(() => {
    if (state.loaded || state.error !== undefined) return;
    let live = true;
    services.load().then(
      () => live && setState({ loaded: true }),
      (error: unknown) =>
        live && setState({ loaded: false, error: error ?? new Error('not loaded') }),
    );
    return () => {
      live = false;
    };
  }, [services, state]);

  if (state.error !== undefined) throw state.error;
  if (!state.loaded) return <LoadingScreen />;
  return (
    <HomeProviders services={services}>
      {/* The chain's fee variables are asked for at once; screens see how that stands. */}
      <TransactionFeesProvider load={services.chain.feeVars}>
        {/* Bottom sheets draw over the screens, under the dialogs and the cover. */}
        <BottomSheetModalProvider>
          <HomeStackScreen />
        </BottomSheetModalProvider>
      </TransactionFeesProvider>
    </HomeProviders>
  );
}
