/*
 * Reads the phone's locales from expo-localization, passing on just the fields PhoneLocale has.
 */
import { getLocales } from 'expo-localization';

import { type LocalizationModule } from './types';

const localization: LocalizationModule = {
  getLocales: () =>
    getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      regionCode: l.regionCode,
      currencyCode: l.currencyCode,
      decimalSeparator: l.decimalSeparator,
      digitGroupingSeparator: l.digitGroupingSeparator,
      measurementSystem: l.measurementSystem,
    })),
  // Only the first locale counts: an empty list, or a first locale without a code, gives null.
  getLanguageCode: () => getLocales()[0]?.languageCode ?? null,
};

export default localization;
