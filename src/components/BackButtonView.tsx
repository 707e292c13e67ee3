/*
 * Draws the back button from a label passed in, so it needs no translations itself. The label
 * serves both as the visible text and as the accessible name.
 */
import { type Color, type Spacing, Text, useColors } from '@/theme';

import { ChevronLeftIcon } from './icons';
import { MIN_TOUCH } from './touchSize';
import {
  DebouncedTouchableOpacityBox,
  type DebouncedTouchableOpacityBoxProps,
} from './TouchableBoxes';

/**
 * Other touchable props pass through and are spread after the defaults, so a caller can replace
 * `testID` or even `minHeight`; `onPress` comes last.
 */
export type BackButtonViewProps = Omit<DebouncedTouchableOpacityBoxProps, 'children'> & {
  /** "Back" in the language shown. */
  label: string;
  /**
   * Colours the chevron and the text alike.
   */
  color?: Color;
  fontSize?: number;
  paddingHorizontal?: Spacing;
};

/** A chevron and its label; the chevron is 8/11 of the text size. */
export function BackButtonView({
  label,
  onPress,
  color = 'primaryText',
  fontSize = 22,
  paddingHorizontal = 'lx',
  ...boxProps
}: BackButtonViewProps) {
  const colors = useColors();
  // Keeps the icon in step with the text: the default 22 gives 22 * 8 / 11 = 16, used for both
  // width and height.
  const chevron = (fontSize * 8) / 11;
  return (
    <DebouncedTouchableOpacityBox
      accessibilityRole="button"
      testID="back-button"
      accessibilityLabel={label}
      alignSelf="flex-start"
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      paddingHorizontal={paddingHorizontal}
      minHeight={MIN_TOUCH}
      {...boxProps}
      onPress={onPress}
    >
      <ChevronLeftIcon color={colors[color]} width={chevron} height={chevron} />
      <Text
        variant="subtitle1"
        color={color}
        fontSize={fontSize}
        marginLeft="xs"
        maxFontSizeMultiplier={1.1}
      >
        {label}
      </Text>
    </DebouncedTouchableOpacityBox>
  );
}
