/*
 * Mounts the real PIN and More screens in a small nest of navigators, a stack holding tabs holding
 * a stack, on the store and providers of `renderWithProviders`. The store's lock flag drives the
 * outer stack, while moves between the PIN screens stay in the inner one. Tests get the rendered
 * view together with two readers that look up the navigation state afresh at every call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import {
  type HomeStackParamList,
  type MainTabsParamList,
  type MoreStackParamList,
} from '@/app/navigation/types';
import { useAppSelector, type RootState } from '@/app/store';
import { MoreScreen } from '@/features/home/more/MoreScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountConfirmPinScreen } from '@/features/account/pin/AccountConfirmPinScreen';
import { AccountCreatePinScreen } from '@/features/account/pin/AccountCreatePinScreen';
import { LockScreen } from '@/features/account/pin/LockScreen';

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
  // Runs after the first render and on each change of the flag, so a state preloaded as locked
  // opens the lock screen at once. Unlocking navigates nowhere from here.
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
export function renderSecurityScreens(app: Partial<RootState['app']> = {}) {
  // A reference made per render replaces the app's shared one, so the readers below see this
  // container alone.
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // The caller's `app` fields are spread after the token and can override it.
  const view = renderWithProviders(
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name="MainTabs" component={MainTabs} />
      <Home.Screen name="LockScreen" component={LockScreen} options={{ gestureEnabled: false }} />
    </Home.Navigator>,
    { preloadedState: { app: { walletLinkToken: 'token', ...app } }, navigationRef },
  );
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  /** The route names of each stack along the focused path, outermost first. */
  const stacks = () => {
    const names: string[][] = [];
    let state: NavigationState | PartialState<NavigationState> | undefined =
      navigationRef.getRootState();
    // Follows the focused route down through nested states. With the create-PIN screen open the
    // result is `[['MainTabs'], ['MoreScreen', 'AccountCreatePinScreen']]`; with the lock screen
    // on top it is `[['MainTabs', 'LockScreen']]`, as that route nests nothing.
    while (state) {
      // The tab navigator's state is walked through but not listed.
      if (state.type === 'stack') names.push(state.routes.map((r) => r.name));
      // A partial state may lack `index`, and then its first route is taken. A route without
      // nested state ends the loop.
      state = state.routes[state.index ?? 0]?.state;
    }
    return names;
  };
  return { ...view, navigationRef, routeName, stacks };
}
