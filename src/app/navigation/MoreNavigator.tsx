/*
 * Builds the stack behind the More tab, which opens on the settings screen and wraps each of its
 * screens in the shared screenLayout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AccountConfirmPinScreen } from '@/features/account/pin/AccountConfirmPinScreen';
import { AccountCreatePinScreen } from '@/features/account/pin/AccountCreatePinScreen';
import { MoreScreen } from '@/features/home/more/MoreScreen';

import { screenLayout } from './ScreenLayout';
import { platformScreenOptions } from './sharedOptions';
import { type MoreStackParamList } from '@/routes/types';

/**
 * Created once, at module level: a stack made during render would be a new component type each
 * time, so its screens would remount and lose their state.
 */
const Stack = createStackNavigator<MoreStackParamList>();

/** The settings screen and the PIN screens it opens. */
export function MoreNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MoreScreen"
      screenOptions={platformScreenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="MoreScreen" component={MoreScreen} />
      <Stack.Screen name="AccountCreatePinScreen" component={AccountCreatePinScreen} />
      <Stack.Screen name="AccountConfirmPinScreen" component={AccountConfirmPinScreen} />
    </Stack.Navigator>
  );
}
