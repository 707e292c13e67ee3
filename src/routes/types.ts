import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';

/**
 * The app's routes and the parameters each is entered with. Route names are
 * a contract between screens: use them exactly as written here.
 */

/** The fields of a parsed app link, as a signed-transaction link hands them on. */
export type AppLinkParams = Readonly<Record<string, string>>;

/** A signed-hotspot answer of the wallet app: the add-gateway flow. */
export type SignedHotspotParams = AppLinkParams & {
  gatewayAddress?: string;
  gatewayTxn?: string;
  assertTxn?: string;
};

/** A signed-hotspot answer that carries a transfer. */
export type SignedTransferParams = AppLinkParams & { transferTxn: string };

export type GatewayAction = 'addGateway' | 'assertLocation';

/** Longitude first, then latitude, in degrees. */
export type Coords = [number, number];

/** What every setup screen passes on to the next. */
export type SetupParams = {
  gatewayAction?: GatewayAction;
  hotspotType?: string;
  slideIndex?: number;
  hotspotAddress?: string;
  addGatewayTxn?: string;
  coords?: Coords;
  locationName?: string;
  gain?: number;
  elevation?: number;
  /** A reload cut the flow short: its first screen says the flow starts again. */
  interrupted?: boolean;
};

type WithSetup<T> = SetupParams & T;

/**
 * A hotspot already on the chain, paired over Bluetooth and still linked: its
 * Wi-Fi can be updated from the ownership screens. Absent for a scanned code.
 */
export type OwnershipErrorParams = { hotspotAddress?: string; hotspotType?: string };

/** The Wi-Fi steps only update the hotspot's Wi-Fi: no registration follows. */
type WifiOnly = { wifiOnly?: boolean };

/** Routes shared by the setup stack and the assert-location stack. */
export type SharedSetupParamList = {
  HotspotSetupScanningScreen: WithSetup<{ hotspotType: string; gatewayAction: GatewayAction }>;
  HotspotSetupPickHotspotScreen: WithSetup<{ hotspotType: string; gatewayAction: GatewayAction }>;
  OnboardingErrorScreen: { connectStatus?: string } | undefined;
  HotspotSetupPickLocationScreen: WithSetup<{ hotspotAddress: string; hotspotType: string }>;
  HotspotSetupConfirmLocationScreen: WithSetup<{
    hotspotAddress: string;
    hotspotType: string;
    coords: Coords;
    locationName: string;
    gain: number;
    elevation: number;
  }>;
  AntennaSetupScreen: WithSetup<{
    hotspotAddress: string;
    hotspotType: string;
    coords: Coords;
    locationName: string;
  }>;
  HotspotTxnsProgressScreen: WithSetup<{ hotspotAddress: string; hotspotType: string }>;
  NotHotspotOwnerErrorScreen: OwnershipErrorParams | undefined;
  OwnedHotspotErrorScreen: OwnershipErrorParams | undefined;
  HotspotTxnsSubmitScreen: SignedHotspotParams;
};

export type HotspotSetupStackParamList = SharedSetupParamList & {
  HotspotSetupSelectionScreen: WithSetup<{ gatewayAction: GatewayAction }>;
  HotspotSetupEducationScreen: WithSetup<{ hotspotType: string }>;
  HotspotSetupExternalScreen: WithSetup<{ hotspotType: string }>;
  HotspotSetupExternalConfirmScreen: WithSetup<{ addGatewayTxn: string }>;
  HotspotSetupInstructionsScreen: WithSetup<{
    hotspotType: string;
    gatewayAction: GatewayAction;
    slideIndex: number;
  }>;
  HotspotSetupPickWifiScreen: WithSetup<WifiOnly & { hotspotAddress: string; hotspotType: string }>;
  HotspotSetupWifiScreen: WithSetup<
    WifiOnly & {
      network: string;
      hotspotAddress: string;
      hotspotType: string;
    }
  >;
  HotspotSetupWifiConnectingScreen: WithSetup<
    WifiOnly & {
      network: string;
      password: string;
      hotspotAddress: string;
      hotspotType: string;
    }
  >;
  /** The end of a Wi-Fi update: the hotspot joined `network`. */
  HotspotSetupWifiUpdatedScreen: { network: string };
  FirmwareUpdateNeededScreen: { deviceFirmwareVersion?: string; minVersion?: string } | undefined;
  HotspotSetupLocationInfoScreen: WithSetup<{ hotspotAddress: string; hotspotType: string }>;
  HotspotSetupSkipLocationScreen: WithSetup<{ hotspotAddress: string; hotspotType: string }>;
};

