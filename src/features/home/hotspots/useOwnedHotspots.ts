import { useCallback, useEffect, useRef, useState } from 'react';

import { useChain } from '@/sdk/chain/ChainProvider';
import { useSubmissions } from '@/sdk/chain/submission';
import { errorMessage } from '@/utils/errors';

import { ownedRows, type OwnedHotspotRow } from './ownedHotspots';

export type OwnedHotspotsState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; rows: OwnedHotspotRow[] };

/** How often the list is read again while a hotspot waits for the chain. */
const WAITING_REFRESH_MS = 5000;

/**
 * The linked account's hotspots from the chain, read once the screen has
 * shown, again on `reload` (the screen regains focus, a kept submission
 * changes) and every few seconds while one waits for the chain. A failed
 * read keeps what was shown before; with nothing shown yet it is a failure.
 */
export function useOwnedHotspots(address: string) {
  const { queries } = useChain();
  const submissions = useSubmissions();
  // What was read, and for which account: another account's list is never shown.
  const [read, setRead] = useState<{ address: string; state: OwnedHotspotsState }>();
  const state: OwnedHotspotsState = read?.address === address ? read.state : { status: 'loading' };
  const setState = useCallback(
    (next: (before: OwnedHotspotsState) => OwnedHotspotsState) =>
      setRead((before) => ({
        address,
        state: next(before?.address === address ? before.state : { status: 'loading' }),
      })),
    [address],
  );
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!address) return;
    const attempt = (latest.current += 1);
    try {
      const [hotspots, pending, kept] = await Promise.all([
        queries.getAccountHotspots(address),
        queries.getAccountPendingGateways(address).catch(() => []),
        submissions.listKept().catch(() => []),
      ]);
      const waiting = [...pending, ...kept.map((item) => item.gatewayAddress)];
      if (attempt === latest.current)
        setState(() => ({ status: 'ready', rows: ownedRows(hotspots, waiting) }));
    } catch (error) {
      console.error(`Listing the account's hotspots: ${errorMessage(error)}`);
      if (attempt === latest.current) {
        setState((before) => (before.status === 'ready' ? before : { status: 'failed' }));
      }
    }
  }, [address, queries, submissions, setState]);

  useEffect(() => {
    // After the screen has drawn: its tasks show first, with no network needed.
    const first = setTimeout(() => void load(), 0);
    const unsubscribe = submissions.onChange(() => void load());
    return () => {
      clearTimeout(first);
      latest.current += 1;
      unsubscribe();
    };
  }, [load, submissions]);

  const waiting = state.status === 'ready' && state.rows.some((row) => row.waiting);
  // Armed again after every read (`read` changes), for as long as one waits.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => void load(), WAITING_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [waiting, read, load]);

  const retry = useCallback(() => {
    setState(() => ({ status: 'loading' }));
    void load();
  }, [load, setState]);

  return { state, reload: load, retry };
}
