import { createContext, useContext, type ReactNode } from 'react';

import { inertOnboardingManager } from './OnboardingManager';
import type { OnboardingManager } from './types';

const OnboardingContext = createContext<OnboardingManager>(inertOnboardingManager);

type Props = {
  children?: ReactNode;
  /** The app's one onboarding client's operations, made where the app is composed. */
  manager: OnboardingManager;
};

export function OnboardingProvider({ children, manager }: Props) {
  return <OnboardingContext.Provider value={manager}>{children}</OnboardingContext.Provider>;
}

/** The onboarding operations; an inert placeholder outside a provider. */
export function useOnboarding(): OnboardingManager {
  return useContext(OnboardingContext);
}