export type HotspotAssertStackParamList = SharedSetupParamList;

export type OnboardingStackParamList = {
  Welcome: undefined;
  /** `press`: a row pressed on the start screen before the app was in (a wallet's place, or the demo). */
  LinkAccount: { press?: number | 'demo' } | undefined;
  /** `press`: the place of a store row pressed on the start screen before the app was in. */
  CreateAccount: { press?: number } | undefined;
};

export type LockRequestType = 'unlock' | 'disablePin' | 'resetPin';

export type LockScreenParams =
  { requestType: 'unlock'; lock: true } | { requestType: 'disablePin' | 'resetPin'; lock: false };

export type HotspotsStackParamList = {
  HotspotsScreen: undefined;
};

export type MoreStackParamList = {
  MoreScreen: { pinVerifiedFor?: 'disablePin' | 'resetPin' } | undefined;
  AccountCreatePinScreen: { pinReset?: boolean; fromImport?: boolean } | undefined;
  AccountConfirmPinScreen: { pin: string; fromImport?: boolean; pinReset?: boolean };
};

export type MainTabsParamList = {
  Hotspots: NavigatorScreenParams<HotspotsStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type HomeStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  HotspotSetup: NavigatorScreenParams<HotspotSetupStackParamList> | undefined;
  HotspotAssert: NavigatorScreenParams<HotspotAssertStackParamList> | undefined;
  TransferHotspot: SignedTransferParams | AppLinkParams | undefined;
  LockScreen: LockScreenParams;
};

export type RootStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  MainTab: NavigatorScreenParams<HomeStackParamList> | undefined;
};

// Screen props: the screen's own navigator, composed with every navigator
// around it, so `navigation.navigate` reaches routes of parent navigators.

export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type OnboardingScreenProps<T extends keyof OnboardingStackParamList> = CompositeScreenProps<
  StackScreenProps<OnboardingStackParamList, T>,
  RootScreenProps<'Onboarding'>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  RootScreenProps<'MainTab'>
>;

export type MainTabsScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  HomeStackScreenProps<'MainTabs'>
>;

export type HotspotsScreenProps<T extends keyof HotspotsStackParamList> = CompositeScreenProps<
  StackScreenProps<HotspotsStackParamList, T>,
  MainTabsScreenProps<'Hotspots'>
>;

export type MoreScreenProps<T extends keyof MoreStackParamList> = CompositeScreenProps<
  StackScreenProps<MoreStackParamList, T>,
  MainTabsScreenProps<'More'>
>;

export type HotspotSetupScreenProps<T extends keyof HotspotSetupStackParamList> =
  CompositeScreenProps<
    StackScreenProps<HotspotSetupStackParamList, T>,
    HomeStackScreenProps<'HotspotSetup'>
  >;

export type HotspotAssertScreenProps<T extends keyof HotspotAssertStackParamList> =
  CompositeScreenProps<
    StackScreenProps<HotspotAssertStackParamList, T>,
    HomeStackScreenProps<'HotspotAssert'>
  >;

/**
 * Props for a setup screen that both the setup and the assert stacks show:
 * it moves only among the shared routes, and to the home stack's routes.
 */
export type SharedSetupScreenProps<T extends keyof SharedSetupParamList> = CompositeScreenProps<
  StackScreenProps<SharedSetupParamList, T>,
  HomeStackScreenProps<'HotspotSetup' | 'HotspotAssert'>
>;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere: the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
