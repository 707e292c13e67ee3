import {
  backgroundColor,
  border,
  color,
  createVariant,
  layout,
  spacing,
  typography,
  type BackgroundColorProps,
  type BorderProps,
  type ColorProps,
  type LayoutProps,
  type SpacingProps,
  type TypographyProps,
  type VariantProps,
} from '@shopify/restyle';
import { forwardRef, type ComponentProps } from 'react';
// The themed input is what the app uses instead of the raw one.
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';

import { type Color, type InputVariant, type Theme, useColors } from '@/theme';
import { createRestyleComponent } from '@/theme/restyled';

export const PLACEHOLDER_ALPHA = 0.6;

const ThemedInput = createRestyleComponent<
  VariantProps<Theme, 'inputVariants'> &
    SpacingProps<Theme> &
    LayoutProps<Theme> &
    BorderProps<Theme> &
    ColorProps<Theme> &
    BackgroundColorProps<Theme> &
    TypographyProps<Theme> &
    TextInputProps,
  Theme
>(
  [
    createVariant({ themeKey: 'inputVariants' }),
    spacing,
    layout,
    border,
    color,
    backgroundColor,
    typography,
  ],
  TextInput,
);

export type TIProps = Omit<
  ComponentProps<typeof ThemedInput>,
  'variant' | 'placeholderTextColor'
> & {
  variant?: InputVariant;
  placeholderTextColor?: Color;
};

const placeholderRoles: Record<InputVariant, Color> = {
  regular: 'primaryText',
  secondary: 'surfaceSecondaryText',
};

/** `#rrggbb` (or `#rrggbbaa`, whose own opacity is kept in the product) at the given opacity. */
export function withAlpha(hex: string, alpha: number): string {
  const rgb = hex.slice(0, 7);
  const own = hex.length === 9 ? parseInt(hex.slice(7), 16) / 255 : 1;
  const byte = Math.round(own * alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${rgb}${byte}`;
}

/** A text input in an input variant; the placeholder is drawn at 60 % opacity. */
export const TI = forwardRef<TextInput, TIProps>(function TI(
  { variant = 'regular', placeholderTextColor, ...inputProps },
  ref,
) {
  const colors = useColors();
  const placeholder = colors[placeholderTextColor ?? placeholderRoles[variant]];
  return (
    <ThemedInput
      ref={ref}
      variant={variant}
      placeholderTextColor={withAlpha(placeholder, PLACEHOLDER_ALPHA)}
      {...inputProps}
    />
  );
});
