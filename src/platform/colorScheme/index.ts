import { useColorScheme as useRnColorScheme } from 'react-native';

import { type ColorSchemeModule } from './types';

// react-native-web implements useColorScheme over prefers-color-scheme, so
// one binding serves both.
const colorScheme: ColorSchemeModule = {
  useColorScheme: () => (useRnColorScheme() === 'light' ? 'light' : 'dark'),
};

export default colorScheme;
