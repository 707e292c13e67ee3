import { useEffect, useMemo, useState } from 'react';

import { useChain } from '@/sdk/chain/ChainProvider';
import { followTxns, type FollowedTxn } from '@/sdk/chain/submission/followTxns';

/**
 * Follows the submitted transactions on the chain while the screen shows:
 * their state by hash, from the first answer on. Leaving the screen stops it.
 */
export function useChainOutcomes(hashes: readonly string[]): ReadonlyMap<string, FollowedTxn> {
  const { queries } = useChain();
  const [states, setStates] = useState<ReadonlyMap<string, FollowedTxn>>(new Map());
  const key = hashes.join(',');

  useEffect(() => {
    if (key === '') return;
    const controller = new AbortController();
    void followTxns(key.split(','), {
      outcome: queries.getTxnOutcome,
      signal: controller.signal,
      onChange: (hash, state) => setStates((before) => new Map(before).set(hash, state)),
    });
    return () => controller.abort();
  }, [key, queries]);

  // A hash followed but not answered yet is pending.
  return useMemo(
    () =>
      new Map(
        key === ''
          ? []
          : key
              .split(',')
              .map((hash): [string, FollowedTxn] => [
                hash,
                states.get(hash) ?? { state: 'pending' },
              ]),
      ),
    [key, states],
  );
}
