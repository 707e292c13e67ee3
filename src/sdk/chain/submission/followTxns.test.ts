/*
 * Runs `followTxns` against scripted answers and a clock that moves only when the code sleeps, so
 * minutes of polling pass at once. Each run records the reported changes and the waits, and the
 * scripted chain records which hashes were asked, so both timing and order can be checked exactly.
 */
import { type TxnOutcome } from '../txnOutcome';

import { followTxns, type FollowedTxn } from './followTxns';

/** A chain whose answers for each hash come from a script, one per round; then the last one. */
function scriptedChain(script: Record<string, (TxnOutcome | 'unreachable')[]>) {
  const asked: string[] = [];
  const outcome = async (hash: string): Promise<TxnOutcome> => {
    asked.push(hash);
    const answers = script[hash] ?? [];
    // The last answer is never shifted out, so it repeats for as long as the hash is asked about.
    // A hash without a script throws, like an unreachable chain.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (!answer || answer === 'unreachable') throw new Error('no answer');
    return answer;
  };
  return { outcome, asked };
}

function run(
  hashes: string[],
  outcome: (hash: string) => Promise<TxnOutcome>,
  options: { giveUpAfterMs?: number; abortAfterRounds?: number } = {},
) {
  const controller = new AbortController();
  const changes: [string, FollowedTxn][] = [];
  const waits: number[] = [];
  let clock = 0;
  const done = followTxns(hashes, {
    outcome,
    signal: controller.signal,
    onChange: (hash, state) => changes.push([hash, state]),
    now: () => clock,
    sleep: async (ms) => {
      waits.push(ms);
      clock += ms;
      // The abort falls in the sleep after the last wanted round: with 2, the third sleep aborts
      // and two rounds have asked.
      if (options.abortAfterRounds !== undefined && waits.length > options.abortAfterRounds) {
        controller.abort();
      }
    },
    giveUpAfterMs: options.giveUpAfterMs,
  });
  return { done, changes, waits };
}

const pending: TxnOutcome = { state: 'pending' };

describe('following submitted transactions on the chain', () => {
  it('reports each one once the chain applies or drops it, and then stops asking', async () => {
    const chain = scriptedChain({
      add: [pending, { state: 'applied', height: 42 }],
      assert: [pending, pending, { state: 'dropped', reason: 'Wrong nonce' }],
    });
    const { done, changes } = run(['add', 'assert'], chain.outcome);
    await done;
    expect(changes).toEqual([
      ['add', { state: 'applied', height: 42 }],
      ['assert', { state: 'dropped', reason: 'Wrong nonce' }],
    ]);
    // The applied one is not asked again once it is settled.
    expect(chain.asked).toEqual(['add', 'assert', 'add', 'assert', 'assert']);
  });

  it('waits longer after each round, and longer still when the chain does not answer', async () => {
    const chain = scriptedChain({
      add: [pending, 'unreachable', pending, pending, pending, pending, pending, pending, pending],
    });
    const { done, waits } = run(['add'], chain.outcome, { abortAfterRounds: 8 });
    await done;
    // From 1500, a pending answer gives × 1.5 = 2250, the unreachable round × 2 = 4500, then × 1.5
    // again = 6750. Next come 10125 and 15188, the latter cut to 15000.
    expect(waits.slice(0, 4)).toEqual([1500, 2250, 4500, 6750]);
    // Never more than the ceiling.
    expect(Math.max(...waits)).toBe(15_000);
  });

  it('says unconfirmed for what is still pending when it gives up', async () => {
    const chain = scriptedChain({ add: [{ state: 'applied', height: 3 }], assert: [pending] });
    // The limit is checked only after a round. The fifth ends at 19783 ms, just short of it, so
    // the sixth, at 31176 ms, is the one that gives up.
    const { done, changes } = run(['add', 'assert'], chain.outcome, { giveUpAfterMs: 20_000 });
    await done;
    expect(changes).toEqual([
      ['add', { state: 'applied', height: 3 }],
      ['assert', { state: 'unconfirmed' }],
    ]);
  });

  it('stops, reporting nothing, once aborted', async () => {
    const chain = scriptedChain({ add: [pending] });
    const { done, changes } = run(['add'], chain.outcome, { abortAfterRounds: 2 });
    await done;
    expect(changes).toEqual([]);
    expect(chain.asked).toEqual(['add', 'add']);
  });
});
