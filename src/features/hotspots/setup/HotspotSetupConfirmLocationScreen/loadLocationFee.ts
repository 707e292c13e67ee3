import { isNotOnChain } from '@/sdk/chain/errors';
import { type ChainServices } from '@/sdk/chain/chainServices';
import { type LocationFeeData } from '@/sdk/chain/assertLocation';
import { type OnboardingManager } from '@/sdk/chain/onboarding/types';
import { type Balance, type NetworkTokens } from '@/sdk/primitives';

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
 * whether the account can pay it. The maker pays while the hotspot has free
 * assertions left: a hotspot the chain does not know yet has had none.
 * Fails with a LocationFeeError naming the step that failed.
 */
export async function loadLocationFee(
  { chain, onboarding }: Services,
  owner: string,
  hotspotAddress: string,
): Promise<LocationFee> {
  if (!owner) throw new LocationFeeError('noWallet');
  const account = await step('account', () => chain.queries.getAccount(owner));
  if (!account) throw new LocationFeeError('account');
  const record = await step('record', () => onboarding.getOnboardingRecord(hotspotAddress));
  if (!record) throw new LocationFeeError('record');
  const fee = await step('fee', async () => {
    if (!(await chain.configureTransactionFees())) {
      throw new Error('The chain gave no transaction fees');
    }
    const nonce = await currentLocationNonce(chain, hotspotAddress);
    return chain.location.loadLocationFeeData({
      nonce,
      accountIntegerBalance: account.balance.integerBalance,
      dataOnly: false,
      owner,
      locationNonceLimit: record.maker.locationNonceLimit,
      makerAddress: record.maker.address,
    });
  });
  return { fee, balance: account.balance };
}

/** How many locations the hotspot has asserted; none while the chain doesn't know it. */
async function currentLocationNonce(chain: ChainServices, hotspotAddress: string) {
  try {
    return (await chain.queries.getHotspotDetails(hotspotAddress)).speculativeNonce ?? 0;
  } catch (error) {
    if (isNotOnChain(error)) return 0;
    throw error;
  }
}
