/**
 * Encoding and decoding each hotspot message with the generated static code
 * against protobufjs's reflection-based coder of the same schema, in the same
 * run. The result that counts is the ratio: static time / reflection time.
 *
 * Both sides are the same coder: reflection compiles at run time the code that
 * pbjs writes out ahead of time. What separates them is the JIT, and that
 * differs from one process to the next: two compilations of one and the same
 * coder in one process can run 10 % apart. So each comparison runs in several
 * fresh processes, the side that is warmed and timed first alternates between
 * rounds and between processes, both sides code the same input through loops
 * of their own, and the ratio reported is the median over processes of the
 * median over rounds. A control compares reflection with a second, separately
 * compiled reflection coder of the same schema: what "equal" looks like.
 * Measuring processes are this file run again with BLE_BENCH_PROCESS set.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import Long from 'long';
import protobuf from 'protobufjs';

import type { BenchResult } from './run';

const HERE = fileURLToPath(import.meta.url);
const PROTO = path.join(path.dirname(HERE), '../src/sdk/ble/messages.proto');
const CHILD_FLAG = 'BLE_BENCH_PROCESS';

const PROCESSES = 7;
const ROUNDS = 11;
const WARM_ROUNDS = 3;
const BATCH = 5_000;
// The geometric mean over the six messages, medians over processes; the
// control stays within a few per cent of 1, and so must the static code.
const MEAN_RATIO_LIMIT = 1.05;

type Coder = {
  encode: (message: never) => { finish: () => Uint8Array };
  decode: (bytes: Uint8Array) => unknown;
  fromObject: (object: Record<string, unknown>) => unknown;
};

const SAMPLES: Record<string, Record<string, unknown>> = {
  add_gateway_v1: {
    owner: '13P4qujX5obZHo25UVvTNCYukt4kTwYTjpHTym1qdiBb52PaKqU',
    amount: 4000000,
    fee: Long.fromString('9007199254740993', true),
    payer: '13GzYp17xdcNH9JAxGhauJ6ZKRdcQ3Exh9GoAPs7aKhrZjuayet',
  },
  assert_loc_v1: {
    lat: 52.52,
    lon: 13.405,
    owner: '13P4qujX5obZHo25UVvTNCYukt4kTwYTjpHTym1qdiBb52PaKqU',
    nonce: 3,
    fee: 0,
    amount: 1000000,
    payer: '13GzYp17xdcNH9JAxGhauJ6ZKRdcQ3Exh9GoAPs7aKhrZjuayet',
  },
  diagnostics_v1: {
    diagnostics: {
      connected: 'yes',
      dialable: 'yes',
      eth: '02:1A:F7:B5:A6:2F',
      fw: '2.6.1',
      height: '1204377',
      ip: '192.168.1.40',
      nat_type: 'none',
      wifi: '06:8F:08:EF:61:E4',
      disk: 'ok',
    },
  },
  wifi_connect_v1: { service: 'Café Lumière ☕', password: 'correct horse battery staple' },
  wifi_remove_v1: { service: 'Home 5G' },
  wifi_services_v1: { services: ['Velto Lab', 'Home 5G', 'Café Lumière ☕', 'Velto Lab', 'Guest'] },
};

const OPS = ['encode', 'decode'] as const;
type Op = (typeof OPS)[number];

/** One comparison in one process: per-operation times in µs and their ratio. */
type Pair = { a: number; b: number; ratio: number };
/** What a process measures: `${message} ${op}` and `${message} ${op} control` → pair. */
type ProcessResult = Record<string, Pair>;

const median = (values: number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const geomean = (values: number[]): number =>
  Math.exp(values.reduce((sum, v) => sum + Math.log(v), 0) / values.length);

type Loop = (fn: (input: unknown) => unknown, input: unknown, count: number) => unknown;

// A loop compiled on its own for each side, so that neither side's calls go
// through a call site that the other has made polymorphic.
const makeLoop = (): Loop =>
  new Function(
    'fn',
    'input',
    'count',
    'let last; for (let i = 0; i < count; i++) last = fn(input); return last;',
  ) as Loop;

function timePair(
  a: (input: unknown) => unknown,
  b: (input: unknown) => unknown,
  input: unknown,
  aFirst: boolean,
): Pair {
  const loopA = makeLoop();
  const loopB = makeLoop();
  const timeA = () => {
    const start = performance.now();
    loopA(a, input, BATCH);
    return performance.now() - start;
  };
  const timeB = () => {
    const start = performance.now();
    loopB(b, input, BATCH);
    return performance.now() - start;
  };
  for (let round = 0; round < WARM_ROUNDS; round += 1) {
    if (aFirst) {
      timeA();
      timeB();
    } else {
      timeB();
      timeA();
    }
  }
  const as: number[] = [];
  const bs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let ta: number;
    let tb: number;
    if ((round % 2 === 0) === aFirst) {
      ta = timeA();
      tb = timeB();
    } else {
      tb = timeB();
      ta = timeA();
    }
    as.push(ta);
    bs.push(tb);
    ratios.push(ta / tb);
  }
  const perOp = (ms: number) => (ms * 1000) / BATCH;
  return { a: perOp(median(as)), b: perOp(median(bs)), ratio: median(ratios) };
}

