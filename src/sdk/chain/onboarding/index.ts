export { OnboardingClient, type OnboardingClientOptions } from './OnboardingClient';
export {
  inertOnboardingManager,
  isNoOnboardingRecord,
  OnboardingRefusedError,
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
