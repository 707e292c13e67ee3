/*
 * Defines the design tokens and component variants of the app and assembles them into one theme
 * object, from which the token types are derived. Variants name colours, spacing and radii by key
 * instead of holding values, and the styling library looks the keys up in the current theme.
 * Replacing `colors` alone therefore restyles every variant that names a colour. A key renamed in
 * a scale or palette has to be renamed in the variants too.
 */
import { createTheme } from '@shopify/restyle';

import { darkThemeColors, lightThemeColors, type ThemeColors } from './palette';

const positiveSpacing = {
  xxxs: 1,
  xxs: 2,
  xs: 4,
  s: 8,
  ms: 12,
  m: 16,
  lm: 20,
  l: 24,
  lx: 32,
  xl: 40,
  xxl: 60,
  xxxl: 120,
  xxxxl: 240,
} as const;

type PositiveSpacing = typeof positiveSpacing;
/**
 * Mirrors at type level the keys `withNegativeTwins` builds at run time: `m` gives `n_m`.
 */
type NegativeSpacing = { readonly [K in keyof PositiveSpacing as `n_${K}`]: number };

function withNegativeTwins(scale: PositiveSpacing): PositiveSpacing & NegativeSpacing {
  // `Object.fromEntries` loses the key names, so the cast vouches for them; the prefix here must
  // match the one in `NegativeSpacing`. For example, `m: 16` becomes `n_m: -16`.
  const negatives = Object.fromEntries(
    Object.entries(scale).map(([name, value]) => [`n_${name}`, -value]),
  ) as NegativeSpacing;
  return { ...scale, ...negatives };
}

/** Device-independent points; `n_` twins pull a control outwards. */
export const spacing = { none: 0, ...withNegativeTwins(positiveSpacing) };

export const borderRadii = {
  none: 0,
  s: 4,
  ms: 6,
  m: 8,
  lm: 10,
  l: 12,
  xl: 20,
  round: 1000,
} as const;

/** Window widths in points from which each breakpoint applies. */
export const breakpoints = {
  smallPhone: 0,
  phone: 400,
  tablet: 768,
} as const;

export const textVariants = {
  defaults: { color: 'primaryText', fontSize: 17 },
  h1: { fontSize: 40, fontWeight: 'bold', color: 'primaryText' },
  h2: { fontSize: 33, fontWeight: 'bold', color: 'primaryText' },
  h3: { fontSize: 27, fontWeight: 'bold', color: 'primaryText' },
  h4: { fontSize: 22, fontWeight: 'bold', color: 'primaryText' },
  subtitle1: { fontSize: 20, fontWeight: '500', color: 'primaryText' },
  subtitle2: { fontSize: 17, fontWeight: '500', color: 'primaryText' },
  body1: { fontSize: 17, fontWeight: 'normal', color: 'primaryText' },
  body2: { fontSize: 14, fontWeight: 'normal', color: 'primaryText' },
  body3: { fontSize: 11, fontWeight: 'normal', color: 'primaryText' },
  input: { width: '100%', borderWidth: 1, padding: 's', color: 'primaryText' },
  button: { fontSize: 17, fontWeight: 'normal', color: 'primaryText', textAlign: 'center' },
  keypad: { fontSize: 40, fontWeight: 'normal', color: 'primaryText' },
} as const;

/**
 * `regular` changes with the scheme, while both colour sets give `secondary` the same off-white
 * fill and dark grey text.
 */
export const inputVariants = {
  defaults: {},
  regular: {
    backgroundColor: 'secondaryBackground',
    fontSize: 18,
    color: 'primaryText',
    borderRadius: 'm',
  },
  secondary: {
    backgroundColor: 'surfaceSecondary',
    height: 52,
    paddingHorizontal: 'm',
    fontSize: 18,
    color: 'surfaceSecondaryText',
    borderRadius: 'm',
  },
} as const;

/**
 * The same key means different sizes by property: in `regular`, `ms` is 12 points of padding but a
 * radius of 6.
 */
export const cardVariants = {
  defaults: {},
  regular: { padding: 'ms', borderRadius: 'ms', backgroundColor: 'surface' },
  elevated: {
    borderRadius: 'm',
    shadowColor: 'secondaryBackground',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 9,
  },
  modal: { backgroundColor: 'surface', borderRadius: 'xl' },
} as const;

/**
 * Widened to plain strings; with the light set's literal types, the dark set would not fit
 * `Theme`.
 */
const colors: ThemeColors = lightThemeColors;

/** The shared theme, with the light colour set; `themeWithColors` swaps the set. */
export const theme = createTheme({
  /** Which colour set this is: views drawn outside the tokens (a map) follow it. */
  scheme: 'light' as 'light' | 'dark',
  colors,
  spacing,
  borderRadii,
  breakpoints,
  textVariants,
  inputVariants,
  cardVariants,
});

export type Theme = typeof theme;
export type Color = keyof Theme['colors'];
export type Spacing = keyof Theme['spacing'];
export type BorderRadius = keyof Theme['borderRadii'];
/**
 * `defaults` is the base beneath the variants, not one to pick.
 */
export type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
export type InputVariant = Exclude<keyof Theme['inputVariants'], 'defaults'>;
export type CardVariant = Exclude<keyof Theme['cardVariants'], 'defaults'>;
export type BreakpointName = keyof Theme['breakpoints'];

/**
 * The default scheme is found by identity, so a copy of the dark set counts as `light` unless
 * `scheme` is passed.
 */
export function themeWithColors(
  colorSet: ThemeColors,
  scheme: Theme['scheme'] = colorSet === darkThemeColors ? 'dark' : 'light',
): Theme {
  // A shallow copy: everything but the scheme and colours stays shared with `theme`, and each call
  // returns a new object.
  return { ...theme, scheme, colors: colorSet };
}
