/**
 * The devnet chain's submission path: decoding, verifying and queueing
 * add-gateway transactions while many are already pending, and applying them
 * at the next block.
 *
 * - Growth: the last submissions' time against the first ones'. A check that
 *   re-applied every pending transaction for each new one would grow with
 *   the queue.
 * - Cost with 1,000 pending: submissions on top of a full queue against a
 *   bare loop in the same run that decodes, verifies the same signatures the
 *   same way, checks the same fees, duplicates, hotspot and balance, and
 *   stores the transaction: what the chain's bookkeeping adds. The two take
 *   turns over rounds of fresh transactions, the first side alternating.
 */
import { performance } from 'node:perf_hooks';

import { decodeTransaction, Keypair, type AddGatewayV1 } from '../src/sdk/primitives';
import { Chain } from '../devnet/chain/chain';
import { expectedFee, type ChainVars } from '../devnet/chain/ledger';
import { signedAddGateway } from '../devnet/chain/testkit';
import { verifyRole } from '../devnet/chain/verify';

import type { BenchResult } from './run';

const PENDING = 1000;
const SLICE = 100;
const ROUNDS = 10;
const PER_ROUND = 20;
// Submissions at the end of the queue may cost a little more (larger
// arrays); a cost that grows with the queue shows as a ratio far above this.
const GROWTH_LIMIT = 3;
// Both sides are dominated by decoding and the signature checks; the chain
// adds its pending list, its speculative state, hotspot names and records
// (1.1 to 1.4 here). Work that grew with the queue would be many times more.
const BOOKKEEPING_LIMIT = 2;

const median = (values: number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The same checks as the chain's, on plain maps: decode, no duplicate, signatures, fees, hotspot, balance; then store. */
function bareSubmitter(vars: ChainVars, balances: Map<string, number>) {
  const seen = new Set<string>();
  const hotspots = new Map<string, { owner: string; payer: string }>();
  const pending: { hash: string; text: string }[] = [];
  return (text: string): void => {
    const txn = decodeTransaction(text) as AddGatewayV1;
    const hash = txn.hash();
    if (seen.has(hash)) throw new Error('already submitted');
    const { gateway, owner } = txn;
    if (!gateway || !owner) throw new Error('missing address');
    const payer = txn.payer ?? owner;
    for (const role of ['gateway', 'owner', 'payer'] as const) {
      if (!txn.isSigned(role)) {
        if (role !== 'payer' || !payer.equals(owner)) throw new Error(`missing ${role} signature`);
      } else if (!verifyRole(txn, role)) throw new Error(`invalid ${role} signature`);
    }
    if (txn.fee !== expectedFee(txn, vars)) throw new Error('wrong fee');
    if (txn.stakingFee !== vars.staking_fee_txn_add_gateway_v1)
      throw new Error('wrong staking fee');
    if (hotspots.has(gateway.b58)) throw new Error('hotspot already on the chain');
    const cost = txn.fee + txn.stakingFee;
    const balance = balances.get(payer.b58) ?? 0;
    if (balance < cost) throw new Error('cannot pay');
    balances.set(payer.b58, balance - cost);
    hotspots.set(gateway.b58, { owner: owner.b58, payer: payer.b58 });
    seen.add(hash);
    pending.push({ hash, text });
  };
}

export default async function bench(): Promise<BenchResult[]> {
  const owner = Keypair.makeRandom();
  const chain = new Chain({ blockIntervalMs: 3_600_000, stateFile: '', log: () => undefined });
  chain.fund(owner.address.b58, 1e15, 1e12);
  const texts: string[] = [];
  for (let i = 0; i < PENDING + ROUNDS * PER_ROUND; i += 1) {
    const gateway = Keypair.makeRandom();
    texts.push((await signedAddGateway(chain, { gateway, owner, payer: owner })).toString());
  }

  // Filling the queue: growth from the first submissions to the last.
  const times: number[] = [];
  for (const text of texts.slice(0, PENDING)) {
    const start = performance.now();
    chain.submit(text);
    times.push((performance.now() - start) * 1000);
  }
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const first = mean(times.slice(0, SLICE));
  const last = mean(times.slice(-SLICE));

  // On top of the full queue: the chain against the bare loop, in turns.
  const bare = bareSubmitter(chain.vars, new Map([[owner.address.b58, 1e15]]));
  const chainUs: number[] = [];
  const bareUs: number[] = [];
  const ratios: number[] = [];
  const time = (submit: (text: string) => unknown, batch: string[]) => {
    const start = performance.now();
    for (const text of batch) submit(text);
    return ((performance.now() - start) * 1000) / batch.length;
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    const batch = texts.slice(PENDING + round * PER_ROUND, PENDING + (round + 1) * PER_ROUND);
    let a: number;
    let b: number;
    if (round % 2 === 0) {
      a = time((text) => chain.submit(text), batch);
      b = time(bare, batch);
    } else {
      b = time(bare, batch);
      a = time((text) => chain.submit(text), batch);
    }
    chainUs.push(a);
    bareUs.push(b);
    ratios.push(a / b);
  }

  const blockStart = performance.now();
  chain.produceBlock();
  const blockMs = performance.now() - blockStart;
  const applied = Object.keys(chain.data.hotspots).length;
  if (applied !== texts.length) {
    throw new Error(`only ${applied} of ${texts.length} hotspots were applied`);
  }

  return [
    { name: `submit add-gateway, first ${SLICE} of ${PENDING}`, value: first, unit: 'µs/txn' },
    { name: `submit add-gateway, last ${SLICE} of ${PENDING}`, value: last, unit: 'µs/txn' },
    {
      name: 'last / first submission time',
      value: last / first,
      unit: 'ratio',
      limit: GROWTH_LIMIT,
    },
    {
      name: `submit add-gateway with ${PENDING}+ pending (chain)`,
      value: median(chainUs),
      unit: 'µs/txn',
    },
    { name: 'same checks in a bare verify-and-store loop', value: median(bareUs), unit: 'µs/txn' },
    {
      name: 'chain / bare loop',
      value: median(ratios),
      unit: 'ratio',
      limit: BOOKKEEPING_LIMIT,
    },
    { name: `block applying ${texts.length} add-gateways`, value: blockMs, unit: 'ms' },
  ];
}
