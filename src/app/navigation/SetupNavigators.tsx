import { type StackNavigationOptions } from '@react-navigation/stack';

import { createFlowNavigator } from './createFlowNavigator';
import {
  HOTSPOT_ASSERT_ROUTES,
  HOTSPOT_SETUP_ROUTES,
  hotspotSetupScreens,
  type AssertNavigation,
  type HotspotSetupScreens,
  type SetupNavigation,
} from './setupScreens';
import { sharedScreenOptions } from './sharedOptions';
import { type HotspotAssertStackParamList, type HotspotSetupStackParamList } from '@/routes/types';

// The whole table, for the assert stack to take its shared routes from.
const setupScreens: HotspotSetupScreens = hotspotSetupScreens;
const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** Adding a hotspot: model choice through submission. */
export const HotspotSetupNavigator = createFlowNavigator<
  HotspotSetupStackParamList,
  SetupNavigation
>({
  routes: HOTSPOT_SETUP_ROUTES,
  screens: setupScreens,
  screenOptions: sharedScreenOptions,
  initialParams: { HotspotSetupSelectionScreen: { gatewayAction: 'addGateway' } },
  options: { HotspotTxnsProgressScreen: noBackGesture },
});

/** Re-asserting the location of a hotspot, on the shared setup screens. */
export const HotspotAssertNavigator = createFlowNavigator<
  HotspotAssertStackParamList,
  AssertNavigation
>({
  routes: HOTSPOT_ASSERT_ROUTES,
  screens: setupScreens,
  screenOptions: sharedScreenOptions,
  initialParams: {
    HotspotSetupScanningScreen: {
      hotspotType: 'ExampleHotspotBLE',
      gatewayAction: 'assertLocation',
    },
  },
  options: { HotspotTxnsProgressScreen: noBackGesture },
});
