/** A currency of the chain: its ticker and the decimals of its smallest unit. */
abstract class BaseCurrencyType {
  /**
   * The literal each subclass gives here tells the kinds apart: Balance switches on it to convert
   * and compares it before adding or subtracting.
   */
  abstract readonly type: 'networkToken' | 'dataCredit' | 'usd' | 'securityToken';
  abstract readonly ticker: string;
  abstract readonly decimalPlaces: number;
  /** 10^decimalPlaces: smallest units per whole unit. */
  get coefficient(): bigint {
    // 8 decimals give 100000000n and 0 decimals give 1n.
    return 10n ** BigInt(this.decimalPlaces);
  }
}

export class NetworkTokens extends BaseCurrencyType {
  readonly type = 'networkToken';
  readonly ticker = 'ORV';
  readonly decimalPlaces = 8;
}

export class DataCredits extends BaseCurrencyType {
  readonly type = 'dataCredit';
  readonly ticker = 'DC';
  readonly decimalPlaces = 0;
}

export class USDollars extends BaseCurrencyType {
  readonly type = 'usd';
  readonly ticker = 'USD';
  readonly decimalPlaces = 8;
}

/**
 * Balance has no dollar rate for this kind, so its conversions throw a BalanceError.
 */
export class SecurityTokens extends BaseCurrencyType {
  readonly type = 'securityToken';
  readonly ticker = 'OST';
  readonly decimalPlaces = 8;
}

export type CurrencyKind = NetworkTokens | DataCredits | USDollars | SecurityTokens;

/**
 * Shared instances for use as a Balance's type. Balance compares their type text, not their
 * identity.
 */
export const CurrencyType = {
  networkToken: new NetworkTokens(),
  dataCredit: new DataCredits(),
  usd: new USDollars(),
  securityToken: new SecurityTokens(),
} as const;

export { BaseCurrencyType };
