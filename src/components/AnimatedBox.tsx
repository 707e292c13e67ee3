import { Animated } from 'react-native';
import Reanimated from 'react-native-reanimated';

import { Box } from '@/theme';

/** A box whose style the platform's animation timing can drive. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);

/** A box whose style animates off the script thread (Reanimated). */
export const ReAnimatedBox = Reanimated.createAnimatedComponent(Box);
