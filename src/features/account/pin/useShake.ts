import { useCallback } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Each sideways step of the shake, in milliseconds. */
export const SHAKE_STEP_MS = 85;
const OFFSETS = [-15, 15, -15, 15, 0] as const;
/** The whole shake: five steps. */
export const SHAKE_MS = SHAKE_STEP_MS * OFFSETS.length;

/**
 * A sideways shake: −15, +15, −15, +15 and back to 0 points. `shake` takes
 * what to do once the row is back in place.
 */
export function useShake() {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const shake = useCallback(
    (onEnd: () => void) => {
      const steps = OFFSETS.map((to, i) =>
        withTiming(
          to,
          { duration: SHAKE_STEP_MS },
          i === OFFSETS.length - 1
            ? () => {
                'worklet';
                scheduleOnRN(onEnd);
              }
            : undefined,
        ),
      );
      offset.set(withSequence(...steps));
    },
    [offset],
  );

  return { style, shake };
}
