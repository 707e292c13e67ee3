/**
 * Building, signing and encoding add-gateway transactions (as a hotspot
 * does), in two comparisons made in the same processes:
 *
 * - The app's own work apart from the signature: build the transaction, make
 *   the signed-over bytes, take a signature, serialise the envelope and write
 *   it as base64, with the ed25519 call replaced by a ready signature, against
 *   protobufjs reflection encoding the same two envelopes and the same base64.
 * - The whole of it, with real ed25519 signing, against raw ed25519 signing
 *   of the same bytes: what the app adds to the signature.
 *
 * Each comparison runs in several fresh processes (the JIT differs from one to
 * the next), alternating which side runs first from round to round and from
 * process to process; a process gives the median of its per-round ratios and
 * the figure is the median over processes, reported with its spread.
 *
 * Measuring processes are this file run again with PRIMITIVES_BENCH_PROCESS set.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Imported as the app's key pairs import it, so that both sides sign with the
// same instance of the library (a second one, loaded another way, runs at
// another speed).
import { ed25519 } from '@noble/curves/ed25519.js';

import type { BenchResult } from './run';

const HERE = fileURLToPath(import.meta.url);
const ROOT = path.join(path.dirname(HERE), '..');
const PROTO = path.join(ROOT, 'src/sdk/primitives/transactions.proto');

// The own work differs more from one process to the next (its JIT) than the
// signing does, so more processes measure it; the first few measure both.
const PROCESSES = 31;
const SIGNING_PROCESSES = 9;
const ENCODE_ROUNDS = 21;
const ENCODE_BATCH = 5_000;
const SIGN_ROUNDS = 7;
const SIGN_BATCH = 200;
const VERIFY_COUNT = 200;

const OWN_WORK_LIMIT = 1.0;
const SIGNING_LIMIT = 1.05;
const SPREAD_LIMIT = 3;

type Comparison = { ours: number; theirs: number; ratio: number };
type ProcessResult = { ownWork: Comparison; signing?: Comparison; verifyUs?: number };

const median = (values: number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Times `ours` and `theirs` (each running `batch` operations) over `rounds`
 * rounds after a warm-up, the first side alternating. Gives µs per operation
 * and the median of the per-round ratios.
 */
function compare(
  ours: (batch: number) => number,
  theirs: (batch: number) => number,
  rounds: number,
  batch: number,
  oursFirst: boolean,
): Comparison {
  const time = (fn: (batch: number) => number): number => {
    const start = performance.now();
    fn(batch);
    return performance.now() - start;
  };
  for (let round = 0; round < 2; round += 1) {
    time(ours);
    time(theirs);
  }
  const oursMs: number[] = [];
  const theirsMs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let a: number;
    let b: number;
    if ((round % 2 === 0) === oursFirst) {
      a = time(ours);
      b = time(theirs);
    } else {
      b = time(theirs);
      a = time(ours);
    }
    oursMs.push(a);
    theirsMs.push(b);
    ratios.push(a / b);
  }
  const perOp = (ms: number) => (ms * 1000) / batch;
  return { ours: perOp(median(oursMs)), theirs: perOp(median(theirsMs)), ratio: median(ratios) };
}

async function measure(index: number): Promise<ProcessResult> {
  const { default: protobuf } = await import('protobufjs');
  const { AddGatewayV1, Keypair, readFeeVars, toBase64 } = await import('../src/sdk/primitives');

  const fees = readFeeVars({
    txnFeeMultiplier: 5000,
    dcPayloadSize: 24,
    stakingFeeTxnAddGatewayV1: 4000000,
    stakingFeeTxnAssertLocationV1: 1000000,
  });
  const owner = Keypair.makeRandom().address;
  const payer = Keypair.makeRandom().address;
  const gateway = Keypair.makeRandom();
  const secret = gateway.keypair.privateKey.subarray(0, 32);
  const gatewayAddress = gateway.address;
  const fields = { owner, gateway: gatewayAddress, payer, fees };
  const stakingFee = fees.stakingFeeTxnAddGatewayV1;

  // The same envelopes through protobufjs reflection.
  const root = protobuf.parse(fs.readFileSync(PROTO, 'utf8'), new protobuf.Root()).root;
  const Txn = root.lookupType('chaintxn.txn');
  const encodeTxn = (envelope: object) => Txn.encode(envelope).finish();
  const empty = new Uint8Array(0);
  const envelope = (fee: number, gatewaySignature: Uint8Array) => ({
    addGateway: {
      owner: owner.bin,
      gateway: gateway.address.bin,
      payer: payer.bin,
      ownerSignature: empty,
      gatewaySignature,
      payerSignature: empty,
      stakingFee,
      fee,
    },
  });

  // The ed25519 call replaced by a ready signature, everything else the app's.
  const signature = gateway.sign(new AddGatewayV1({ ...fields }).message());
  const presigned = {
    address: gateway.address,
    sign: () => signature,
  } as unknown as InstanceType<typeof Keypair>;

  for (const fee of [0, 65000, 2 ** 40]) {
    const ours = new AddGatewayV1({ ...fields, fee }).signSync({ gateway: presigned });
    const theirs = toBase64(encodeTxn(envelope(fee, signature)));
    if (
      ours.toString() !== theirs ||
      toBase64(ours.message()) !== toBase64(encodeTxn(envelope(fee, empty)))
    ) {
      throw new Error(`the app and reflection encode the transaction with fee ${fee} differently`);
    }
  }

  let sink = 0;
  const ownWorkOurs = (batch: number) => {
    for (let i = 0; i < batch; i += 1) {
      // Built from a literal: spreading a record here costs more than all the encoding.
      const txn = new AddGatewayV1({ owner, gateway: gatewayAddress, payer, fee: 65000 + i });
      sink += txn.signSync({ gateway: presigned }).toString().length;
    }
    return sink;
  };
  const ownWorkTheirs = (batch: number) => {
    for (let i = 0; i < batch; i += 1) {
      const fee = 65000 + i;
      const message = encodeTxn(envelope(fee, empty));
      sink += message.length;
      sink += toBase64(encodeTxn(envelope(fee, signature))).length;
    }
    return sink;
  };

  const messages = Array.from({ length: SIGN_BATCH }, (_, i) =>
    new AddGatewayV1({ ...fields, fee: 65000 + i }).message(),
  );
  const signingOurs = (batch: number) => {
    for (let i = 0; i < batch; i += 1) {
      const txn = new AddGatewayV1({ owner, gateway: gatewayAddress, payer, fee: 65000 + i });
      sink += txn.signSync({ gateway }).toString().length;
    }
    return sink;
  };
  const signingRaw = (batch: number) => {
    for (let i = 0; i < batch; i += 1) sink += ed25519.sign(messages[i]!, secret).length;
    return sink;
  };

  const oursFirst = index % 2 === 0;
  const ownWork = compare(ownWorkOurs, ownWorkTheirs, ENCODE_ROUNDS, ENCODE_BATCH, oursFirst);
  if (index >= SIGNING_PROCESSES) return { ownWork };
  const signing = compare(signingOurs, signingRaw, SIGN_ROUNDS, SIGN_BATCH, oursFirst);

  const text = new AddGatewayV1({ ...fields }).signSync({ gateway }).toString();
  const start = performance.now();
  let valid = 0;
  for (let i = 0; i < VERIFY_COUNT; i += 1) {
    if (AddGatewayV1.fromString(text).verify('gateway')) valid += 1;
  }
  const verifyUs = ((performance.now() - start) * 1000) / VERIFY_COUNT;
  if (valid !== VERIFY_COUNT) throw new Error('a signed transaction did not verify');
  return { ownWork, signing, verifyUs };
}

