export { palette, lightThemeColors, darkThemeColors } from './palette';
export type { ColorRole, PaletteName, ThemeColors } from './palette';
export {
  theme,
  themeWithColors,
  spacing,
  borderRadii,
  breakpoints,
  textVariants,
  inputVariants,
  cardVariants,
} from './theme';
export type {
  Theme,
  Color,
  Spacing,
  BorderRadius,
  TextVariant,
  InputVariant,
  CardVariant,
  BreakpointName,
} from './theme';
export { Box, Text, Span, SafeAreaBox, Card } from './primitives';
export type { BoxProps, TextProps, SpanProps, SafeAreaBoxProps, CardProps } from './primitives';
export {
  useAppTheme,
  useColors,
  useSpacing,
  useBorderRadii,
  useTextVariants,
  useSchemeName,
  useBreakpoints,
  breakpointFlags,
} from './hooks';
export type { BreakpointFlags } from './hooks';
export { width, height, ww, wh, wp, hp, screenMeasures } from './measures';
export type { ScreenMeasures } from './measures';
export { AppThemeProvider, themeFor } from './AppThemeProvider';
