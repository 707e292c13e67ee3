import { buildAssertion, type Assertion } from '@/sdk/chain/assertLocation';
import { type HotspotChainRecord } from '@/sdk/chain/hotspotRecord';
import { type OnboardingRecord } from '@/sdk/chain/onboarding';
import { type FeeVars } from '@/sdk/primitives';
import { type Point } from '@/utils/point';

/** Where the user put the hotspot and its antenna. */
export type LocationChoice = {
  point: Point;
  /** dBi. */
  gain?: number;
  /** Metres. */
  elevation?: number;
};

export type AssertionFacts = {
  hotspotAddress: string;
  owner: string;
  record: OnboardingRecord;
  chainRecord: HotspotChainRecord;
  fees: FeeVars;
};

/**
 * The assert-location transaction of this flow, from what the flow knows:
 * the fee screen shows its fee and the wallet signs it, so the two can't differ.
 */
export function flowAssertion(facts: AssertionFacts, choice: LocationChoice): Assertion {
  return buildAssertion(
    {
      gateway: facts.hotspotAddress,
      owner: facts.owner,
      decimalGain: choice.gain,
      elevation: choice.elevation,
      currentLocation: facts.chainRecord.location,
      dataOnly: false,
      makerAddress: facts.record.maker.address,
      locationNonceLimit: facts.record.maker.locationNonceLimit,
      fees: facts.fees,
    },
    choice.point,
    facts.chainRecord.nonce,
  );
}
