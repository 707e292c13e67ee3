/*
 * Gives every route of the setup and assert stacks the path segment it has below its stack's own
 * address. The setup table is written out in full, and the assert table copies the shared steps
 * from it, so a step such as `location/pick` reads the same in both flows. Scanning is the
 * exception: `scan` during setup, the bare address when asserting. Both tables are records over
 * their stack's parameter list, so a route added there without a path does not compile.
 */
import { type HotspotAssertStackParamList, type HotspotSetupStackParamList } from './types';

/** The web address of each route, under its stack's own: one table per stack. */
type Step<ParamList> = Record<keyof ParamList, string>;

/** The setup steps, under /hotspots/add; the first one is the flow's own address. */
export const SETUP_PATHS: Step<HotspotSetupStackParamList> = {
  HotspotSetupSelectionScreen: '',
  HotspotSetupEducationScreen: 'education',
  HotspotSetupExternalScreen: 'external',
  HotspotSetupExternalConfirmScreen: 'external/confirm',
  HotspotSetupInstructionsScreen: 'instructions',
  HotspotSetupScanningScreen: 'scan',
  HotspotSetupPickHotspotScreen: 'pick-hotspot',
  OnboardingErrorScreen: 'error',
  HotspotSetupPickWifiScreen: 'wifi',
  HotspotSetupWifiScreen: 'wifi/password',
  HotspotSetupWifiConnectingScreen: 'wifi/connecting',
  HotspotSetupWifiUpdatedScreen: 'wifi/updated',
  FirmwareUpdateNeededScreen: 'firmware',
  HotspotSetupLocationInfoScreen: 'location',
  HotspotSetupPickLocationScreen: 'location/pick',
  HotspotSetupConfirmLocationScreen: 'location/confirm',
  AntennaSetupScreen: 'antenna',
  HotspotSetupSkipLocationScreen: 'location/skip',
  HotspotTxnsProgressScreen: 'progress',
  NotHotspotOwnerErrorScreen: 'not-owner',
  OwnedHotspotErrorScreen: 'owned',
  HotspotTxnsSubmitScreen: 'submit',
};

/** The assert-location steps, under /hotspots/assert; scanning opens the flow. */
export const ASSERT_PATHS: Step<HotspotAssertStackParamList> = {
  ...pick(SETUP_PATHS, [
    'HotspotSetupPickHotspotScreen',
    'OnboardingErrorScreen',
    'HotspotSetupPickLocationScreen',
    'HotspotSetupConfirmLocationScreen',
    'AntennaSetupScreen',
    'HotspotTxnsProgressScreen',
    'NotHotspotOwnerErrorScreen',
    'OwnedHotspotErrorScreen',
    'HotspotTxnsSubmitScreen',
  ]),
  HotspotSetupScanningScreen: '',
};

/**
 * Has to stay a function declaration: those are hoisted, and ASSERT_PATHS calls it above while the
 * module is still loading.
 */
function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = from[key];
  return out;
}
