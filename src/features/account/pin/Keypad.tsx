/*
 * Lays out the keys and reports presses to its caller; it keeps no entry of its own. Each handler
 * goes through `useKeyAction`, which adds the haptic, and then to a `TouchableCircle`, which fires
 * it on press-down. The only state is the width of a cell, measured on layout and used to size the
 * custom key's title.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { BackspaceIcon } from '@/components/icons';
import { useHaptic } from '@/components/useHaptic';
import { useTranslation } from '@/locales';
import { Box, Text, useColors } from '@/theme';

import { TouchableCircle } from './TouchableCircle';

type Props = {
  onNumberPress: (digit: string) => void;
  onBackspacePress: () => void;
  onCustomButtonPress?: () => void;
  customButtonTitle?: string;
};

const CUSTOM_FONT_SIZE = 20;

/**
 * The custom key's font size: 20, or smaller when the title would not fit
 * the key's cell in one line. Wide (CJK) characters count as a full em,
 * others as about half of one. Phones shrink the text again if needed.
 */
export function customKeyFontSize(title: string, width: number): number {
  // The width is 0 until the first layout has been measured.
  if (width <= 0) return CUSTOM_FONT_SIZE;
  // Spreading the title walks code points, so a character stored as a surrogate pair is counted
  // once.
  const ems = [...title].reduce(
    (sum, ch) => sum + ((ch.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.6),
    0,
  );
  // A tenth of the width stays free, and the result is kept between 10 and 20. Nine Latin letters
  // make 5.4 em, so a cell 100 wide gives floor(90 / 5.4) = 16. The inner `Math.max` prevents a
  // division by zero for an empty title.
  return Math.max(10, Math.min(CUSTOM_FONT_SIZE, Math.floor((width * 0.9) / Math.max(ems, 1))));
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Every key acts on press-down: a medium impact first, then its action. */
function useKeyAction(action: () => void) {
  const { triggerImpact } = useHaptic();
  // The result changes whenever `action` does, so callers should pass a stable function;
  // `DigitKey` memoizes its own for this reason.
  return useCallback(() => {
    triggerImpact('medium');
    action();
  }, [action, triggerImpact]);
}

/**
 * Takes an equal share of its row even with no children, which keeps 0 in the middle column when
 * there is no custom key.
 */
function Cell({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}

function DigitKey({ digit, onPress }: { digit: string; onPress: (digit: string) => void }) {
  const press = useKeyAction(useCallback(() => onPress(digit), [digit, onPress]));
  return (
    <Cell>
      <TouchableCircle onPress={press} testID={`keypad-${digit}`} accessibilityLabel={digit}>
        <Text variant="keypad" maxFontSizeMultiplier={1.2}>
          {digit}
        </Text>
      </TouchableCircle>
    </Cell>
  );
}

/** Digits 1–9 in three rows, then the custom key, 0 and backspace. */
export function Keypad({
  onNumberPress,
  onBackspacePress,
  onCustomButtonPress,
  customButtonTitle,
}: Props) {
  const colors = useColors();
  const { t } = useTranslation();
  const backspace = useKeyAction(onBackspacePress);
  // Hooks must run on every render, so a do-nothing action stands in when there is no custom key.
  const custom = useKeyAction(onCustomButtonPress ?? noop);
  // The key needs both a handler and a non-empty title; with either one missing its cell stays
  // blank.
  const hasCustom = onCustomButtonPress !== undefined && !!customButtonTitle;
  const [cellWidth, setCellWidth] = useState(0);
  // Each row holds three equal cells, so one cell is a third of the keypad.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setCellWidth(event.nativeEvent.layout.width / 3),
    [],
  );

  return (
    <Box width="100%" testID="keypad" onLayout={onLayout}>
      {ROWS.map((row) => (
        <Box key={row[0]} flexDirection="row" marginBottom="s">
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onPress={onNumberPress} />
          ))}
        </Box>
      ))}
      <Box flexDirection="row">
        <Cell>
          {hasCustom ? (
            <TouchableCircle
              onPress={custom}
              testID="keypad-custom"
              accessibilityLabel={customButtonTitle}
            >
              {/* The title may be wider than the round key, never than its cell. */}
              <Box position="absolute" width={cellWidth > 0 ? cellWidth : undefined}>
                <Text
                  textAlign="center"
                  fontSize={customKeyFontSize(customButtonTitle, cellWidth)}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  maxFontSizeMultiplier={1.2}
                >
                  {customButtonTitle}
                </Text>
              </Box>
            </TouchableCircle>
          ) : null}
        </Cell>
        <DigitKey digit="0" onPress={onNumberPress} />
        <Cell>
          <TouchableCircle
            onPress={backspace}
            testID="keypad-backspace"
            accessibilityLabel={t('auth.delete_digit')}
          >
            <BackspaceIcon color={colors.primaryText} width={24} height={24} />
          </TouchableCircle>
        </Cell>
      </Box>
    </Box>
  );
}

/**
 * May stand below its use because it is read only during rendering, after the module has loaded. A
 * single shared function also keeps the custom action stable.
 */
const noop = () => undefined;
