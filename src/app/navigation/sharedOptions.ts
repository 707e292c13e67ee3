import {
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

/** The incoming screen fades in over an overlay that dims to 0.5. */
export const fadeOverDim: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
  overlayStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});

/** The options most navigators share: no header, a clear card, the fade. */
export const sharedScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: fadeOverDim,
};

/** Android: the shared options as modal cards; iOS keeps its own stack behaviour. */
export const platformScreenOptions: StackNavigationOptions =
  Platform.OS === 'android'
    ? { ...sharedScreenOptions, presentation: 'modal' }
    : { headerShown: false };
