import { type ChainServices } from '@/sdk/chain/chainServices';
import { type LocationFeeData } from '@/sdk/chain/assertLocation';
import { loadHotspotChainRecord } from '@/sdk/chain/hotspotRecord';
import { type OnboardingManager } from '@/sdk/chain/onboarding/types';
import { type Balance, type NetworkTokens } from '@/sdk/primitives';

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
  /** The owner's balance in network tokens. */
  balance: Balance<NetworkTokens>;
};

type Services = { chain: ChainServices; onboarding: OnboardingManager };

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
 * wallet will be asked to sign. Fails with a LocationFeeError naming the
 * step that failed.
 */
export async function loadLocationFee(
  { chain, onboarding }: Services,
  owner: string,
  hotspotAddress: string,
  choice: LocationChoice,
): Promise<LocationFee> {
  if (!owner) throw new LocationFeeError('noWallet');
  const account = await step('account', () => chain.queries.getAccount(owner));
  if (!account) throw new LocationFeeError('account');
  const record = await step('record', () => onboarding.getOnboardingRecord(hotspotAddress));
  if (!record) throw new LocationFeeError('record');
  const fee = await step('fee', async () => {
    const fees = await chain.feeVars();
    const chainRecord = await loadHotspotChainRecord(chain.queries, hotspotAddress);
    const assertion = flowAssertion({ hotspotAddress, owner, record, chainRecord, fees }, choice);
    return chain.location.loadLocationFeeData({
      assertion,
      accountIntegerBalance: account.balance.integerBalance,
      locationNonceLimit: record.maker.locationNonceLimit,
    });
  });
  return { fee, balance: account.balance };
}
