import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectLinkedAddress } from '@/features/account/state';

import { type FeeFailure, type LocationFee, LocationFeeError } from './loadLocationFee';
import { type LocationChoice } from '../session/assertion';
import { locationFee } from '../session/sessionThunks';

export type LocationFeeState =
  | { status: 'loading' }
  | { status: 'failed'; reason: FeeFailure }
  | ({ status: 'ready' } & LocationFee);

type Outcome = { request: string; state: LocationFeeState };

/**
 * The location fee for the linked account, worked out again whenever the
 * account or the hotspot changes, and on `retry`.
 */
export function useLocationFee(
  hotspotAddress: string,
  choice: LocationChoice | undefined,
): LocationFeeState & { retry: () => void } {
  const owner = useAppSelector(selectLinkedAddress);
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>();
  // An outcome counts only for the request it answers; any newer one is loading.
  const request = JSON.stringify([owner, hotspotAddress, choice, attempt]);

  useEffect(() => {
    let current = true;
    const settle = (state: LocationFeeState) => {
      if (current) setOutcome({ request, state });
    };
    if (!choice) {
      settle({ status: 'failed', reason: 'fee' });
      return;
    }
    dispatch(locationFee({ hotspotAddress, choice })).then(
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
    // `request` stands for the choice by value: a new object of the same place changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, owner, hotspotAddress, request]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const state: LocationFeeState =
    outcome?.request === request ? outcome.state : { status: 'loading' };
  return { ...state, retry };
}
