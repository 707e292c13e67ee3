import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppSelector } from '@/app/store';
import navigationBar from '@/platform/navigationBar';
import { lightThemeColors, useColors } from '@/theme';

import { LoadingScreen, lazyScreen } from './lazyScreen';
import { OnboardingNavigator } from './OnboardingNavigator';
import { screenLoaders } from './screenLoaders';
import { sharedScreenOptions } from './sharedOptions';
import { type RootStackParamList } from '@/routes/types';

const Stack = createStackNavigator<RootStackParamList>();

// The home stack and its services load once a wallet is linked.
const homeStack = lazyScreen(screenLoaders.home, (m) => m.HomeStack);

/**
 * The root: the welcome flow while no wallet is linked, the home screens once
 * one is. Switching drops the other branch's whole state.
 */
export function NavigationRoot() {
  const linked = useAppSelector((state) => Boolean(state.app.walletLinkToken));
  const restored = useAppSelector((state) => state.app.isRestored);
  const { primaryBackground } = useColors();

  useEffect(() => {
    // Light buttons on the dark background; on the light one they would vanish.
    const buttonStyle = primaryBackground === lightThemeColors.primaryBackground ? 'dark' : 'light';
    navigationBar.setAppearance({ backgroundColor: primaryBackground, buttonStyle });
  }, [primaryBackground]);

  // Which branch to show is known once the stored settings are back; until
  // then nothing is built, so an address opened directly (the web) lands on
  // its own screen rather than on the welcome screen.
  if (!restored) return <LoadingScreen />;

  return (
    <Stack.Navigator screenOptions={sharedScreenOptions}>
      {linked ? (
        <Stack.Screen name="MainTab" getComponent={homeStack} />
      ) : (
        <Stack.Screen
          name="Onboarding"
          component={OnboardingNavigator}
          options={{ gestureEnabled: false }}
        />
      )}
    </Stack.Navigator>
  );
}
