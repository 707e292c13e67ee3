export type ColorSchemeName = 'light' | 'dark';

export type ColorSchemeModule = {
  /** The React hook giving the phone's scheme now, updating on change. */
  useColorScheme: () => ColorSchemeName;
};
