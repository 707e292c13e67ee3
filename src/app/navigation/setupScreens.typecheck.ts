// Compile-time checks of the setup table's screen types; `npm run typecheck`
// runs them and nothing imports this file.
import { type StackScreenProps } from '@react-navigation/stack';

import { type HotspotSetupScreens } from './setupScreens';
import {
  type HotspotSetupScreenProps,
  type HotspotSetupStackParamList,
  type SharedSetupScreenProps,
} from '@/routes/types';

type Registers<T extends HotspotSetupScreens> = T;
// A screen as screens are written: a function of its props.
type Screen<P> = (props: P) => null;

type Selection = Screen<
  StackScreenProps<HotspotSetupStackParamList, 'HotspotSetupSelectionScreen'>
>;
type Wifi = Screen<StackScreenProps<HotspotSetupStackParamList, 'HotspotSetupWifiScreen'>>;
type Scanning = Screen<SharedSetupScreenProps<'HotspotSetupScanningScreen'>>;
type ScanningSetupOnly = Screen<HotspotSetupScreenProps<'HotspotSetupScanningScreen'>>;

export type Accepted = Registers<{
  HotspotSetupSelectionScreen: Selection;
  HotspotSetupEducationScreen: Screen<HotspotSetupScreenProps<'HotspotSetupEducationScreen'>>;
  HotspotSetupScanningScreen: Scanning;
  OnboardingErrorScreen: () => null;
}>;

// @ts-expect-error a screen typed for another route
export type WrongRoute = Registers<{ HotspotSetupSelectionScreen: Wifi }>;

// @ts-expect-error a shared route's screen must take the assert stack's props too
export type SetupOnlyShared = Registers<{ HotspotSetupScanningScreen: ScanningSetupOnly }>;

// @ts-expect-error a route the setup stack does not have
export type UnknownRoute = Registers<{ HotspotSetupMapScreen: Selection }>;
