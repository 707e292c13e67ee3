export { OnboardingClient } from './OnboardingClient';
export { inertOnboardingManager, makeOnboardingManager } from './OnboardingManager';
export { OnboardingProvider, useOnboarding } from './OnboardingProvider';
export type {
  FirmwareRecord,
  OnboardingMaker,
  OnboardingManager,
  OnboardingRecord,
  OnboardingReply,
  PaymentReply,
} from './types';
