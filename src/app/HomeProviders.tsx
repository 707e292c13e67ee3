import { type ReactNode } from 'react';

import { HotspotBleProvider } from '@/sdk/ble/HotspotBleProvider';
import { ChainProvider } from '@/sdk/chain/ChainProvider';
import { OnboardingProvider } from '@/sdk/chain/onboarding/OnboardingProvider';
import { SubmissionsProvider } from '@/sdk/chain/submission/SubmissionsProvider';
import { PlacesProvider } from '@/sdk/places/PlacesProvider';

import { type AppServices } from './services';

/**
 * The providers of the services only the home screens use, outermost first:
 * chain, onboarding client, Bluetooth manager, places, submitter. They sit inside
 * AppProviders; the services' code must have loaded (`services.load`).
 */
export function HomeProviders({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <ChainProvider source={services}>
      <OnboardingProvider manager={services.onboarding}>
        <HotspotBleProvider manager={services.hotspotBle}>
          <PlacesProvider source={services}>
            <SubmissionsProvider source={services}>{children}</SubmissionsProvider>
          </PlacesProvider>
        </HotspotBleProvider>
      </OnboardingProvider>
    </ChainProvider>
  );
}
