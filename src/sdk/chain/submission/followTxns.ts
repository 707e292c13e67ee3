import { type TxnOutcome } from '../txnOutcome';

/** How one followed transaction stands: the chain's word, or no answer in time. */
export type FollowedTxn = TxnOutcome | { state: 'unconfirmed' };

export type FollowOptions = {
  /** Asks the chain about one hash. */
  outcome: (hash: string) => Promise<TxnOutcome>;
  /** Called whenever a hash's state changes. */
  onChange: (hash: string, state: FollowedTxn) => void;
  /** Stops the following (the screen is left). */
  signal: AbortSignal;
  /** Waits between rounds; a timer by default. */
  sleep?: (ms: number, signal: AbortSignal) => Promise<void>;
  now?: () => number;
  /** First wait, growth and ceiling of the wait between rounds. */
  firstDelayMs?: number;
  maxDelayMs?: number;
  /** How long to follow before saying the chain has not confirmed yet. */
  giveUpAfterMs?: number;
};

const sleepFor = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(finish, ms);
    function finish() {
      clearTimeout(timer);
      signal.removeEventListener('abort', finish);
      resolve();
    }
    signal.addEventListener('abort', finish);
  });

const settled = (state: FollowedTxn) => state.state !== 'pending';

/**
 * Asks the chain about each hash until it has applied or dropped them all,
 * waiting a little longer after each round (a block comes every few
 * seconds, so the first answers come quickly) and longer still after a
 * round the chain did not answer. Stops when aborted, or after
 * `giveUpAfterMs`, reporting the hashes still pending as unconfirmed.
 */
export async function followTxns(hashes: readonly string[], options: FollowOptions): Promise<void> {
  const {
    outcome,
    onChange,
    signal,
    sleep = sleepFor,
    now = Date.now,
    firstDelayMs = 1500,
    maxDelayMs = 15_000,
    giveUpAfterMs = 10 * 60_000,
  } = options;
  const states = new Map<string, FollowedTxn>(hashes.map((h) => [h, { state: 'pending' }]));
  const started = now();
  let delay = firstDelayMs;
  while (!signal.aborted) {
    await sleep(delay, signal);
    if (signal.aborted) return;
    let answered = true;
    for (const [hash, before] of states) {
      if (settled(before)) continue;
      try {
        const next = await outcome(hash);
        if (signal.aborted) return;
        if (next.state !== before.state) {
          states.set(hash, next);
          onChange(hash, next);
        }
      } catch {
        answered = false;
      }
    }
    if ([...states.values()].every(settled)) return;
    if (now() - started >= giveUpAfterMs) {
      for (const [hash, state] of states) {
        if (!settled(state)) onChange(hash, { state: 'unconfirmed' });
      }
      return;
    }
    delay = Math.min(maxDelayMs, Math.round(delay * (answered ? 1.5 : 2)));
  }
}