function reflectionRoot(): protobuf.Root {
  return protobuf.parse(fs.readFileSync(PROTO, 'utf8'), new protobuf.Root(), { keepCase: true })
    .root;
}

/** The measurements of one fresh process; `index` decides which side goes first. */
async function measure(index: number): Promise<ProcessResult> {
  const generated = (await import('../src/sdk/ble/messages.pb')) as unknown as Record<
    string,
    Coder
  >;
  const root = reflectionRoot();
  const control = reflectionRoot();
  const oursFirst = index % 2 === 0;
  const result: ProcessResult = {};
  for (const [name, sample] of Object.entries(SAMPLES)) {
    const ours = generated[name]!;
    const reflected = root.lookupType(name) as unknown as Coder;
    const again = control.lookupType(name) as unknown as Coder;
    const messages = [ours, reflected, again].map((coder) => coder.fromObject(sample) as never);
    const written = [ours, reflected, again].map((coder, i) =>
      Buffer.from(coder.encode(messages[i]!).finish()),
    );
    if (!written.every((bytes) => bytes.equals(written[0]!))) {
      throw new Error(`${name}: the coders write different bytes`);
    }
    const bytes = new Uint8Array(written[0]!);
    // The functions are taken out of their holders once: under tsx the
    // generated classes are renamed through defineProperty, which leaves them
    // as slow dictionary objects, and a lookup of `decode` on every call would
    // then weigh more than any difference in the coding itself.
    const runs: Record<Op, (coder: Coder, i: number) => (input: unknown) => unknown> = {
      encode: (coder, i) => {
        const { encode } = coder;
        const message = messages[i]!;
        return () => encode(message).finish();
      },
      decode: (coder) => {
        const { decode } = coder;
        return (input) => decode(input as Uint8Array);
      },
    };
    for (const op of OPS) {
      result[`${name} ${op}`] = timePair(
        runs[op](ours, 0),
        runs[op](reflected, 1),
        bytes,
        oursFirst,
      );
      result[`${name} ${op} control`] = timePair(
        runs[op](again, 2),
        runs[op](reflected, 1),
        bytes,
        oursFirst,
      );
    }
  }
  return result;
}

function runProcess(index: number): Promise<ProcessResult> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', HERE],
      {
        cwd: path.join(path.dirname(HERE), '..'),
        env: { ...process.env, [CHILD_FLAG]: String(index) },
        maxBuffer: 1 << 20,
      },
      (error, stdout) => {
        if (error) reject(error);
        else resolve(JSON.parse(stdout) as ProcessResult);
      },
    );
  });
}

export async function run(): Promise<BenchResult[]> {
  // What the static code saves at start: parsing the schema and compiling six coders.
  const setupStart = performance.now();
  const root = reflectionRoot();
  for (const name of Object.keys(SAMPLES)) root.lookupType(name).setup();
  const setupMs = performance.now() - setupStart;

  // One process after the other, so that they don't compete for the machine.
  const processes: ProcessResult[] = [];
  for (let index = 0; index < PROCESSES; index += 1) processes.push(await runProcess(index));
  const across = (key: string, field: keyof Pair) => median(processes.map((p) => p[key]![field]));

  const results: BenchResult[] = [];
  const ratios: Record<Op, number[]> = { encode: [], decode: [] };
  const controls: Record<Op, number[]> = { encode: [], decode: [] };
  for (const name of Object.keys(SAMPLES)) {
    for (const op of OPS) {
      const key = `${name} ${op}`;
      const ratio = across(key, 'ratio');
      ratios[op].push(ratio);
      controls[op].push(across(`${key} control`, 'ratio'));
      results.push(
        { name: `${key} (static)`, value: across(key, 'a'), unit: 'µs/op' },
        { name: `${key} (reflection)`, value: across(key, 'b'), unit: 'µs/op' },
        { name: `${key} static/reflection`, value: ratio, unit: 'ratio' },
      );
    }
  }
  results.push({
    name: 'reflection start-up (parse + compile six coders)',
    value: setupMs,
    unit: 'ms',
  });
  for (const op of OPS) {
    results.push(
      {
        name: `all messages ${op}: reflection/reflection control (geometric mean)`,
        value: geomean(controls[op]),
        unit: 'ratio',
      },
      {
        name: `all messages ${op}: static/reflection (geometric mean)`,
        value: geomean(ratios[op]),
        unit: 'ratio',
        limit: MEAN_RATIO_LIMIT,
      },
    );
  }
  return results;
}

export default run;

const entry = process.argv[1] ?? '';
if (import.meta.url === pathToFileURL(entry).href) {
  const child = process.env.BLE_BENCH_PROCESS;
  if (child !== undefined) {
    // A measuring process: print its results for the parent.
    void measure(Number(child)).then((result) => process.stdout.write(JSON.stringify(result)));
  } else {
    // Runnable on its own: npx tsx bench/ble.bench.ts
    void run().then((results) => {
      for (const r of results) console.log(`${r.name.padEnd(64)} ${r.value.toFixed(3)} ${r.unit}`);
    });
  }
}
