import { type ReactNode } from 'react';
import { type Edge } from 'react-native-safe-area-context';

import { Box, type BoxProps, type Color, SafeAreaBox, type Spacing } from '@/theme';

import { ScreenScroll } from './ScreenScroll';

export type BackScreenFrameProps = Omit<BoxProps, 'backgroundColor' | 'padding'> & {
  children?: ReactNode;
  /** The back button, at the left of the header; nothing there without one. */
  back?: ReactNode;
  /** The close button, at the right of the header. */
  close?: ReactNode;
  edges?: readonly Edge[];
  backgroundColor?: Color;
  headerHorizontalPadding?: Spacing;
  padding?: Spacing;
  /**
   * The body scrolls when it is taller than the window (the default); off for
   * a body that scrolls itself (a list) or must not move (a map).
   */
  scroll?: boolean;
};

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * The frame of most screens as drawn: a header with the back and close
 * buttons it is given, and the body. `BackScreen` gives it the navigation's;
 * the start screen draws the account screens in it before the app is in.
 */
export function BackScreenFrame({
  children,
  back,
  close,
  edges = ALL_EDGES,
  backgroundColor = 'primaryBackground',
  headerHorizontalPadding = 'lx',
  padding = 'lx',
  flex = 1,
  scroll = true,
  ...bodyProps
}: BackScreenFrameProps) {
  const body = (
    <Box padding={padding} flex={flex} {...bodyProps}>
      {children}
    </Box>
  );
  return (
    <SafeAreaBox edges={edges} flex={1} backgroundColor={backgroundColor}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        minHeight={44}
        paddingHorizontal={headerHorizontalPadding}
      >
        {back ?? <Box />}
        {close ?? null}
      </Box>
      {scroll ? <ScreenScroll>{body}</ScreenScroll> : body}
    </SafeAreaBox>
  );
}
