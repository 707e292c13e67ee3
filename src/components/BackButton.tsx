/*
 * Draws a pressable chevron with a translated label, both sized from one font size and coloured by
 * one theme role. Remaining box props go to the touchable.
 */
import { useTranslation } from '@/locales';
import { type Color, type Spacing, Text, useColors } from '@/theme';

import { ChevronLeftIcon } from './icons';
import {
  DebouncedTouchableOpacityBox,
  type DebouncedTouchableOpacityBoxProps,
} from './TouchableBoxes';

/**
 * The content is fixed, so callers can't pass children.
 */
export type BackButtonProps = Omit<DebouncedTouchableOpacityBoxProps, 'children'> & {
  color?: Color;
  fontSize?: number;
  paddingHorizontal?: Spacing;
};

/** A chevron and "Back"; the chevron is 8/11 of the text size. */
export function BackButton({
  onPress,
  color = 'primaryText',
  fontSize = 22,
  paddingHorizontal = 'lx',
  ...boxProps
}: BackButtonProps) {
  const { t } = useTranslation();
  // The icon needs a resolved colour value, while Text takes the role name.
  const colors = useColors();
  // The default 22 gives 22 * 8 / 11 = 16.
  const chevron = (fontSize * 8) / 11;
  // boxProps comes after the defaults, so callers can override testID or hitSlop.
  return (
    <DebouncedTouchableOpacityBox
      accessibilityRole="button"
      testID="back-button"
      accessibilityLabel={t('back')}
      alignSelf="flex-start"
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      paddingHorizontal={paddingHorizontal}
      hitSlop={8}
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
        {t('back')}
      </Text>
    </DebouncedTouchableOpacityBox>
  );
}
