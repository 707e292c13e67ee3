import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/locales';
import page from '@/platform/page';
import { Box, SafeAreaBox, Text } from '@/theme';
import { ScreenHeading } from '@/components';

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
  /** Said at once to a screen reader and shown under the dots (a wrong PIN). */
  message?: string;
  testID?: string;
};

/**
 * Digits and Backspace typed on a keyboard act as the keypad's keys, while
 * the screen has the navigation focus (or outside a navigator).
 */
function useKeyboardEntry(onNumber: (digit: string) => void, onBackspace: () => void) {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onNumber, onBackspace });
  useEffect(() => {
    handlers.current = { onNumber, onBackspace };
  });
  useEffect(
    () =>
      page.subscribeKeys((key) => {
        if (navigation && !navigation.isFocused()) return;
        if (/^[0-9]$/.test(key)) handlers.current.onNumber(key);
        else if (key === 'Backspace') handlers.current.onBackspace();
      }),
    [navigation],
  );
}

/** The frame every PIN screen shares: title, subtitle, the dots and the keypad. */
export function PinPadLayout({
  title,
  subtitle,
  entryLength,
  dotsStyle,
  footer,
  message,
  testID,
  ...keypad
}: Props) {
  const { t } = useTranslation();
  useKeyboardEntry(keypad.onNumberPress, keypad.onBackspacePress);
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="primaryBackground"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="m"
      testID={testID}
    >
      <ScreenHeading variant="h2" textAlign="center" marginBottom="s" maxFontSizeMultiplier={1.2}>
        {title}
      </ScreenHeading>
      <Text variant="body1" color="secondaryText" textAlign="center" maxFontSizeMultiplier={1.2}>
        {subtitle}
      </Text>
      <Animated.View style={dotsStyle}>
        <PinDisplay
          length={entryLength}
          marginTop="xl"
          accessibilityLabel={t('auth.digits_entered', { count: entryLength })}
        />
      </Animated.View>
      {/* Always there, so that a screen reader hears what appears in it. */}
      <Box
        minHeight={40}
        justifyContent="center"
        aria-live="assertive"
        accessibilityLiveRegion="assertive"
        testID="pin-message"
      >
        {message ? (
          <Text variant="body2" color="error" textAlign="center" maxFontSizeMultiplier={1.2}>
            {message}
          </Text>
        ) : null}
      </Box>
      <Box width="100%" maxWidth={360}>
        <Keypad {...keypad} />
      </Box>
      {footer}
    </SafeAreaBox>
  );
}
