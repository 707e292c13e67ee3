import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { LockScreen } from '@/features/account/pin/LockScreen';

import { MainTabs } from './MainTabs';
import {
  HotspotAssertNavigator,
  HotspotSetupNavigator,
  hasHotspotAssertScreens,
  hasHotspotSetupScreens,
} from './SetupNavigators';
import { laterHomeScreens } from './setupScreens';
import { platformScreenOptions, sharedScreenOptions } from './sharedOptions';
import { type HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

const flowOptions = { ...platformScreenOptions, headerShown: false, gestureEnabled: false };
const TransferHotspot = laterHomeScreens.TransferHotspot as ComponentType<object> | undefined;

/** The home screens: the tabs, the three hotspot flows above them, and the lock screen. */
export function HomeStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{ ...platformScreenOptions, presentation: 'modal' }}
    >
      <Stack.Screen name="MainTabs" component={MainTabs} options={{ headerShown: false }} />
      {hasHotspotSetupScreens && (
        <Stack.Screen name="HotspotSetup" component={HotspotSetupNavigator} options={flowOptions} />
      )}
      {hasHotspotAssertScreens && (
        <Stack.Screen
          name="HotspotAssert"
          component={HotspotAssertNavigator}
          options={flowOptions}
        />
      )}
      {TransferHotspot && (
        <Stack.Screen name="TransferHotspot" component={TransferHotspot} options={flowOptions} />
      )}
      <Stack.Screen
        name="LockScreen"
        component={LockScreen}
        options={{ ...sharedScreenOptions, presentation: 'modal', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
