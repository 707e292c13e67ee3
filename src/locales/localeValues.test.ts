/*
 * Checks that phone locales turn into the app's locale values and that numbers come out with a
 * given locale's separators. The first suite feeds a fake phone's locale list to readLocaleValues,
 * while the second calls formatLocaleNumber directly, first on the test runtime's own formatting
 * and then with toLocaleString mocked to ignore the locale.
 */
import { createFakeLocalization, FakePhones } from '@/platform/localization/fake';
import { installNumberFormatShim } from '@/platform/shims/numberFormatShim';

import { formatLocaleNumber } from './formatNumber';
import { readLocaleValues } from './localeValues';

const phone = (tags: readonly string[], overrides = {}) => {
  const fake = createFakeLocalization();
  fake.usePhone(tags, overrides);
  return readLocaleValues(fake.getLocales());
};

describe('readLocaleValues', () => {
  it.each([
    ['an American', FakePhones.american, 'en-US', 'en', ',', '.', 'USD', false, 'US'],
    ['a German', FakePhones.german, 'de-DE', 'de', '.', ',', 'EUR', true, 'DE'],
    ['a Japanese', FakePhones.japanese, 'ja-JP', 'ja', ',', '.', 'JPY', true, 'JP'],
    ['a British', FakePhones.british, 'en-GB', 'en', ',', '.', 'GBP', true, 'GB'],
  ])(
    'reads %s phone',
    (_, tags, locale, languageCode, group, decimal, currency, metric, region) => {
      expect(phone(tags)).toEqual({
        locale,
        languageCode,
        groupSeparator: group,
        decimalSeparator: decimal,
        currencyType: currency,
        usesMetricSystem: metric,
        regionCode: region,
      });
    },
  );

  // With no first locale the tag falls back to "en-US", and the language code "en" is then split
  // out of that tag.
  it('gives the defaults for a phone that reports no locale', () => {
    expect(readLocaleValues([])).toMatchObject({
      locale: 'en-US',
      languageCode: 'en',
      currencyType: 'USD',
    });
  });

  // The second case expects JPY, so the null override must reach only the first locale and leave
  // ja-JP its currency.
  it('takes "USD" when the phone reports no currency, else the first one it reports', () => {
    expect(phone(FakePhones.german, { currencyCode: null }).currencyType).toBe('USD');
    expect(phone(['de-DE', 'ja-JP'], { currencyCode: null }).currencyType).toBe('JPY');
  });
});

describe('formatLocaleNumber', () => {
  it.each([
    [1234.5, 2, 'en-US', '1,234.50'],
    [1234.5, 2, 'de-DE', '1.234,50'],
    [1234567.891, 0, 'en-US', '1,234,568'],
    [0.1, 3, 'ja-JP', '0.100'],
  ])('formats %d with %i decimals for %s', (value, decimals, locale, text) => {
    expect(formatLocaleNumber(value, decimals, locale)).toBe(text);
  });

  describe('where the platform ignores the locale', () => {
    let spy: jest.SpyInstance;
    beforeEach(() => {
      // Taken before the spy replaces the method; looked up inside the mock, it would call itself
      // without end.
      const original = Number.prototype.toLocaleString;
      // Formats like en-US whatever the locale, as Hermes without ICU does.
      spy = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
        this: number,
        _l,
        options,
      ) {
        return original.call(this, 'en-US', options);
      });
      // Installed after the spy, so the shim meets a platform that already ignores the locale.
      installNumberFormatShim();
    });
    afterEach(() => spy.mockRestore());

    it('still uses the locale separators and the decimals asked for', () => {
      // The mocked platform alone would give "1,234.50" here, with both separators the wrong way
      // round for German.
      expect(formatLocaleNumber(1234.5, 2, 'de-DE')).toBe('1.234,50');
      expect(formatLocaleNumber(-1234567.891, 1, 'en-US')).toBe('-1,234,567.9');
    });
  });
});
