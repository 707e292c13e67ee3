import { type ReactNode } from 'react';

import { LinksProvider } from '@/platform/links/LinksContext';
import { HotspotBleProvider } from '@/sdk/ble/HotspotBleProvider';
import { ChainProvider } from '@/sdk/chain/ChainProvider';
import { OnboardingProvider } from '@/sdk/chain/onboarding/OnboardingProvider';
import { SubmissionsProvider } from '@/sdk/chain/submission';
import { PlacesProvider } from '@/sdk/places/PlacesProvider';
import { SettingsProvider } from '@/settings';

import { type AppServices } from './services';

/**
 * Hands the root's services to every screen, outermost first: settings,
 * chain, onboarding client, Bluetooth manager, links, places, submitter. The app and the
 * component tests compose the same providers.
 */
export function AppProviders({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <SettingsProvider settings={services.settings}>
      <ChainProvider source={services}>
        <OnboardingProvider manager={services.onboarding}>
          <HotspotBleProvider ble={services.ble}>
            <LinksProvider links={services.links}>
              <PlacesProvider source={services}>
                <SubmissionsProvider source={services}>{children}</SubmissionsProvider>
              </PlacesProvider>
            </LinksProvider>
          </HotspotBleProvider>
        </OnboardingProvider>
      </ChainProvider>
    </SettingsProvider>
  );
}
