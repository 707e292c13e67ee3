import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { type Edge } from 'react-native-safe-area-context';

import { Box, type BoxProps, type Color, SafeAreaBox, type Spacing } from '@/theme';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { useBackAction } from './dismissStack';

export type BackScreenProps = Omit<BoxProps, 'backgroundColor' | 'padding'> & {
  children?: ReactNode;
  edges?: readonly Edge[];
  backgroundColor?: Color;
  headerHorizontalPadding?: Spacing;
  hideBack?: boolean;
  /** Shows the close button; screens use it to leave a flow. */
  onClose?: () => void;
  padding?: Spacing;
};

const doNothing = () => undefined;

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The frame of most screens: a back button, an optional close button, and the body. */
export function BackScreen({
  children,
  edges = ALL_EDGES,
  backgroundColor = 'primaryBackground',
  headerHorizontalPadding = 'lx',
  hideBack = false,
  onClose,
  padding = 'lx',
  flex = 1,
  ...bodyProps
}: BackScreenProps) {
  // Outside a navigator (the gallery) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  // Without a back button, the back action does what the close button does, or nothing.
  useBackAction(hideBack ? (onClose ?? doNothing) : undefined);
  return (
    <SafeAreaBox edges={edges} flex={1} backgroundColor={backgroundColor}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        minHeight={44}
        paddingHorizontal={headerHorizontalPadding}
      >
        {hideBack ? (
          <Box />
        ) : (
          // The touch area reaches out to the screen edge; the chevron lines up with the body.
          <BackButton marginLeft="n_lx" onPress={() => navigation?.goBack()} />
        )}
        {onClose ? <CloseButton marginRight="n_xs" onPress={onClose} /> : null}
      </Box>
      <Box padding={padding} flex={flex} {...bodyProps}>
        {children}
      </Box>
    </SafeAreaBox>
  );
}
