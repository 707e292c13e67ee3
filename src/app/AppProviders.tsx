import { type ReactNode } from 'react';

import { LinksProvider } from '@/platform/links/LinksContext';
import { SigningRequestsProvider } from '@/sdk/walletLink/SigningRequestsContext';
import { SettingsProvider } from '@/settings';

import { AppServicesProvider } from './AppServicesContext';
import { type AppServices } from './services';

/**
 * Hands the root's services to every screen, outermost first: settings, the
 * services themselves (for the home stack, which brings the chain,
 * onboarding, Bluetooth and places providers when it loads: HomeProviders)
 * and links, which the welcome flow uses, with the signing requests sent
 * through them.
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
      <AppServicesProvider services={services}>
        <LinksProvider links={services.links}>
          <SigningRequestsProvider requests={services.signingRequests}>
            {children}
          </SigningRequestsProvider>
        </LinksProvider>
      </AppServicesProvider>
    </SettingsProvider>
  );
}
