/** Raw colours. Colour roles refer to these; a few controls use them directly. */
export const palette = {
  charcoal: '#264653',
  peacockGreen: '#2A9D8F',
  yellow: '#E9C46A',
  deepOrange: '#F4A261',
  burntSienna: '#E76F51',
  black: '#000000',
  white: '#FFFFFF',
  transparent: '#00000000',
  offWhite: '#F9FAFC',
  tamrixRed: '#EE2737',
  tamrixDarkGrey: '#333333',
  tamrixGrey: '#aeaeae',
  /** The grab handle of bottom sheets (drawn at 30 % opacity). */
  handleGrey: '#CDD7E5',
} as const;

export type PaletteName = keyof typeof palette;

/** The roles every colour set fills; screens name these, never raw colours. */
export type ColorRole =
  | 'primary'
  | 'primaryBackground'
  | 'primaryText'
  | 'secondaryBackground'
  | 'secondary'
  | 'secondaryText'
  | 'error'
  | 'surface'
  | 'surfaceText'
  | 'surfaceSecondary'
  | 'surfaceSecondaryText'
  | 'surfaceContrast'
  | 'surfaceContrastText';

export type ThemeColors = Record<ColorRole | PaletteName, string>;

export const lightThemeColors = {
  ...palette,
  primary: palette.tamrixRed,
  primaryBackground: palette.white,
  primaryText: palette.black,
  secondaryBackground: palette.offWhite,
  secondary: palette.tamrixGrey,
  secondaryText: palette.tamrixDarkGrey,
  error: palette.tamrixRed,
  surface: palette.offWhite,
  surfaceText: palette.tamrixDarkGrey,
  surfaceSecondary: palette.offWhite,
  surfaceSecondaryText: palette.tamrixDarkGrey,
  surfaceContrast: palette.tamrixDarkGrey,
  surfaceContrastText: palette.white,
} satisfies ThemeColors;

export const darkThemeColors = {
  ...palette,
  primary: palette.tamrixRed,
  primaryBackground: palette.black,
  primaryText: palette.white,
  secondaryBackground: palette.tamrixDarkGrey,
  secondary: palette.tamrixDarkGrey,
  secondaryText: palette.white,
  error: palette.tamrixRed,
  surface: palette.tamrixDarkGrey,
  surfaceText: palette.white,
  surfaceSecondary: palette.offWhite,
  surfaceSecondaryText: palette.tamrixDarkGrey,
  surfaceContrast: palette.white,
  surfaceContrastText: palette.tamrixDarkGrey,
} satisfies ThemeColors;
