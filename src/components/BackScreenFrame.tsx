import { type ReactNode } from 'react';
import { type Edge } from 'react-native-safe-area-context';

import { Box, type BoxProps, type Color, SafeAreaBox, type Spacing } from '@/theme';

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
  ...bodyProps
}: BackScreenFrameProps) {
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
      <Box padding={padding} flex={flex} {...bodyProps}>
        {children}
      </Box>
    </SafeAreaBox>
  );
}
