import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import splash from '@/assets/images/SplashScreen.png';

export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 300;

type Props = {
  visible: boolean;
  /** The theme's primaryBackground. */
  backgroundColor: string;
};

/**
 * The privacy cover drawn over the app while it is not in the foreground, so
 * the app switcher's snapshot shows no account data. iOS only: Android takes
 * its snapshot before the app hears it is leaving.
 */
export function SecurityScreen({ visible, backgroundColor }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  // Shown from the moment the cover is asked for; hidden only when the fade
  // out has finished.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (Platform.OS !== 'ios' || !shown) return null;
  return (
    <Animated.View
      testID="security-screen"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor, opacity }]}
    >
      <Image source={splash} style={styles.image} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '60%', height: '60%' },
});
