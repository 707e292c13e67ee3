import { formatNumber } from './numberFormat';
import { installNumberFormatShim } from './numberFormatShim';

describe('replacement number formatting', () => {
  // The -0.0001 row rounds to 0.00 at two digits, loses its trailing zeros and must lose its sign
  // too. The xx-YY row has no separators of its own and falls back to the English ones.
  it.each`
    value          | locale     | digits                                                    | expected
    ${1234567.891} | ${'en-US'} | ${{ maximumFractionDigits: 2 }}                           | ${'1,234,567.89'}
    ${1234567.891} | ${'de-DE'} | ${{ maximumFractionDigits: 2 }}                           | ${'1.234.567,89'}
    ${0.5}         | ${'de-DE'} | ${{ minimumFractionDigits: 2, maximumFractionDigits: 2 }} | ${'0,50'}
    ${-1000}       | ${'en'}    | ${{}}                                                     | ${'-1,000'}
    ${-0.0001}     | ${'en'}    | ${{ maximumFractionDigits: 2 }}                           | ${'0'}
    ${12}          | ${'xx-YY'} | ${{}}                                                     | ${'12'}
  `('$value in $locale → $expected', ({ value, locale, digits, expected }) => {
    expect(formatNumber(value, locale, digits)).toBe(expected);
  });
});

describe('the number-format shim', () => {
  // A prototype of its own per case, with the platform's formatter as given.
  const platform = (formatsByLocale: boolean) => {
    const calls: (string | string[] | undefined)[] = [];
    const target = {
      toLocaleString(
        this: number,
        locales?: string | string[],
        options?: Intl.NumberFormatOptions,
      ) {
        // Recorded so that a test can see whether the platform's formatter has been called yet.
        calls.push(locales);
        return new Intl.NumberFormat(formatsByLocale ? locales : 'en-US', options).format(this);
      },
    };
    return { target, calls };
  };

  it.each`
    formats  | expected
    ${false} | ${'1.234,5'}
    ${true}  | ${'1.234,5'}
  `(
    'checks the platform on the first number formatted, not at install (formats by locale: $formats)',
    ({ formats, expected }) => {
      const { target, calls } = platform(formats);
      const own = target.toLocaleString;
      installNumberFormatShim(target);
      expect(calls).toEqual([]);
      expect(target.toLocaleString.call(1234.5, 'de-DE')).toBe(expected);
      // After the first use the platform's formatter stays only where it follows the locale.
      expect(target.toLocaleString === own).toBe(formats);
      // A second install must leave the formatter chosen by the first call alone. With a minimum
      // of 2 digits and no maximum, 0.5 is written as 0.500 and trimmed back to 0,50.
      installNumberFormatShim(target);
      expect(target.toLocaleString.call(0.5, 'de-DE', { minimumFractionDigits: 2 })).toBe('0,50');
    },
  );
});
