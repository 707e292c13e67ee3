/*
 * Ties each fee result to a key built from owner, hotspot address and attempt number, and shows a
 * result only while its key matches the current one. A changed key reruns the effect, and the
 * comparison during render reports loading at once, without first showing the old fee.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';
import { useChain } from '@/sdk/chain/ChainProvider';
import { useOnboarding } from '@/sdk/chain/onboarding/OnboardingProvider';

import {
  type FeeFailure,
  type LocationFee,
  LocationFeeError,
  loadLocationFee,
} from './loadLocationFee';

export type LocationFeeState =
  | { status: 'loading' }
  | { status: 'failed'; reason: FeeFailure }
  | ({ status: 'ready' } & LocationFee);

type Outcome = { request: string; state: LocationFeeState };

/**
 * The location fee for the linked account, worked out again whenever the
 * account or the hotspot changes, and on `retry`.
 */
export function useLocationFee(hotspotAddress: string): LocationFeeState & { retry: () => void } {
  const owner = useAppSelector(selectLinkedAddress);
  const chain = useChain();
  const onboarding = useOnboarding();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>();
  // An outcome counts only for the request it answers; any newer one is loading.
  const request = JSON.stringify([owner, hotspotAddress, attempt]);

  useEffect(() => {
    let current = true;
    // Both outcomes pass through here, so a load that finishes after cleanup can't overwrite a
    // newer one.
    const settle = (state: LocationFeeState) => {
      if (current) setOutcome({ request, state });
    };
    loadLocationFee({ chain, onboarding }, owner, hotspotAddress).then(
      (fee) => settle({ status: 'ready', ...fee }),
      (error: unknown) =>
        settle({
          status: 'failed',
          reason: error instanceof LocationFeeError ? error.reason : 'fee',
        }),
    );
    return () => {
      current = false;
    };
  }, [chain, onboarding, owner, hotspotAddress, request]);

  // Raising the attempt changes the key even when owner and hotspot are the same, which is what
  // starts a new load.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const state: LocationFeeState =
    outcome?.request === request ? outcome.state : { status: 'loading' };
  return { ...state, retry };
}
