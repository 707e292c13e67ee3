/*
 * Binds the route names of the hotspot setup flow to the components that draw them, and lets the
 * compiler reject a component whose props do not fit its route. The navigation maps feed
 * `HotspotSetupScreens`, which in turn constrains the table at the end; the two route arrays carry
 * the names as values that code can walk at run time. Names and components mostly match, but
 * `HotspotSetupEducationScreen` is drawn by `HotspotEducationScreen`, and
 * `HotspotSetupInstructionsScreen` by `HotspotSetupDiagnosticsScreen`. A new route therefore
 * touches the param list, an array and the table.
 */
import { AntennaSetupScreen } from '@/features/hotspots/setup/AntennaSetupScreen/AntennaSetupScreen';
import { FirmwareUpdateNeededScreen } from '@/features/hotspots/setup/FirmwareUpdateNeededScreen/FirmwareUpdateNeededScreen';
import { HotspotEducationScreen } from '@/features/hotspots/setup/HotspotSetupEducationScreen/HotspotSetupEducationScreen';
import { HotspotSetupConfirmLocationScreen } from '@/features/hotspots/setup/HotspotSetupConfirmLocationScreen/HotspotSetupConfirmLocationScreen';
import { HotspotSetupExternalConfirmScreen } from '@/features/hotspots/setup/HotspotSetupExternalConfirmScreen/HotspotSetupExternalConfirmScreen';
import { HotspotSetupExternalScreen } from '@/features/hotspots/setup/HotspotSetupExternalScreen/HotspotSetupExternalScreen';
import { HotspotSetupDiagnosticsScreen } from '@/features/hotspots/setup/HotspotSetupDiagnosticsScreen/HotspotSetupDiagnosticsScreen';
import { HotspotSetupLocationInfoScreen } from '@/features/hotspots/setup/HotspotSetupLocationInfoScreen/HotspotSetupLocationInfoScreen';
import { HotspotSetupPickLocationScreen } from '@/features/hotspots/setup/HotspotSetupPickLocationScreen/HotspotSetupPickLocationScreen';
import { HotspotSetupPickHotspotScreen } from '@/features/hotspots/setup/HotspotSetupPickHotspotScreen/HotspotSetupPickHotspotScreen';
import { HotspotSetupPickWifiScreen } from '@/features/hotspots/setup/HotspotSetupPickWifiScreen/HotspotSetupPickWifiScreen';
import { HotspotSetupScanningScreen } from '@/features/hotspots/setup/HotspotSetupScanningScreen/HotspotSetupScanningScreen';
import { HotspotSetupSelectionScreen } from '@/features/hotspots/setup/HotspotSetupSelectionScreen/HotspotSetupSelectionScreen';
import { HotspotSetupSkipLocationScreen } from '@/features/hotspots/setup/HotspotSetupSkipLocationScreen/HotspotSetupSkipLocationScreen';
import { HotspotSetupWifiConnectingScreen } from '@/features/hotspots/setup/HotspotSetupWifiConnectingScreen/HotspotSetupWifiConnectingScreen';
import { HotspotSetupWifiScreen } from '@/features/hotspots/setup/HotspotSetupWifiScreen/HotspotSetupWifiScreen';
import { HotspotSetupWifiUpdatedScreen } from '@/features/hotspots/setup/HotspotSetupWifiUpdatedScreen/HotspotSetupWifiUpdatedScreen';
import { HotspotTxnsProgressScreen } from '@/features/hotspots/setup/HotspotTxnsProgressScreen/HotspotTxnsProgressScreen';
import { HotspotTxnsSubmitScreen } from '@/features/hotspots/setup/HotspotTxnsSubmitScreen/HotspotTxnsSubmitScreen';
import { NotHotspotOwnerErrorScreen } from '@/features/hotspots/setup/NotHotspotOwnerErrorScreen/NotHotspotOwnerErrorScreen';
import { OnboardingErrorScreen } from '@/features/hotspots/setup/OnboardingErrorScreen/OnboardingErrorScreen';
import { OwnedHotspotErrorScreen } from '@/features/hotspots/setup/OwnedHotspotErrorScreen/OwnedHotspotErrorScreen';

