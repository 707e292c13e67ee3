/*
 * Checks conversion, formatting and exactness of balances against amounts worked out by hand.
 * Amounts go in as smallest units, apart from the fromFloat cases, and the conversions share the
 * one oracle price below. Tables of cases cover the display text, where rounding, grouping and the
 * currency's own decimals meet.
 */
import { Balance, BalanceError, CurrencyType } from '.';

// $1.50 per network token, in the dollar's smallest unit (8 decimals).
const price = new Balance(150_000_000, CurrencyType.usd);

describe('Balance', () => {
  it('converts data credits at the fixed $0.00001 and network tokens at the oracle price', () => {
    const dc = new Balance(1_000_000, CurrencyType.dataCredit);
    expect(dc.toUsd().integerBalance).toBe(1_000_000_000); // $10
    // $10 / $1.50 = 6.666666666… tokens, rounded to the nearest smallest unit.
    expect(dc.toNetworkTokens(price).integerBalance).toBe(666_666_667);
    const tokens = new Balance(200_000_000, CurrencyType.networkToken); // 2 tokens
    // 200,000,000 * 150,000,000 / 10^8 = 300,000,000, which is $3; at 1000 dollar units per credit
    // that makes 300,000 credits.
    expect(tokens.toUsd(price).integerBalance).toBe(300_000_000);
    expect(tokens.toDataCredits(price).integerBalance).toBe(300_000);
    expect(tokens.toNetworkTokens(price)).toEqual(tokens);
  });

  it('needs a positive price to convert network tokens', () => {
    const tokens = new Balance(1, CurrencyType.networkToken);
    // A missing price and a zero price fail in separate checks, so both are tried.
    expect(() => tokens.toUsd()).toThrow(BalanceError);
    expect(() => tokens.toUsd(new Balance(0, CurrencyType.usd))).toThrow(/above zero/);
  });

  it.each([
    ['English', { groupSeparator: ',', decimalSeparator: '.' }, '1,234,567.89 ORV'],
    ['German', { groupSeparator: '.', decimalSeparator: ',' }, '1.234.567,89 ORV'],
  ])('formats with %s separators', (_locale, format, text) => {
    expect(new Balance(123_456_789_012_345, CurrencyType.networkToken).toString(2, format)).toBe(
      text,
    );
  });

  it.each([
    ['0.00 ORV', 0, CurrencyType.networkToken, 2],
    ['0.01 ORV', 500_000, CurrencyType.networkToken, 2],
    ['-1.235 ORV', -123_456_789, CurrencyType.networkToken, 3],
    ['1,234,567 DC', 1_234_567, CurrencyType.dataCredit, 2],
    ['10.00 USD', 1_000_000_000, CurrencyType.usd, 2],
    ['0 ORV', 999, CurrencyType.networkToken, 0],
  ])('prints %s', (text, amount, type, decimals) => {
    // 500,000 units are 0.005, a half that rounds away from zero to 0.01. Data credits have no
    // decimals, so the 2 asked for is cut to 0 and no separator is printed.
    expect(new Balance(amount, type).toString(decimals)).toBe(text);
  });

  it('keeps amounts beyond the safe integers exact and refuses fractions', () => {
    // 2^64 - 1 has no exact number form, so this passes only while the amount stays a bigint.
    const big = new Balance(2n ** 64n - 1n, CurrencyType.networkToken);
    expect(big.toString(8, { showTicker: false })).toBe('184,467,440,737.09551615');
    expect(() => new Balance(1.5, CurrencyType.dataCredit)).toThrow(BalanceError);
    expect(Balance.fromFloat(1.23456789, CurrencyType.networkToken).integerBalance).toBe(
      123_456_789,
    );
    // 0.1 + 0.2 is slightly above 0.3 as a number; rounding to 8 decimals removes the excess.
    expect(Balance.fromFloat(0.1 + 0.2, CurrencyType.usd).integerBalance).toBe(30_000_000);
  });
});
