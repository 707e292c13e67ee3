/*
 * Runs splitFee over a table of balances and compares the tokens it burns with tokensForDc of the
 * devnet ledger, so a difference in rounding between the two fails here. Both sides work from the
 * same oracle price, which keeps the expected amounts free of hard-coded token figures. Two
 * further tests pin the edge of `covered` and the case of an unknown price.
 */
import { DEFAULT_ORACLE_PRICE, tokensForDc } from '../../../devnet/chain/ledger';
import { Balance, CurrencyType } from '@/sdk/primitives';

import { splitFee } from './feeSplit';

const dc = (n: number) => new Balance(n, CurrencyType.dataCredit);
const orv = (n: number) => new Balance(n, CurrencyType.networkToken);
const price = new Balance(DEFAULT_ORACLE_PRICE, CurrencyType.usd);
const TOKEN = 100_000_000;

// Each row gives the fee, the data credits held, the tokens held and the expected split; `burnFor`
// is in data credits, converted to tokens only in the assertion.
describe('splitting a fee between data credits and network tokens', () => {
  it.each([
    ['DC cover it all', 1_060_000, 50_000_000, 0, { fromDc: 1_060_000, burnFor: 0, covered: true }],
    [
      'exactly enough DC',
      1_060_000,
      1_060_000,
      0,
      { fromDc: 1_060_000, burnFor: 0, covered: true },
    ],
    [
      'some DC, the rest in ORV',
      1_060_000,
      200_000,
      100 * TOKEN,
      { fromDc: 200_000, burnFor: 860_000, covered: true },
    ],
    ['no DC', 1_060_000, 0, 100 * TOKEN, { fromDc: 0, burnFor: 1_060_000, covered: true }],
    [
      'too few of both',
      1_060_000,
      200_000,
      1,
      { fromDc: 200_000, burnFor: 860_000, covered: false },
    ],
    // A negative balance is no credit.
    [
      'a negative DC balance',
      1_000,
      -50,
      100 * TOKEN,
      { fromDc: 0, burnFor: 1_000, covered: true },
    ],
  ])('%s', (_case, total, dcHeld, tokensHeld, expected) => {
    const split = splitFee(dc(total), dc(dcHeld), orv(tokensHeld), price);
    expect(split.fromDc.integerBalance).toBe(expected.fromDc);
    // Burnt as the devnet chain burns it: rounded up to the token's smallest unit.
    expect(split.fromTokens.bigBalance).toBe(tokensForDc(expected.burnFor, DEFAULT_ORACLE_PRICE));
    // An uncovered split still reports the full token need, not what the account holds.
    expect(split.covered).toBe(expected.covered);
  });

  it('covers a fee with just the tokens it needs, and not one unit fewer', () => {
    // The shortfall is 1,060,000 - 200,000 = 860,000 data credits.
    const need = Number(tokensForDc(860_000, DEFAULT_ORACLE_PRICE));
    expect(splitFee(dc(1_060_000), dc(200_000), orv(need), price).covered).toBe(true);
    expect(splitFee(dc(1_060_000), dc(200_000), orv(need - 1), price).covered).toBe(false);
  });

  it('needs a price only when tokens are to be burnt', () => {
    const none = new Balance(0, CurrencyType.usd);
    expect(splitFee(dc(10), dc(10), orv(0), none).covered).toBe(true);
    // With no data credits the shortfall is 10, so the zero price is read and rejected.
    expect(() => splitFee(dc(10), dc(0), orv(0), none)).toThrow('The oracle price is not known');
  });
});
