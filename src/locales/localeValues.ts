import localization from '@/platform/localization';
import { type PhoneLocale } from '@/platform/localization/types';

import { DEFAULT_LANGUAGE } from './languages';

export type LocaleValues = {
  /** Tag of the phone's first preferred locale, such as "en-US". */
  locale: string;
  /** Its language code, such as "en": the initial translation language. */
  languageCode: string;
  groupSeparator: string;
  decimalSeparator: string;
  /** The first of the phone's currencies. */
  currencyType: string;
  usesMetricSystem: boolean;
  /** Two-letter country of the phone's settings, such as "US"; null when unknown. */
  regionCode: string | null;
};

const DEFAULT_LOCALE = 'en-US';
const DEFAULT_CURRENCY = 'USD';
const US_SYSTEM_REGIONS = new Set(['US', 'LR', 'MM']);

/** The locale values of a phone that prefers these locales. */
export function readLocaleValues(locales: readonly PhoneLocale[]): LocaleValues {
  const first = locales[0];
  const languageTag = first?.languageTag || DEFAULT_LOCALE;
  const languageCode =
    first?.languageCode || languageTag.split(/[-_]/)[0]?.toLowerCase() || DEFAULT_LANGUAGE;
  const regionCode = first?.regionCode ?? null;
  const system = first?.measurementSystem ?? null;
  return {
    locale: languageTag,
    languageCode,
    groupSeparator: first?.digitGroupingSeparator ?? ',',
    decimalSeparator: first?.decimalSeparator ?? '.',
    currencyType: locales.find((l) => l.currencyCode)?.currencyCode ?? DEFAULT_CURRENCY,
    // The UK reports its own system but counts as metric, as the phones do.
    usesMetricSystem:
      system === null ? !US_SYSTEM_REGIONS.has(regionCode ?? 'US') : system !== 'us',
    regionCode,
  };
}

/** Read once at start; a change of the phone's settings applies at the next start. */
export const localeValues: LocaleValues = readLocaleValues(localization.getLocales());

export const {
  locale,
  languageCode,
  groupSeparator,
  decimalSeparator,
  currencyType,
  usesMetricSystem,
  regionCode,
} = localeValues;
