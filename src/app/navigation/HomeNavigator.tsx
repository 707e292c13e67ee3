import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { CoveredWhileLocked } from '@/app/security/CoveredWhileLocked';
import { LockScreen } from '@/features/account/pin/LockScreen';

import { homeLoaders } from './homeLoaders';
import { lazyScreen } from './lazyScreen';
import type { hotspotSetupScreens } from './setupScreens';
import { navigatorLayout, screenLayout } from './ScreenLayout';
import { platformScreenOptions, sharedScreenOptions } from './sharedOptions';
import { type HomeStackParamList, type SharedSetupParamList } from '@/routes/types';

const Stack = createStackNavigator<HomeStackParamList>();

const flowOptions = { ...platformScreenOptions, headerShown: false, gestureEnabled: false };

// Every screen but the lock screen is hidden while the app is locked.
const coveredLayout = (props: Parameters<typeof navigatorLayout>[0]) => (
  <CoveredWhileLocked>{navigatorLayout(props)}</CoveredWhileLocked>
);
const coveredScreenLayout = (props: Parameters<typeof screenLayout>[0]) => (
  <CoveredWhileLocked>{screenLayout(props)}</CoveredWhileLocked>
);

// The tabs and the flows load when first shown; the lock screen comes with
// the stack, so a locked app shows it as soon as the stack is there.
const mainTabs = lazyScreen(homeLoaders.mainTabs, (m) => m.MainTabs);
const hotspotSetup = lazyScreen(homeLoaders.hotspotFlows, (m) => m.HotspotSetupNavigator);
const hotspotAssert = lazyScreen(homeLoaders.hotspotFlows, (m) => m.HotspotAssertNavigator);
const transferHotspot = lazyScreen(homeLoaders.transfer, (m) => m.TransferHotspot);

// Whether each flow has a screen yet. The flows' table stays off the start
// path, so its contents are read here as types only: registering the first
// screen of a flow fails to compile until its flag says true.
type SetupRoutes = keyof typeof hotspotSetupScreens;
const HAS_SETUP_SCREENS: [SetupRoutes] extends [never] ? false : true = true;
const HAS_ASSERT_SCREENS: [Extract<SetupRoutes, keyof SharedSetupParamList>] extends [never]
  ? false
  : true = true;

/**
 * The home screens: the tabs, the hotspot flows above them, and the lock
 * screen. A flow is registered once it has a screen; the flows are fetched
 * while the home screens are idle.
 */
export function HomeStackScreen() {
  useEffect(() => homeLoaders.prefetchFlows(), []);
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{ ...platformScreenOptions, presentation: 'modal' }}
      screenLayout={coveredLayout}
    >
      <Stack.Screen name="MainTabs" getComponent={mainTabs} options={{ headerShown: false }} />
      {HAS_SETUP_SCREENS && (
        <Stack.Screen name="HotspotSetup" getComponent={hotspotSetup} options={flowOptions} />
      )}
      {HAS_ASSERT_SCREENS && (
        <Stack.Screen name="HotspotAssert" getComponent={hotspotAssert} options={flowOptions} />
      )}
      <Stack.Screen
        name="TransferHotspot"
        getComponent={transferHotspot}
        options={flowOptions}
        layout={coveredScreenLayout}
      />
      <Stack.Screen
        name="LockScreen"
        component={LockScreen}
        layout={screenLayout}
        options={{ ...sharedScreenOptions, presentation: 'modal', gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