function runProcess(index: number): Promise<ProcessResult> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', HERE],
      {
        cwd: ROOT,
        env: { ...process.env, PRIMITIVES_BENCH_PROCESS: String(index) },
        maxBuffer: 1 << 20,
      },
      (error, stdout) => {
        if (error) reject(error);
        else resolve(JSON.parse(stdout) as ProcessResult);
      },
    );
  });
}

/**
 * How far the figure may be off: the distance from the median over processes
 * to the farther end of its 95 % confidence interval (from the order
 * statistics, which assumes nothing about how the figures are spread), in per
 * cent of the figure.
 */
function spread(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const n = sorted.length;
  // The largest k with P(Binomial(n, 1/2) < k) ≤ 2.5 %: [x(k), x(n+1-k)] holds the median.
  let k = 0;
  let below = 0;
  for (let j = 0; j < n; j += 1) {
    let choose = 1;
    for (let i = 0; i < j; i += 1) choose = (choose * (n - i)) / (i + 1);
    below += choose / 2 ** n;
    if (below > 0.025) break;
    k = j + 1;
  }
  const low = sorted[Math.max(k - 1, 0)]!;
  const high = sorted[n - Math.max(k, 1)]!;
  const mid = median(values);
  return (Math.max(mid - low, high - mid) / mid) * 100;
}

export default async function bench(): Promise<BenchResult[]> {
  const processes: ProcessResult[] = [];
  for (let index = 0; index < PROCESSES; index += 1) processes.push(await runProcess(index));
  const of = (pick: (p: ProcessResult) => number | undefined) =>
    processes.map(pick).filter((value): value is number => value !== undefined);
  const ownWorkRatios = of((p) => p.ownWork.ratio);
  const signingRatios = of((p) => p.signing?.ratio);
  return [
    {
      name: 'own work apart from signing (ours)',
      value: median(of((p) => p.ownWork.ours)),
      unit: 'µs/txn',
    },
    {
      name: 'same encoding by protobufjs reflection',
      value: median(of((p) => p.ownWork.theirs)),
      unit: 'µs/txn',
    },
    {
      name: 'own work: ours/reflection',
      value: median(ownWorkRatios),
      unit: '×',
      limit: OWN_WORK_LIMIT,
    },
    {
      name: 'own work ratio: spread over processes',
      value: spread(ownWorkRatios),
      unit: '%',
      limit: SPREAD_LIMIT,
    },
    {
      name: 'AddGatewayV1 build + sign + toString',
      value: median(of((p) => p.signing?.ours)),
      unit: 'µs/txn',
    },
    { name: 'raw ed25519 sign', value: median(of((p) => p.signing?.theirs)), unit: 'µs/txn' },
    {
      name: 'build + sign: ours/raw ed25519',
      value: median(signingRatios),
      unit: '×',
      limit: SIGNING_LIMIT,
    },
    {
      name: 'build + sign ratio: spread over processes',
      value: spread(signingRatios),
      unit: '%',
      limit: SPREAD_LIMIT,
    },
    {
      name: 'AddGatewayV1 fromString + verify',
      value: median(of((p) => p.verifyUs)),
      unit: 'µs each',
    },
  ];
}

const entry = process.argv[1] ?? '';
if (import.meta.url === pathToFileURL(entry).href) {
  const child = process.env.PRIMITIVES_BENCH_PROCESS;
  if (child !== undefined) {
    void measure(Number(child)).then((result) => process.stdout.write(JSON.stringify(result)));
  }
}
