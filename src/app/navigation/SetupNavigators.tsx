import { type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { useEndSessionOnLeave } from '@/features/hotspots/setup/session/useSessionEnd';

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

/** A flow that, however it is left, ends its session and lets its hotspot go. */
function endingItsSession(Flow: ComponentType): ComponentType {
  function SetupFlow() {
    useEndSessionOnLeave();
    return <Flow />;
  }
  return SetupFlow;
}

/** Adding a hotspot: model choice through submission. */
export const HotspotSetupNavigator = endingItsSession(
  createFlowNavigator<HotspotSetupStackParamList, SetupNavigation>({
    routes: HOTSPOT_SETUP_ROUTES,
    screens: setupScreens,
    screenOptions: sharedScreenOptions,
    initialParams: { HotspotSetupSelectionScreen: { gatewayAction: 'addGateway' } },
    options: { HotspotTxnsProgressScreen: noBackGesture },
  }),
);

/** Re-asserting the location of a hotspot, on the shared setup screens. */
export const HotspotAssertNavigator = endingItsSession(
  createFlowNavigator<HotspotAssertStackParamList, AssertNavigation>({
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
  }),
);
