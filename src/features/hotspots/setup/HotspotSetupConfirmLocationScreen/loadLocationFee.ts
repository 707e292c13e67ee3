import { type AccountData } from '@/sdk/chain/client/models';
import { type LocationFeeData, type LocationFeeParams } from '@/sdk/chain/assertLocation';
import { type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';
import { type OnboardingRecord } from '@/sdk/chain/onboarding';
import { type Balance, type DataCredits, type FeeVars, type NetworkTokens } from '@/sdk/primitives';

import { flowAssertion, type LocationChoice } from '../session/assertion';

/** The step at which working out the location fee stopped. */
export type FeeFailure = 'noWallet' | 'account' | 'record' | 'fee';

export class LocationFeeError extends Error {
  readonly reason: FeeFailure;

  constructor(reason: FeeFailure, cause?: unknown) {
    super(`Location fee not available: ${reason}`, { cause });
    this.name = 'LocationFeeError';
    this.reason = reason;
  }
}

export type LocationFee = {
  fee: LocationFeeData;
  /** The owner's balance in network tokens; not looked up when the maker pays. */
  balance?: Balance<NetworkTokens>;
  /** The owner's data credits, which pay first; not looked up when the maker pays. */
  dcBalance?: Balance<DataCredits>;
};

/** Where the facts come from: the flow's session, which has most of them already. */
export type LocationFeeDeps = {
  getAccount: (owner: string) => Promise<AccountData | undefined>;
  getOnboardingRecord: (address: string) => Promise<OnboardingRecord | undefined>;
  loadChainRecord: (address: string) => Promise<HotspotChainRecord>;
  feeVars: () => Promise<FeeVars>;
  /** The fee record at the oracle price. */
  loadLocationFeeData: (params: LocationFeeParams) => Promise<LocationFeeData>;
};

async function step<T>(reason: FeeFailure, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new LocationFeeError(reason, error);
  }
}

/**
 * The fee of asserting the hotspot's location for the linked account, and
 * whether the account can pay it: the fee of the very transaction the
 * wallet will be asked to sign. The account is looked up only when the
 * owner pays. Fails with a LocationFeeError naming the step that failed.
 */
export async function loadLocationFee(
  deps: LocationFeeDeps,
  owner: string,
  hotspotAddress: string,
  choice: LocationChoice,
): Promise<LocationFee> {
  if (!owner) throw new LocationFeeError('noWallet');
  const record = await step('record', () => deps.getOnboardingRecord(hotspotAddress));
  if (!record) throw new LocationFeeError('record');
  const assertion = await step('fee', async () => {
    const [fees, chainRecord] = await Promise.all([
      deps.feeVars(),
      deps.loadChainRecord(hotspotAddress),
    ]);
    return flowAssertion({ hotspotAddress, owner, record, chainRecord, fees }, choice);
  });
  let balance: Balance<NetworkTokens> | undefined;
  let dcBalance: Balance<DataCredits> | undefined;
  if (!assertion.isFree) {
    const account = await step('account', () => deps.getAccount(owner));
    if (!account) throw new LocationFeeError('account');
    balance = account.balance;
    dcBalance = account.dcBalance;
  }
  const fee = await step('fee', () =>
    deps.loadLocationFeeData({
      assertion,
      accountIntegerBalance: balance?.integerBalance,
      accountDcBalance: dcBalance?.integerBalance,
      locationNonceLimit: record.maker.locationNonceLimit,
    }),
  );
  return { fee, balance, dcBalance };
}
