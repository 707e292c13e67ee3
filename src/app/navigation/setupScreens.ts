import { type ComponentType } from 'react';

import {
  type HomeStackParamList,
  type HotspotAssertStackParamList,
  type HotspotSetupStackParamList,
} from './types';

/**
 * The screens of the setup, assert-location and transfer routes, as they
 * land: adding a screen is one line in its table (plus its import). A
 * navigator shows the routes of its table in the order below; a home-stack
 * route whose table is empty is not registered yet.
 */

// Any screen: each types its own props (route and composed navigation),
// which the navigators hand it.
export type Screen = ComponentType<never>;
export type ScreenTable<ParamList> = Partial<Record<keyof ParamList, Screen>>;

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

/** Screens of the setup stack (route name: screen). */
export const hotspotSetupScreens: ScreenTable<HotspotSetupStackParamList> = {};

/**
 * Screens of the assert-location stack: the shared setup screens, taken from
 * the setup table.
 */
export const hotspotAssertScreens: ScreenTable<HotspotAssertStackParamList> = Object.fromEntries(
  HOTSPOT_ASSERT_ROUTES.flatMap((name) => {
    const screen = hotspotSetupScreens[name];
    return screen ? [[name, screen]] : [];
  }),
);

/** Home-stack screens that land later (TransferHotspot). */
export const laterHomeScreens: ScreenTable<Pick<HomeStackParamList, 'TransferHotspot'>> = {};
