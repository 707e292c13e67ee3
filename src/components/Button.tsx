/*
 * Draws the app's text and filled buttons. Mode and variant pass through three small pure
 * functions that pick the fill, text and border as theme colour names, and `Button` applies the
 * results to a touchable row of icon, title and spinner. An explicit colour from the caller wins
 * over the rule in each. The functions are exported so the rules can be checked without rendering.
 */
import { type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { decorativeOnWeb } from './decorative';

import { Box, type Color, Text, type TextVariant, useColors } from '@/theme';

import { type IconProps } from './icons/types';
import { TouchableOpacityBox, type TouchableOpacityBoxProps } from './TouchableBoxes';
import { WithDebounce } from './WithDebounce';

export const DISABLED_OPACITY = 0.2;

export type ButtonMode = 'text' | 'contained';
export type ButtonVariant = 'primary' | 'secondary' | 'destructive';

/**
 * Leaves out the touchable's props that `Button` declares again in a narrower form, or, like
 * `children`, fills in itself.
 */
export type ButtonProps = Omit<
  TouchableOpacityBoxProps,
  'children' | 'height' | 'backgroundColor' | 'onPress' | 'disabled' | 'color'
> & {
  /**
   * Also the accessibility label, so the button is read out by this text alone.
   */
  title: string;
  onPress?: () => void;
  mode?: ButtonMode;
  variant?: ButtonVariant;
  /** Colour of the text, over the mode and variant rule. */
  color?: Color;
  textVariant?: TextVariant;
  disabled?: boolean;
  /** Shows a spinner; presses still count. */
  loading?: boolean;
  /**
   * A fixed height replaces the title's vertical padding; without one, the padding sets how tall
   * the button is.
   */
  height?: number;
  Icon?: ComponentType<IconProps>;
  /**
   * Replaces the fill in either mode and removes the secondary border.
   */
  backgroundColor?: Color;
};

/**
 * Read for contained buttons only. The `Record` type makes a new variant fail to compile until it
 * has a fill here.
 */
const containedBackgrounds: Record<ButtonVariant, Color> = {
  primary: 'buttonPrimary',
  secondary: 'buttonSecondary',
  destructive: 'error',
};

export function buttonBackground(
  mode: ButtonMode,
  variant: ButtonVariant,
  backgroundColor?: Color,
): Color | undefined {
  if (backgroundColor) return backgroundColor;
  return mode === 'contained' ? containedBackgrounds[variant] : undefined;
}

/**
 * The order of the checks matters: secondary comes before the mode, so it has the same text colour
 * filled or not, while a destructive text button falls to `primaryText`, like a primary one.
 */
export function buttonTextColor(mode: ButtonMode, variant: ButtonVariant, color?: Color): Color {
  if (color) return color;
  if (variant === 'secondary') return 'secondaryText';
  if (mode !== 'contained') return 'primaryText';
  return variant === 'primary' ? 'buttonPrimaryText' : 'surfaceContrastText';
}

/** A contained secondary button keeps its shape by a border; others need none. */
export function buttonBorder(
  mode: ButtonMode,
  variant: ButtonVariant,
  backgroundColor?: Color,
): Color | undefined {
  return mode === 'contained' && variant === 'secondary' && !backgroundColor
    ? 'buttonSecondaryBorder'
    : undefined;
}

/**
 * `boxProps` is spread after the layout defaults and before the rest, so a caller can change the
 * radius, padding or border, but not the role, label, disabled state, opacity or fill.
 */
export function Button({
  title,
  onPress,
  mode = 'text',
  variant = 'primary',
  color,
  textVariant = 'subtitle2',
  disabled = false,
  loading = false,
  height,
  Icon,
  backgroundColor,
  testID,
  ...boxProps
}: ButtonProps) {
  const colors = useColors();
  // A theme name, which `Text` takes as it is; the icon and spinner need the actual colour, looked
  // up in `colors`.
  const textColor = buttonTextColor(mode, variant, color);
  const border = buttonBorder(mode, variant, backgroundColor);
  return (
    <TouchableOpacityBox
      borderRadius="m"
      paddingHorizontal="ms"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderWidth={border ? 1 : undefined}
      borderColor={border}
      {...boxProps}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      onPress={onPress}
      disabled={disabled}
      opacity={disabled ? DISABLED_OPACITY : 1}
      backgroundColor={buttonBackground(mode, variant, backgroundColor)}
      height={height}
    >
      {Icon ? (
        <Box marginRight="s">
          <Icon color={colors[textColor]} height={10} width={10} />
        </Box>
      ) : null}
      <Text
        variant={textVariant}
        color={textColor}
        paddingVertical={height === undefined ? 'lm' : undefined}
        maxFontSizeMultiplier={1.2}
        textAlign="center"
        flexShrink={1}
      >
        {title}
      </Text>
      {loading ? (
        // The button's title names it; the spinner only shows that it works.
        <ActivityIndicator
          testID="button-spinner"
          color={colors[textColor]}
          style={spinner}
          {...decorativeOnWeb}
        />
      ) : null}
    </TouchableOpacityBox>
  );
}

/**
 * Declared below its use, which works because it is read only when a button renders, after the
 * module has loaded.
 */
const spinner = { marginLeft: 8 };

/** The button for a screen's main actions: one press per 300 ms. */
export const DebouncedButton = WithDebounce(Button);
export type DebouncedButtonProps = ButtonProps & { duration?: number };
