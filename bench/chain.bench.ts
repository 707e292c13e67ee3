/**
 * The devnet chain's submission path: decoding, verifying and queueing
 * add-gateway transactions while many are already pending, and applying them
 * at the next block. The result that counts is the ratio of the last
 * submissions' time to the first ones': a check that re-applied every pending
 * transaction for each new one would grow with the queue.
 */
import { Keypair } from '../src/sdk/primitives';
import { Chain } from '../devnet/chain/chain';
import { signedAddGateway } from '../devnet/chain/testkit';

import type { BenchResult } from './run';

const COUNT = 1000;
const SLICE = 100;
// Submissions at the end of the queue may cost a little more (larger
// arrays); a cost that grows with the queue shows as a ratio far above this.
const RATIO_LIMIT = 3;

export default async function bench(): Promise<BenchResult[]> {
  const owner = Keypair.makeRandom();
  const chain = new Chain({ blockIntervalMs: 3_600_000, stateFile: '', log: () => undefined });
  chain.fund(owner.address.b58, 1e15, 1e12);
  const texts: string[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const gateway = Keypair.makeRandom();
    texts.push((await signedAddGateway(chain, { gateway, owner, payer: owner })).toString());
  }

  const times: number[] = [];
  for (const text of texts) {
    const start = process.hrtime.bigint();
    chain.submit(text);
    times.push(Number(process.hrtime.bigint() - start) / 1e3);
  }
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const first = mean(times.slice(0, SLICE));
  const last = mean(times.slice(-SLICE));

  const blockStart = process.hrtime.bigint();
  chain.produceBlock();
  const blockMs = Number(process.hrtime.bigint() - blockStart) / 1e6;
  const applied = Object.keys(chain.data.hotspots).length;
  if (applied !== COUNT) throw new Error(`only ${applied} of ${COUNT} hotspots were applied`);

  return [
    { name: `submit add-gateway, first ${SLICE} of ${COUNT}`, value: first, unit: 'µs/txn' },
    { name: `submit add-gateway, last ${SLICE} of ${COUNT}`, value: last, unit: 'µs/txn' },
    {
      name: 'last / first submission time',
      value: last / first,
      unit: 'ratio',
      limit: RATIO_LIMIT,
    },
    { name: `block applying ${COUNT} add-gateways`, value: blockMs, unit: 'ms' },
  ];
}
