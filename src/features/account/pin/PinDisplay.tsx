/*
 * Shows how far a PIN entry has got without revealing its digits, and presents the row to screen
 * readers as a single progress bar. The caller's box props are spread last, so they can override
 * the defaults set here.
 */
import { Box, type BoxProps } from '@/theme';

import { PIN_LENGTH } from './pinEntry';

type Props = BoxProps & {
  /** How many digits have been typed. */
  length: number;
};

/** A row of six dots; the first `length` are filled. */
export function PinDisplay({ length, ...boxProps }: Props) {
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      testID="pin-display"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: PIN_LENGTH, now: Math.min(length, PIN_LENGTH) }}
      {...boxProps}
    >
      {Array.from({ length: PIN_LENGTH }, (_, i) => {
        // A length of 2 fills indexes 0 and 1.
        const filled = length > i;
        return (
          <Box
            key={i}
            width={16}
            height={16}
            marginHorizontal="s"
            borderRadius="round"
            borderWidth={1}
            borderColor="primaryText"
            backgroundColor={filled ? 'primaryText' : 'transparent'}
            testID={filled ? 'pin-dot-filled' : 'pin-dot-empty'}
          />
        );
      })}
    </Box>
  );
}
