import {
  Balance,
  CurrencyType,
  type DataCredits,
  type NetworkTokens,
  type USDollars,
} from '@/sdk/primitives';

/** US dollars (smallest unit) per data credit: data credits cost a fixed $0.00001. */
const USD_UNITS_PER_DC = 1000n;
const TOKEN_UNITS = 10n ** 8n;

/**
 * How the chain takes a fee of data credits from its payer: the account's
 * data credits first, and what they don't cover in network tokens burnt at
 * the oracle price (rounded up to the token's smallest unit).
 */
export type FeeSplit = {
  fromDc: Balance<DataCredits>;
  fromTokens: Balance<NetworkTokens>;
  /** The account holds enough of both to pay it. */
  covered: boolean;
};

export function splitFee(
  total: Balance<DataCredits>,
  dcBalance: Balance<DataCredits>,
  tokenBalance: Balance<NetworkTokens>,
  price: Balance<USDollars>,
): FeeSplit {
  const held = dcBalance.bigBalance > 0n ? dcBalance.bigBalance : 0n;
  const fromDc = held >= total.bigBalance ? total.bigBalance : held;
  const shortfall = total.bigBalance - fromDc;
  let tokens = 0n;
  if (shortfall > 0n) {
    const p = price.bigBalance;
    if (p <= 0n) throw new Error('The oracle price is not known');
    tokens = (shortfall * USD_UNITS_PER_DC * TOKEN_UNITS + p - 1n) / p;
  }
  return {
    fromDc: new Balance(fromDc, CurrencyType.dataCredit),
    fromTokens: new Balance(tokens, CurrencyType.networkToken),
    covered: tokens <= tokenBalance.bigBalance,
  };
}
