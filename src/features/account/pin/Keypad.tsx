import { useCallback, type ReactNode } from 'react';

import { BackspaceIcon, useHaptic } from '@/components';
import { Box, Text, useColors } from '@/theme';

import { TouchableCircle } from './TouchableCircle';

type Props = {
  onNumberPress: (digit: string) => void;
  onBackspacePress: () => void;
  onCustomButtonPress?: () => void;
  customButtonTitle?: string;
};

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Every key acts on press-down: a medium impact first, then its action. */
function useKeyAction(action: () => void) {
  const { triggerImpact } = useHaptic();
  return useCallback(() => {
    triggerImpact('medium');
    action();
  }, [action, triggerImpact]);
}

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
  const backspace = useKeyAction(onBackspacePress);
  const custom = useKeyAction(onCustomButtonPress ?? noop);
  const hasCustom = onCustomButtonPress !== undefined && !!customButtonTitle;

  return (
    <Box width="100%" testID="keypad">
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
              <Text
                fontSize={20}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={1.2}
                paddingHorizontal="xs"
              >
                {customButtonTitle}
              </Text>
            </TouchableCircle>
          ) : null}
        </Cell>
        <DigitKey digit="0" onPress={onNumberPress} />
        <Cell>
          <TouchableCircle onPress={backspace} testID="keypad-backspace">
            <BackspaceIcon color={colors.primaryText} width={24} height={24} />
          </TouchableCircle>
        </Cell>
      </Box>
    </Box>
  );
}

const noop = () => undefined;
