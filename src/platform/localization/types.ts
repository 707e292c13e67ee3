/** One of the phone's preferred locales, as the app reads it. */
export type PhoneLocale = {
  /** BCP 47 tag, such as "en-US". */
  languageTag: string;
  /** Such as "en"; null when the platform gives none. */
  languageCode: string | null;
  /** Two-letter country, such as "US". */
  regionCode: string | null;
  /** ISO 4217 code, such as "USD". */
  currencyCode: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};

export type LocalizationModule = {
  /** The phone's preferred locales, most preferred first; may be empty. */
  getLocales: () => PhoneLocale[];
  /**
   * The language code of the first preferred locale, such as "en"; null when
   * there is none. Cheaper than `getLocales`, which works out number formats.
   */
  getLanguageCode: () => string | null;
};
