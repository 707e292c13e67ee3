import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's gestures need no root view (the library's web root is a
 * plain view too), so the web start path does without the gesture library;
 * the screens that use it bring it when they load.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
