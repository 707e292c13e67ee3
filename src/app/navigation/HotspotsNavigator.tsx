/*
 * Gives the Hotspots tab its own one-screen stack, with options and layout set stack-wide so added
 * screens inherit them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HotspotsScreen } from '@/features/home/hotspots/HotspotsScreen';

import { screenLayout } from './ScreenLayout';
import { sharedScreenOptions } from './sharedOptions';
import { type HotspotsStackParamList } from '@/routes/types';

/**
 * Created outside the component: a new stack per render would remount the screen and lose its
 * state.
 */
const Stack = createStackNavigator<HotspotsStackParamList>();

export function HotspotsNavigator() {
  return (
    <Stack.Navigator screenOptions={sharedScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="HotspotsScreen" component={HotspotsScreen} />
    </Stack.Navigator>
  );
}
