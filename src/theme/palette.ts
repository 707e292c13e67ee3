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
  // The brand red in shades that small text can take: 5.0:1 on white, 5.0:1
  // on the dark grey (and 8.4:1 on black).
  tamrixRedDeep: '#D91E2E',
  tamrixRedPale: '#FF7A84',
  // The brand red bright enough to fill a button on black and the dark grey
  // (6.5:1 and 3.9:1), under black text (6.5:1).
  tamrixRedBright: '#FF4D5A',
  tamrixDarkGrey: '#333333',
  tamrixGrey: '#aeaeae',
  /** The grab handle of bottom sheets (drawn at 30 % opacity). */
  handleGrey: '#CDD7E5',
  // Secondary buttons in the dark scheme: a quiet fill inside a border that
  // stands out at 6.4:1 on black (in the light one: white, a dark grey border).
  buttonGreyDark: '#1C1C1E',
  buttonBorderDark: '#8E8E93',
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
  /** Text links, in a shade of the brand colour that reads on the backgrounds. */
  | 'link'
  | 'error'
  | 'surface'
  | 'surfaceText'
  | 'surfaceSecondary'
  | 'surfaceSecondaryText'
  | 'surfaceContrast'
  | 'surfaceContrastText'
  /** A screen's main action: the brand red, unmistakably live next to a disabled one. */
  | 'buttonPrimary'
  | 'buttonPrimaryText'
  /** Other actions: a quiet fill that keeps its shape by its border. */
  | 'buttonSecondary'
  | 'buttonSecondaryBorder';

export type ThemeColors = Record<ColorRole | PaletteName, string>;

export const lightThemeColors = {
  ...palette,
  primary: palette.tamrixRed,
  primaryBackground: palette.white,
  primaryText: palette.black,
  secondaryBackground: palette.offWhite,
  secondary: palette.tamrixGrey,
  secondaryText: palette.tamrixDarkGrey,
  link: palette.tamrixRedDeep,
  // Error texts are small: the brand red is 4.2:1 on white, this shade 5.0:1.
  error: palette.tamrixRedDeep,
  surface: palette.offWhite,
  surfaceText: palette.tamrixDarkGrey,
  surfaceSecondary: palette.offWhite,
  surfaceSecondaryText: palette.tamrixDarkGrey,
  surfaceContrast: palette.tamrixDarkGrey,
  surfaceContrastText: palette.white,
  // 5.0:1 on white, white text 5.0:1 on it.
  buttonPrimary: palette.tamrixRedDeep,
  buttonPrimaryText: palette.white,
  buttonSecondary: palette.white,
  buttonSecondaryBorder: palette.tamrixDarkGrey,
} satisfies ThemeColors;

export const darkThemeColors = {
  ...palette,
  primary: palette.tamrixRed,
  primaryBackground: palette.black,
  primaryText: palette.white,
  secondaryBackground: palette.tamrixDarkGrey,
  secondary: palette.tamrixDarkGrey,
  secondaryText: palette.white,
  link: palette.tamrixRedPale,
  // The brand red is 3.0:1 on the dark grey; this shade 5.0:1.
  error: palette.tamrixRedPale,
  surface: palette.tamrixDarkGrey,
  surfaceText: palette.white,
  surfaceSecondary: palette.offWhite,
  surfaceSecondaryText: palette.tamrixDarkGrey,
  surfaceContrast: palette.white,
  surfaceContrastText: palette.tamrixDarkGrey,
  buttonPrimary: palette.tamrixRedBright,
  buttonPrimaryText: palette.black,
  buttonSecondary: palette.buttonGreyDark,
  buttonSecondaryBorder: palette.buttonBorderDark,
} satisfies ThemeColors;
