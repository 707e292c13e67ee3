import { createStackNavigator } from '@react-navigation/stack';

import { CreateAccount } from '@/features/account/welcome/CreateAccount';
import { LinkAccount } from '@/features/account/welcome/LinkAccount';
import { WelcomeScreen } from '@/features/account/welcome/WelcomeScreen';

import { screenLoaders } from './screenLoaders';
import { screenLayout } from './ScreenLayout';
import { platformScreenOptions } from './sharedOptions';
import { type OnboardingStackParamList } from '@/routes/types';

const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * Welcome and wallet linking, shown while no wallet is linked. Once the user
 * is on an account screen, the home screens are fetched while it is idle.
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={platformScreenOptions}
      screenLayout={screenLayout}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name !== 'Welcome') screenLoaders.prefetchHome();
        },
      })}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="LinkAccount" component={LinkAccount} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
    </Stack.Navigator>
  );
}
