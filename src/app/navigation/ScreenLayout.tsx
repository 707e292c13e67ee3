import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenShownContext } from '@/components/screenShown';
import page from '@/platform/page';

type Props = { children: ReactNode; main?: boolean };

/**
 * Around every screen: while the screen is not the one shown (a card below
 * the top one, a tab behind another), nothing in it can be reached by focus
 * or by assistive technology. A screen proper (not a navigator) is also the
 * page's main landmark. Its heading learns when it is shown again, after it
 * can be reached (so that it can take the focus).
 */
function ScreenFrame({ children, main = false }: Props) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  // Before any effect of the screen's own runs.
  useLayoutEffect(() => page.setInert(frame.current, !focused), [focused]);
  return (
    <View
      ref={frame}
      style={styles.fill}
      role={main ? 'main' : undefined}
      // Phones: a screen that is not shown is hidden from the screen reader.
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      <ScreenShownContext.Provider value={focused}>{children}</ScreenShownContext.Provider>
    </View>
  );
}

/** The layout of a navigator's routes that hold navigators of their own. */
export const navigatorLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFrame>{children}</ScreenFrame>
);

/** The layout of screens proper. */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFrame main>{children}</ScreenFrame>
);

const styles = StyleSheet.create({
  // Exactly the card's size: on the web a card grows with what it holds, and
  // a screen taller than the window would be cut off instead of scrolling.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
