import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import {
  HOTSPOT_ASSERT_ROUTES,
  HOTSPOT_SETUP_ROUTES,
  hotspotAssertScreens,
  hotspotSetupScreens,
  type Screen,
} from './setupScreens';
import { sharedScreenOptions } from './sharedOptions';
import { type HotspotAssertStackParamList, type HotspotSetupStackParamList } from './types';

const SetupStack = createStackNavigator<HotspotSetupStackParamList>();
const AssertStack = createStackNavigator<HotspotAssertStackParamList>();

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
const asScreen = (screen: Screen) => screen as ComponentType<object>;

/** Adding a hotspot: model choice through submission. */
export function HotspotSetupNavigator() {
  return (
    <SetupStack.Navigator screenOptions={sharedScreenOptions}>
      {HOTSPOT_SETUP_ROUTES.map((name) => {
        const screen = hotspotSetupScreens[name];
        if (!screen) return null;
        return (
          <SetupStack.Screen
            key={name}
            name={name}
            component={asScreen(screen)}
            initialParams={
              name === 'HotspotSetupSelectionScreen' ? { gatewayAction: 'addGateway' } : undefined
            }
            options={name === 'HotspotTxnsProgressScreen' ? noBackGesture : undefined}
          />
        );
      })}
    </SetupStack.Navigator>
  );
}

/** Re-asserting the location of a hotspot, on the shared setup screens. */
export function HotspotAssertNavigator() {
  return (
    <AssertStack.Navigator screenOptions={sharedScreenOptions}>
      {HOTSPOT_ASSERT_ROUTES.map((name) => {
        const screen = hotspotAssertScreens[name];
        if (!screen) return null;
        return (
          <AssertStack.Screen
            key={name}
            name={name}
            component={asScreen(screen)}
            initialParams={
              name === 'HotspotSetupScanningScreen'
                ? { hotspotType: 'ExampleHotspotBLE', gatewayAction: 'assertLocation' }
                : undefined
            }
            options={name === 'HotspotTxnsProgressScreen' ? noBackGesture : undefined}
          />
        );
      })}
    </AssertStack.Navigator>
  );
}

export const hasHotspotSetupScreens = HOTSPOT_SETUP_ROUTES.some((n) => hotspotSetupScreens[n]);
export const hasHotspotAssertScreens = HOTSPOT_ASSERT_ROUTES.some((n) => hotspotAssertScreens[n]);
