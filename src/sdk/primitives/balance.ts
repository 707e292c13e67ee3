import {
  CurrencyType,
  type CurrencyKind,
  type DataCredits,
  type NetworkTokens,
  type USDollars,
} from './currency';

/** US dollars (smallest unit, 8 decimals) per data credit: data credits cost a fixed $0.00001. */
const USD_UNITS_PER_DC = 1000n;
const TOKEN_COEFFICIENT = 10n ** 8n;

export class BalanceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BalanceError';
  }
}

/** Integer division rounding half away from zero. */
function divRound(n: bigint, d: bigint): bigint {
  if (d <= 0n) throw new BalanceError('Division by a non-positive amount');
  const negative = n < 0n;
  const abs = negative ? -n : n;
  const q = (abs * 2n + d) / (2n * d);
  return negative ? -q : q;
}

function toBigInt(amount: number | bigint): bigint {
  if (typeof amount === 'bigint') return amount;
  if (!Number.isSafeInteger(amount)) {
    throw new BalanceError(`A balance is a whole number of the smallest unit, got ${amount}`);
  }
  return BigInt(amount);
}

export type BalanceFormat = {
  groupSeparator?: string;
  decimalSeparator?: string;
  /** Append the ticker (default true). */
  showTicker?: boolean;
};

/**
 * An amount in the currency's smallest unit (network tokens and US dollars
 * have 8 decimals, data credits none). Kept as a bigint so large amounts stay
 * exact; `integerBalance` gives it as a number for callers that compare.
 */
export class Balance<T extends CurrencyKind = CurrencyKind> {
  readonly type: T;
  readonly bigBalance: bigint;

  constructor(amount: number | bigint, type: T) {
    this.type = type;
    this.bigBalance = toBigInt(amount);
  }

  /** A balance from an amount in whole units (1.5 network tokens), rounded to the smallest unit. */
  static fromFloat<C extends CurrencyKind>(amount: number, type: C): Balance<C> {
    if (!Number.isFinite(amount)) throw new BalanceError(`Not an amount: ${amount}`);
    const [whole = '0', fraction = ''] = Math.abs(amount)
      .toFixed(type.decimalPlaces + 2)
      .split('.');
    const units = divRound(BigInt(whole + fraction), 100n);
    return new Balance(amount < 0 ? -units : units, type);
  }

  /** The amount in the smallest unit; exact up to Number.MAX_SAFE_INTEGER. */
  get integerBalance(): number {
    return Number(this.bigBalance);
  }

  /** The amount in whole units, as a (possibly rounded) number. */
  get floatBalance(): number {
    return Number(this.bigBalance) / Number(this.type.coefficient);
  }

  /** The amount in US dollars' smallest unit, at the oracle price for network tokens. */
  private usdUnits(price?: Balance<USDollars>): bigint {
    switch (this.type.type) {
      case 'usd':
        return this.bigBalance;
      case 'dataCredit':
        return this.bigBalance * USD_UNITS_PER_DC;
      case 'networkToken':
        return divRound(this.bigBalance * needPrice(price).bigBalance, TOKEN_COEFFICIENT);
      default:
        throw new BalanceError(`${this.type.ticker} cannot be converted`);
    }
  }

  toUsd(price?: Balance<USDollars>): Balance<USDollars> {
    return new Balance(this.usdUnits(price), CurrencyType.usd);
  }

  /** Converts at the oracle price (US dollars per network token). */
  toNetworkTokens(price?: Balance<USDollars>): Balance<NetworkTokens> {
    if (this.type.type === 'networkToken')
      return new Balance(this.bigBalance, CurrencyType.networkToken);
    const p = needPrice(price).bigBalance;
    return new Balance(divRound(this.usdUnits() * TOKEN_COEFFICIENT, p), CurrencyType.networkToken);
  }

  toDataCredits(price?: Balance<USDollars>): Balance<DataCredits> {
    return new Balance(divRound(this.usdUnits(price), USD_UNITS_PER_DC), CurrencyType.dataCredit);
  }

  plus(other: Balance<T>): Balance<T> {
    this.sameType(other);
    return new Balance(this.bigBalance + other.bigBalance, this.type);
  }

  minus(other: Balance<T>): Balance<T> {
    this.sameType(other);
    return new Balance(this.bigBalance - other.bigBalance, this.type);
  }

  private sameType(other: Balance<T>): void {
    if (other.type.type !== this.type.type) {
      throw new BalanceError(`Cannot combine ${this.type.ticker} with ${other.type.ticker}`);
    }
  }

  /**
   * The display text: rounded (half away from zero) to `decimals` places,
   * at most the currency's own, with the given separators, then the ticker.
   * Defaults: 2 decimals, "," between groups of three, "." before the fraction.
   */
  toString(decimals = 2, format: BalanceFormat = {}): string {
    const { groupSeparator = ',', decimalSeparator = '.', showTicker = true } = format;
    const places = Math.max(0, Math.min(Math.trunc(decimals), this.type.decimalPlaces));
    const scaled = divRound(this.bigBalance, 10n ** BigInt(this.type.decimalPlaces - places));
    const negative = scaled < 0n;
    const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
    const whole = digits.slice(0, digits.length - places);
    const fraction = digits.slice(digits.length - places);
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
    const number = `${negative ? '-' : ''}${grouped}${places > 0 ? decimalSeparator + fraction : ''}`;
    return showTicker ? `${number} ${this.type.ticker}` : number;
  }
}

function needPrice(price: Balance<USDollars> | undefined): Balance<USDollars> {
  if (!price || price.type.type !== 'usd')
    throw new BalanceError('An oracle price in US dollars is needed');
  if (price.bigBalance <= 0n) throw new BalanceError('The oracle price must be above zero');
  return price;
}