import { type FlowScreen } from './createFlowNavigator';
import {
  type HotspotAssertStackParamList,
  type HotspotSetupScreenProps,
  type HotspotSetupStackParamList,
  type SharedSetupParamList,
  type SharedSetupScreenProps,
} from '@/routes/types';

/**
 * The screens of the setup and assert-location stacks, as they land:
 * registering a screen is one line in `hotspotSetupScreens` (plus its import),
 * and the table checks its props against its route. Both stacks show the
 * screens of the routes they share, and hand them the navigation they have in
 * common (`SharedSetupScreenProps`): the shared routes and the home stack's.
 */

type SharedRoute = keyof SharedSetupParamList;

/**
 * The navigation prop that a screen of each setup route may expect. A shared route gets the
 * narrower shared type, because the same component is also mounted in the assert-location stack
 * and must not call a move that only setup has. For example `HotspotSetupScanningScreen` resolves
 * to the shared navigation, while `HotspotSetupEducationScreen` resolves to the setup stack's own.
 */
export type SetupNavigation = {
  [R in keyof HotspotSetupStackParamList]: R extends SharedRoute
    ? SharedSetupScreenProps<R>['navigation']
    : HotspotSetupScreenProps<R>['navigation'];
};
/**
 * The same map for the assert-location stack. It needs no branch, since each of its routes is
 * looked up as a shared one; a route added to this stack has to be a shared route as well.
 */
export type AssertNavigation = {
  [R in keyof HotspotAssertStackParamList]: SharedSetupScreenProps<R>['navigation'];
};

/**
 * The shape the screen table is checked against. The keys are optional, so a route without a
 * component still compiles, whereas an unknown route name or a component typed for another route
 * is an error. `setupScreens.typecheck.ts` pins those outcomes down, so a change to this type
 * should be followed by a typecheck run.
 */
export type HotspotSetupScreens = {
  [R in keyof HotspotSetupStackParamList]?: FlowScreen<
    HotspotSetupStackParamList,
    SetupNavigation,
    R
  >;
};

/**
 * The setup stack's route names as an ordered list. `as const` keeps each name a literal type, and
 * `satisfies` checks it against the param list without widening it. That check catches a misspelt
 * name but not an omitted one, so a new route has to be added here by hand. The first entry is
 * also the `initialRouteName` that `webLinking.ts` gives this stack.
 */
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
  'HotspotSetupWifiUpdatedScreen',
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

/**
 * The assert-location stack's names, each of which also appears in the setup list. It starts at
 * scanning, which is this stack's `initialRouteName` in `webLinking.ts`, and leaves out the
 * selection, Wi-Fi and firmware steps.
 */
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
export const hotspotSetupScreens = {
  HotspotSetupSelectionScreen,
  HotspotSetupEducationScreen: HotspotEducationScreen,
  HotspotSetupExternalScreen,
  HotspotSetupExternalConfirmScreen,
  HotspotSetupInstructionsScreen: HotspotSetupDiagnosticsScreen,
  HotspotSetupScanningScreen,
  HotspotSetupPickHotspotScreen,
  OnboardingErrorScreen,
  HotspotSetupPickWifiScreen,
  HotspotSetupWifiScreen,
  HotspotSetupWifiConnectingScreen,
  HotspotSetupWifiUpdatedScreen,
  FirmwareUpdateNeededScreen,
  HotspotSetupLocationInfoScreen,
  HotspotSetupPickLocationScreen,
  HotspotSetupSkipLocationScreen,
  HotspotTxnsProgressScreen,
  AntennaSetupScreen,
  HotspotSetupConfirmLocationScreen,
  NotHotspotOwnerErrorScreen,
  OwnedHotspotErrorScreen,
  HotspotTxnsSubmitScreen,
} as const satisfies HotspotSetupScreens;
