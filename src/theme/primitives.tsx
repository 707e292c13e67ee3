import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
  color,
  type ColorProps,
  createVariant,
  layout,
  type LayoutProps,
  opacity,
  type OpacityProps,
  shadow,
  type ShadowProps,
  spacing,
  type SpacingProps,
  typography,
  type TypographyProps,
  type VariantProps,
  visible,
  type VisibleProps,
} from '@shopify/restyle';
import { type ComponentProps, type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createBox, createRestyleComponent, createText } from './restyled';
import { type Theme } from './theme';

/** A container laid out and coloured by theme tokens. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

/** iOS breaks Korean lines between words, not inside them, as Korean readers expect. */
function PlainText({ ref, ...props }: RNTextProps & { ref?: Ref<RNText> }) {
  return <RNText ref={ref} lineBreakStrategyIOS="hangul-word" {...props} />;
}

/** A text span; `variant` picks a text variant, `color` a colour role. */
export const Text = createText<Theme, RNTextProps>(PlainText);
export type TextProps = ComponentProps<typeof Text>;

/**
 * A run of text inside a `Text` that keeps its parent's look except for what
 * it sets (no variant of its own, so nothing is reset).
 */
export const Span = createRestyleComponent<
  ColorProps<Theme> & TypographyProps<Theme> & OpacityProps<Theme> & ComponentProps<typeof RNText>,
  Theme
>([color, typography, opacity], RNText);
export type SpanProps = ComponentProps<typeof Span>;

/** A box kept clear of notches and system bars on its `edges` (all by default). */
export const SafeAreaBox = createBox<Theme, ComponentProps<typeof SafeAreaView>>(SafeAreaView);
export type SafeAreaBoxProps = ComponentProps<typeof SafeAreaBox>;

/**
 * A box in one of the card variants (`regular`, `elevated`, `modal`). The
 * variant and the box settings are styled in one pass, so a setting given to
 * the card wins over its variant's.
 */
export const Card = createRestyleComponent<
  VariantProps<Theme, 'cardVariants'> &
    BackgroundColorProps<Theme> &
    OpacityProps<Theme> &
    VisibleProps<Theme> &
    LayoutProps<Theme> &
    SpacingProps<Theme> &
    BorderProps<Theme> &
    ShadowProps<Theme> &
    ViewProps,
  Theme
>(
  [
    createVariant({ themeKey: 'cardVariants' }),
    backgroundColor,
    opacity,
    visible,
    layout,
    spacing,
    border,
    shadow,
  ],
  View,
);
export type CardProps = ComponentProps<typeof Card>;
