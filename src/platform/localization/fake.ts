/*
 * Pretends to be a phone set to chosen language tags, deriving its locales with localeFromTag and
 * adding a currency by region. The locales sit in one mutable field that usePhone replaces and
 * both getters read, so a change shows from the next call on.
 */
import { localeFromTag } from './fromTag';
import { type LocalizationModule, type PhoneLocale } from './types';

/** Phones the tests can pretend to be. */
export const FakePhones = {
  american: ['en-US'],
  japanese: ['ja-JP', 'en-US'],
  german: ['de-DE'],
  korean: ['ko-KR'],
  british: ['en-GB'],
  none: [],
} as const satisfies Record<string, readonly string[]>;

export type FakeLocalization = LocalizationModule & {
  locales: PhoneLocale[];
  /** Become a phone set to these tags, most preferred first. */
  usePhone: (tags: readonly string[], overrides?: Partial<PhoneLocale>) => void;
};

const CURRENCY: Record<string, string> = { US: 'USD', JP: 'JPY', DE: 'EUR', KR: 'KRW', GB: 'GBP' };

function phone(tags: readonly string[], overrides: Partial<PhoneLocale> = {}): PhoneLocale[] {
  // Tags that do not parse are dropped before the index is taken, so the overrides land on the
  // first readable locale. 'de-DE' gets EUR; a region missing from CURRENCY gets null.
  return tags
    .map(localeFromTag)
    .filter((l): l is PhoneLocale => l !== null)
    .map((l, i) => ({
      ...l,
      currencyCode: (l.regionCode && CURRENCY[l.regionCode]) ?? null,
      ...(i === 0 ? overrides : {}),
    }));
}

export function createFakeLocalization(
  tags: readonly string[] = FakePhones.american,
): FakeLocalization {
  const fake: FakeLocalization = {
    locales: phone(tags),
    usePhone(next, overrides) {
      fake.locales = phone(next, overrides);
    },
    // Each locale is copied, so a caller that edits one leaves the fake's state alone.
    getLocales: () => fake.locales.map((l) => ({ ...l })),
    getLanguageCode: () => fake.locales[0]?.languageCode ?? null,
  };
  return fake;
}

/** The one instance jest uses in place of the platform binding. */
export const fakeLocalization = createFakeLocalization();

export default fakeLocalization;
