import { type TranslationKey } from '@/locales';
import { type FollowedTxn } from '@/sdk/chain/submission/followTxns';

export type ChainOutcomeText = { key: TranslationKey; options?: Record<string, unknown> };

/** The sentence for how one followed transaction stands, when the chain has said. */
export function followedTxnText(state: FollowedTxn | undefined): ChainOutcomeText | undefined {
  switch (state?.state) {
    case undefined:
      return undefined;
    case 'pending':
      return { key: 'hotspot_setup.progress.chain.pending' };
    case 'applied':
      return state.height === undefined
        ? { key: 'hotspot_setup.progress.chain.applied' }
        : { key: 'hotspot_setup.progress.chain.applied_at', options: { height: state.height } };
    case 'dropped':
      return { key: 'hotspot_setup.progress.chain.dropped', options: { reason: state.reason } };
    case 'unconfirmed':
      return { key: 'hotspot_setup.progress.chain.unconfirmed' };
  }
}

/**
 * The summary once the chain has settled every submitted transaction: on
 * the chain (at the block of the last one), or not all of it. Nothing
 * while any is still waiting.
 */
export function chainOutcomeKey(
  hashes: readonly string[],
  states: ReadonlyMap<string, FollowedTxn>,
): ChainOutcomeText | undefined {
  if (hashes.length === 0) return undefined;
  const all = hashes.map((hash) => states.get(hash));
  if (all.some((state) => !state || state.state === 'pending')) return undefined;
  if (all.some((state) => state?.state === 'dropped')) {
    return { key: 'hotspot_setup.progress.chain.outcome.dropped' };
  }
  if (all.some((state) => state?.state === 'unconfirmed')) {
    return { key: 'hotspot_setup.progress.chain.outcome.unconfirmed' };
  }
  const heights = all.flatMap((state) =>
    state?.state === 'applied' && state.height !== undefined ? [state.height] : [],
  );
  return heights.length > 0
    ? {
        key: 'hotspot_setup.progress.chain.outcome.on_chain',
        options: { height: Math.max(...heights) },
      }
    : { key: 'hotspot_setup.progress.chain.outcome.on_chain_no_height' };
}
