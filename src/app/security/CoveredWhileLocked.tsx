import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';

/**
 * A screen beneath the lock screen: while the app is locked it stays mounted
 * (nothing the user was doing is lost) but is not drawn, so neither the eye,
 * a screen reader nor the page's text shows what it holds.
 */
export function CoveredWhileLocked({ children }: { children: ReactNode }) {
  const locked = useAppSelector((state) => state.app.isLocked);
  return (
    <View
      style={locked ? styles.hidden : styles.fill}
      aria-hidden={locked}
      importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
