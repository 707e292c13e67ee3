import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme, useBreakpoints } from '@/theme';

const easing = Easing.inOut(Easing.quad);

// The web's Pressable otherwise waits 50 ms before a press counts as started;
// the prop is the web's own, so it is not in the native props type.
const pressAtOnce = { delayPressIn: 0 };

type Props = {
  /** Called on press-down, not on release. */
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round key that flashes a disc behind its content the moment it is touched. */
export function TouchableCircle({ onPress, children, testID, accessibilityLabel }: Props) {
  const { smallPhone } = useBreakpoints();
  const { colors } = useAppTheme();
  const size = smallPhone ? 60 : 80;
  const flash = useSharedValue(0);
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  const handlePressIn = useCallback(() => {
    flash.set(
      withSequence(
        withTiming(1, { duration: 50, easing }),
        withTiming(0, { duration: 100, easing }),
      ),
    );
    onPress();
  }, [flash, onPress]);

  // A white flash is lost on a white screen; there the disc is grey.
  const discColor = colors.primaryBackground === colors.white ? colors.secondary : colors.white;

  return (
    <Pressable
      onPressIn={handlePressIn}
      {...pressAtOnce}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: size / 2, backgroundColor: discColor },
          flashStyle,
        ]}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
