/*
 * Renders the PIN and settings screens in a real navigation tree with a real store, so that tests
 * can press through them as a user would. Store state drives it: once `isLocked` is true,
 * `MainTabs` puts `LockScreen` on top, and that screen clears the flag and goes back when the PIN
 * is verified. The caller gets the query helpers along with the store and the navigation ref, so
 * it can change state from outside and check which route follows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import {
  type HomeStackParamList,
  type MainTabsParamList,
  type MoreStackParamList,
} from '@/app/navigation/types';
import { makeStore, useAppSelector, type RootState } from '@/app/store';
import { MoreScreen } from '@/features/home/more/MoreScreen';
import { createI18n, LanguageProvider } from '@/locales';
import alert from '@/platform/alert';
import { AppThemeProvider } from '@/theme';

import { AccountConfirmPinScreen } from './AccountConfirmPinScreen';
import { AccountCreatePinScreen } from './AccountCreatePinScreen';
import { LockScreen } from './LockScreen';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Home = createStackNavigator<HomeStackParamList>();
const Tabs = createBottomTabNavigator<MainTabsParamList>();
const More = createStackNavigator<MoreStackParamList>();

function MoreStack() {
  return (
    <More.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <More.Screen name="MoreScreen" component={MoreScreen} />
      <More.Screen name="AccountCreatePinScreen" component={AccountCreatePinScreen} />
      <More.Screen name="AccountConfirmPinScreen" component={AccountConfirmPinScreen} />
    </More.Navigator>
  );
}

// The root's lock rule in small: a locked app shows the lock screen on top.
function MainTabs({ navigation }: StackScreenProps<HomeStackParamList, 'MainTabs'>) {
  const isLocked = useAppSelector((state) => state.app.isLocked);
  // If `LockScreen` is already on top to confirm a PIN, `navigate` gives it the new parameters
  // instead of stacking a second one.
  useEffect(() => {
    if (isLocked) navigation.navigate('LockScreen', { requestType: 'unlock', lock: true });
  }, [isLocked, navigation]);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="More" component={MoreStack} />
    </Tabs.Navigator>
  );
}

/**
 * The home stack as far as the PIN and settings screens need it: the More
 * tab's stack under `MainTabs`, and `LockScreen` above.
 */
export function renderSecurityScreens(preloaded: Partial<RootState['app']> = {}) {
  // `preloaded` is spread last, so it overrides the defaults: `{ isLocked: true }` starts a
  // signed-in app behind the lock screen.
  const store = makeStore({
    app: {
      isRestored: true,
      isPinRequired: false,
      authInterval: 5000,
      lastIdle: null,
      isLocked: false,
      isRequestingPermission: false,
      walletLinkToken: 'token',
      ...preloaded,
    },
  });
  const navigationRef = createNavigationContainerRef<HomeStackParamList>();
  const i18n = createI18n('en');
  const utils = render(
    <LanguageProvider i18n={i18n} phoneLanguage="en">
      <Provider store={store}>
        <AppThemeProvider scheme="light">
          <NavigationContainer ref={navigationRef}>
            <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Home.Screen name="MainTabs" component={MainTabs} />
              <Home.Screen
                name="LockScreen"
                component={LockScreen}
                options={{ gestureEnabled: false }}
              />
            </Home.Navigator>
          </NavigationContainer>
          <alert.AlertHost />
        </AppThemeProvider>
      </Provider>
    </LanguageProvider>,
  );
  // Gives the deepest focused route, so with the tabs in front it is `MoreScreen`, not `MainTabs`.
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  return { ...utils, store, navigationRef, routeName, i18n };
}
