import { formatNumber } from './numberFormat';

describe('replacement number formatting', () => {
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
