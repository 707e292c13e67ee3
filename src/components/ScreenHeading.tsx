import { type ComponentRef, useContext, useEffect, useRef } from 'react';

import page from '@/platform/page';
import { Text, type TextProps } from '@/theme';

import { ScreenShownContext } from './screenShown';

export type ScreenHeadingProps = Omit<TextProps, 'ref'>;

/**
 * The name of the screen: its one level-one heading. Each time the screen is
 * arrived at (opened, or shown again when the one above it goes), the
 * keyboard's and the screen reader's focus moves to it, so the step is read
 * out first and Tab goes on from the top of the screen.
 */
export function ScreenHeading(props: ScreenHeadingProps) {
  const heading = useRef<ComponentRef<typeof Text>>(null);
  const shown = useContext(ScreenShownContext);
  useEffect(() => {
    // A screen under another one leaves the focus where the user is.
    if (shown) page.focusHeading(heading.current);
  }, [shown]);
  return <Text ref={heading} accessibilityRole="header" aria-level={1} {...props} />;
}
