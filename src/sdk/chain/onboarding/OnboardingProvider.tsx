import { createContext, useContext, useState, type ReactNode } from 'react';

import { config } from '@/app/config';

import { OnboardingClient } from './OnboardingClient';
import { inertOnboardingManager, makeOnboardingManager } from './OnboardingManager';
import type { OnboardingManager } from './types';

const OnboardingContext = createContext<OnboardingManager>(inertOnboardingManager);

type Props = {
  children?: ReactNode;
  /** The server's base address (…/api/v2); the setting by default. */
  baseUrl?: string;
  /** A client to use instead of making one (tests). */
  client?: OnboardingClient;
};

/**
 * Makes the app's one onboarding client when first rendered; a base address
 * or client given later does not replace it.
 */
export function OnboardingProvider({ children, baseUrl, client }: Props) {
  const [manager] = useState(() =>
    makeOnboardingManager(client ?? new OnboardingClient(baseUrl ?? config.onboardingBaseUrl)),
  );
  return <OnboardingContext.Provider value={manager}>{children}</OnboardingContext.Provider>;
}

/** The onboarding operations; an inert placeholder outside a provider. */
export function useOnboarding(): OnboardingManager {
  return useContext(OnboardingContext);
}
