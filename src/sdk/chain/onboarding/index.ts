export { OnboardingClient, type OnboardingClientOptions } from './OnboardingClient';
export {
  inertOnboardingManager,
  makeOnboardingManager,
  OnboardingUnavailableError,
} from './OnboardingManager';
export { OnboardingProvider, useOnboarding } from './OnboardingProvider';
export type {
  FirmwareRecord,
  OnboardingMaker,
  OnboardingManager,
  OnboardingRecord,
  OnboardingReply,
  PaymentReply,
} from './types';
