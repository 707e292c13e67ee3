import { type ComponentProps, type ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { Box, SafeAreaBox, Text } from '@/theme';

import { Keypad } from './Keypad';
import { PinDisplay } from './PinDisplay';

type Props = ComponentProps<typeof Keypad> & {
  title: string;
  subtitle: string;
  /** How many digits the dots show as typed. */
  entryLength: number;
  /** Moves the row of dots (the shake). */
  dotsStyle?: ComponentProps<typeof Animated.View>['style'];
  /** Drawn under the keypad. */
  footer?: ReactNode;
  testID?: string;
};

/** The frame every PIN screen shares: title, subtitle, the dots and the keypad. */
export function PinPadLayout({
  title,
  subtitle,
  entryLength,
  dotsStyle,
  footer,
  testID,
  ...keypad
}: Props) {
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="primaryBackground"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="m"
      testID={testID}
    >
      <Text variant="h2" textAlign="center" marginBottom="s" maxFontSizeMultiplier={1.2}>
        {title}
      </Text>
      <Text variant="body1" color="secondaryText" textAlign="center" maxFontSizeMultiplier={1.2}>
        {subtitle}
      </Text>
      <Animated.View style={dotsStyle}>
        <PinDisplay length={entryLength} marginVertical="xl" />
      </Animated.View>
      <Box width="100%" maxWidth={360}>
        <Keypad {...keypad} />
      </Box>
      {footer}
    </SafeAreaBox>
  );
}
