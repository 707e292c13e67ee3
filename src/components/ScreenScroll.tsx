import { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

export type ScreenScrollProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
};

/**
 * A screen's body that scrolls once it is taller than the window: while it
 * fits, its content fills the height (centred or bottom-aligned parts stay
 * where they are); a tap on a button while the keyboard is up still counts.
 */
export function ScreenScroll({ children, style, ...scrollProps }: ScreenScrollProps) {
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
