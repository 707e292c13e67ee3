import { type FlowScreen } from './createFlowNavigator';
import {
  type HotspotAssertScreenProps,
  type HotspotAssertStackParamList,
  type HotspotSetupScreenProps,
  type HotspotSetupStackParamList,
  type SharedSetupParamList,
} from './types';

/**
 * The screens of the setup and assert-location stacks, as they land:
 * registering a screen is one line in `hotspotSetupScreens` (plus its import),
 * and the table checks its props against its route. A screen of a route both
 * stacks share is shown by both, so it takes either stack's props
 * (`SharedSetupScreenProps`).
 */

export type SetupNavigation = {
  [R in keyof HotspotSetupStackParamList]: HotspotSetupScreenProps<R>['navigation'];
};
export type AssertNavigation = {
  [R in keyof HotspotAssertStackParamList]: HotspotAssertScreenProps<R>['navigation'];
};
type SharedRoute = keyof SharedSetupParamList;

export type SetupScreen<R extends keyof HotspotSetupStackParamList> = R extends SharedRoute
  ? FlowScreen<HotspotSetupStackParamList, SetupNavigation, R> &
      FlowScreen<HotspotAssertStackParamList, AssertNavigation, R>
  : FlowScreen<HotspotSetupStackParamList, SetupNavigation, R>;

export type HotspotSetupScreens = { [R in keyof HotspotSetupStackParamList]?: SetupScreen<R> };
export type HotspotAssertScreens = {
  [R in keyof HotspotAssertStackParamList]?: FlowScreen<
    HotspotAssertStackParamList,
    AssertNavigation,
    R
  >;
};

export const HOTSPOT_SETUP_ROUTES = [
  'HotspotSetupSelectionScreen',
  'HotspotSetupEducationScreen',
  'HotspotSetupExternalScreen',
  'HotspotSetupExternalConfirmScreen',
  'HotspotSetupInstructionsScreen',
  'HotspotSetupScanningScreen',
  'HotspotSetupPickHotspotScreen',
  'OnboardingErrorScreen',
  'HotspotSetupPickWifiScreen',
  'HotspotSetupWifiScreen',
  'HotspotSetupWifiConnectingScreen',
  'FirmwareUpdateNeededScreen',
  'HotspotSetupLocationInfoScreen',
  'HotspotSetupPickLocationScreen',
  'HotspotSetupConfirmLocationScreen',
  'AntennaSetupScreen',
  'HotspotSetupSkipLocationScreen',
  'HotspotTxnsProgressScreen',
  'NotHotspotOwnerErrorScreen',
  'OwnedHotspotErrorScreen',
  'HotspotTxnsSubmitScreen',
] as const satisfies readonly (keyof HotspotSetupStackParamList)[];

export const HOTSPOT_ASSERT_ROUTES = [
  'HotspotSetupScanningScreen',
  'HotspotSetupPickHotspotScreen',
  'OnboardingErrorScreen',
  'HotspotSetupPickLocationScreen',
  'HotspotSetupConfirmLocationScreen',
  'AntennaSetupScreen',
  'HotspotTxnsProgressScreen',
  'NotHotspotOwnerErrorScreen',
  'OwnedHotspotErrorScreen',
  'HotspotTxnsSubmitScreen',
] as const satisfies readonly (keyof HotspotAssertStackParamList)[];

/**
 * Screens of the setup stack (route name: screen). The assert-location stack
 * takes its shared routes' screens from here.
 */
export const hotspotSetupScreens = {} as const satisfies HotspotSetupScreens;
