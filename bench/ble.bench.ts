/**
 * The hotspot message coders the app runs (src/sdk/ble/coders.ts) against
 * protobufjs's reflection-based coder of the same schema, in the same run.
 *
 * Steady state: encoding and decoding each message, timed as a ratio (ours /
 * reflection). What separates two coders of a few hundred nanoseconds is
 * mostly the JIT, and that differs from one process to the next, so each
 * comparison runs in several fresh processes; the side that is warmed and
 * timed first alternates between rounds and between processes; both sides
 * code the same input through loops of their own; the ratio reported is the
 * median over processes of the median over rounds. A control compares
 * reflection with a second, separately compiled reflection coder: what
 * "equal" looks like. The generated static module is measured alongside.
 *
 * Every process first checks that all coders write the same bytes and decode
 * them to the same message (the same fields present, the same values).
 *
 * Cold start: the first message of each kind in a fresh process, encoded and
 * decoded, module load included: the app's coders (generated module,
 * protobufjs's minimal runtime) against reflection (protobufjs, parsing the
 * schema, compiling the coder on first use). The app's coders are loaded as
 * the JS a build makes of them (bundled once, untimed, as the app's bundler
 * would), like the JS of protobufjs; loaded as TypeScript, the figure would be
 * mostly the test runner's transform and cache lookups.
 *
 * Measuring processes are this file run again with BLE_BENCH_PROCESS set.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import type * as CodersModule from '../src/sdk/ble/coders';
import type { BenchResult } from './run';

const HERE = fileURLToPath(import.meta.url);
const ROOT = path.join(path.dirname(HERE), '..');
const PROTO = path.join(ROOT, 'src/sdk/ble/messages.proto');
// Under node_modules, so that the build's imports of packages resolve from it.
const BUILT_CODERS = path.join(ROOT, 'node_modules', '.cache', 'corlisk-bench', 'coders.mjs');
const CHILD_FLAG = 'BLE_BENCH_PROCESS';

const PROCESSES = 7;
const ROUNDS = 11;
const WARM_ROUNDS = 3;
const BATCH = 5_000;
const COLD_PROCESSES = 3;
// Geometric means over the six messages, medians over processes. The control
// stays within a few per cent of 1; ours must not be slower than reflection.
const STEADY_RATIO_LIMIT = 1.0;
const COLD_RATIO_LIMIT = 1.0;

type Coder = {
  encode: (message: never) => Uint8Array;
  decode: (bytes: Uint8Array) => object;
};
type ProtobufType = {
  encode: (message: never) => { finish: () => Uint8Array };
  decode: (bytes: Uint8Array) => object;
  fromObject: (object: Record<string, unknown>) => object;
};

const SAMPLES: Record<string, Record<string, unknown>> = {
  add_gateway_v1: {
    owner: '13P4qujX5obZHo25UVvTNCYukt4kTwYTjpHTym1qdiBb52PaKqU',
    amount: 4000000,
    fee: '9007199254740993', // above 2^53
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
const KINDS = Object.keys(SAMPLES);

const OPS = ['encode', 'decode'] as const;
type Op = (typeof OPS)[number];
const SIDES = ['ours', 'generated', 'control'] as const;
type Side = (typeof SIDES)[number];

/** One comparison in one process: per-operation times in µs and their ratio. */
type Pair = { a: number; b: number; ratio: number };
/** What a steady-state process measures: `${message} ${op} ${side}` → pair against reflection. */
type SteadyResult = Record<string, Pair>;

const median = (values: number[]): number => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const geomean = (values: number[]): number =>
  Math.exp(values.reduce((sum, v) => sum + Math.log(v), 0) / values.length);

type LongLike = { unsigned: boolean; toString: () => string };
const isLong = (value: object): value is LongLike => '__isLong__' in value;

/** A decoded message as plain data: its own fields, 64-bit values as text, for comparison. */
function plain(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && isLong(value)) {
    return `${value.toString()}${value.unsigned ? 'u' : ''}`;
  }
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Uint8Array) return Buffer.from(value).toString('hex');
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.keys(value).map((key) => [key, plain((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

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

type ReflectionRoot = { lookupType: (name: string) => ProtobufType & { setup: () => unknown } };

/** The schema parsed at run time; `type(name)` compiles that message's coder. */
async function reflection(): Promise<{ type: (name: string) => ProtobufType }> {
  const { default: protobuf } = await import('protobufjs');
  const parsed = protobuf.parse(fs.readFileSync(PROTO, 'utf8'), new protobuf.Root(), {
    keepCase: true,
  });
  const root = parsed.root as unknown as ReflectionRoot;
  return {
    type: (name) => {
      const type = root.lookupType(name);
      type.setup();
      return type;
    },
  };
}

/** Throws unless every coder writes the message's bytes and decodes them to the same message. */
function checkAgreement(name: string, coders: Record<string, Coder>, message: never): Uint8Array {
  const reference = Buffer.from(coders.reflection!.encode(message));
  const bytes = new Uint8Array(reference);
  const decoded = plain(coders.reflection!.decode(bytes));
  for (const [side, coder] of Object.entries(coders)) {
    if (!Buffer.from(coder.encode(message)).equals(reference)) {
      throw new Error(`${name}: ${side} writes different bytes`);
    }
    if (!isDeepStrictEqual(plain(coder.decode(bytes)), decoded)) {
      throw new Error(`${name}: ${side} decodes to a different message`);
    }
  }
  return bytes;
}

/** The steady-state measurements of one fresh process; `index` decides which side goes first. */
async function measureSteady(index: number): Promise<SteadyResult> {
  const { messageCoders } = await import('../src/sdk/ble/coders');
  const generated = (await import('../src/sdk/ble/messages.pb')) as unknown as Record<
    string,
    ProtobufType
  >;
  const root = await reflection();
  const control = await reflection();
  const oursFirst = index % 2 === 0;
  const result: SteadyResult = {};
  for (const [name, sample] of Object.entries(SAMPLES)) {
    const reflected = root.type(name);
    const again = control.type(name);
    const gen = generated[name]!;
    // The functions are taken out of their holders once: under tsx the
    // generated classes are renamed through defineProperty, which leaves them
    // as slow dictionary objects, and a lookup of `decode` on every call would
    // then weigh more than any difference in the coding itself.
    const viaWriter = (type: ProtobufType): Coder => {
      const { encode, decode } = type;
      return { encode: (message) => encode(message).finish(), decode: (bytes) => decode(bytes) };
    };
    const ours = messageCoders[name as keyof typeof messageCoders] as unknown as Coder;
    const coders: Record<Side | 'reflection', Coder> = {
      reflection: viaWriter(reflected),
      ours: { encode: ours.encode, decode: ours.decode },
      generated: viaWriter(gen),
      control: viaWriter(again),
    };
    const message = reflected.fromObject(sample) as never;
    const bytes = checkAgreement(name, coders, message);
    const runs: Record<Op, (coder: Coder) => (input: unknown) => unknown> = {
      encode: ({ encode }) => {
        return () => encode(message);
      },
      decode: ({ decode }) => {
        return (input) => decode(input as Uint8Array);
      },
    };
    for (const op of OPS) {
      for (const side of SIDES) {
        result[`${name} ${op} ${side}`] = timePair(
          runs[op](coders[side]),
          runs[op](coders.reflection),
          bytes,
          oursFirst,
        );
      }
    }
  }
  return result;
}

/** Milliseconds from nothing loaded to the first message of `kind` encoded and decoded. */
async function measureCold(side: 'ours' | 'reflection', kind: string): Promise<number> {
  const sample = SAMPLES[kind]!;
  const start = performance.now();
  let bytes: Uint8Array;
  let decoded: object;
  if (side === 'ours') {
    const { messageCoders } = (await import(
      pathToFileURL(BUILT_CODERS).href
    )) as typeof CodersModule;
    const coder = messageCoders[kind as keyof typeof messageCoders] as unknown as Coder;
    bytes = coder.encode(sample as never);
    decoded = coder.decode(bytes);
  } else {
    const type = (await reflection()).type(kind);
    bytes = type.encode(sample as never).finish();
    decoded = type.decode(bytes);
  }
  const elapsed = performance.now() - start;
  if (Object.keys(decoded).length === 0) throw new Error(`${kind}: decoded nothing`);
  return elapsed;
}

function runProcess<T>(job: string): Promise<T> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', HERE],
      { cwd: ROOT, env: { ...process.env, [CHILD_FLAG]: job }, maxBuffer: 1 << 20 },
      (error, stdout) => {
        if (error) reject(error);
        else resolve(JSON.parse(stdout) as T);
      },
    );
  });
}

/** The app's coders as a build ships them: one ES module, packages left as imports. */
async function buildCoders(): Promise<void> {
  const { build } = await import('esbuild');
  await build({
    entryPoints: [path.join(ROOT, 'src/sdk/ble/coders.ts')],
    outfile: BUILT_CODERS,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    packages: 'external',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'warning',
  });
}

async function coldResults(): Promise<BenchResult[]> {
  await buildCoders();
  // One untimed pass for each side, so that file caches are warm for both.
  await runProcess<number>(`cold ours ${KINDS[0]}`);
  await runProcess<number>(`cold reflection ${KINDS[0]}`);
  const times: Record<string, { ours: number[]; reflection: number[] }> = {};
  for (let round = 0; round < COLD_PROCESSES; round += 1) {
    for (const kind of KINDS) {
      const entry = (times[kind] ??= { ours: [], reflection: [] });
      const order =
        round % 2 === 0 ? (['ours', 'reflection'] as const) : (['reflection', 'ours'] as const);
      for (const side of order) entry[side].push(await runProcess<number>(`cold ${side} ${kind}`));
    }
  }
  const results: BenchResult[] = [];
  const ratios: number[] = [];
  for (const kind of KINDS) {
    const ours = median(times[kind]!.ours);
    const reflection = median(times[kind]!.reflection);
    ratios.push(ours / reflection);
    results.push(
      { name: `${kind} first message, cold (ours)`, value: ours, unit: 'ms' },
      { name: `${kind} first message, cold (reflection)`, value: reflection, unit: 'ms' },
    );
  }
  results.push({
    name: 'all messages cold first message: ours/reflection (geometric mean)',
    value: geomean(ratios),
    unit: 'ratio',
    limit: COLD_RATIO_LIMIT,
  });
  return results;
}

export async function run(): Promise<BenchResult[]> {
  // One process after the other, so that they don't compete for the machine.
  const processes: SteadyResult[] = [];
  for (let index = 0; index < PROCESSES; index += 1) {
    processes.push(await runProcess<SteadyResult>(`steady ${index}`));
  }
  const across = (key: string, field: keyof Pair) => median(processes.map((p) => p[key]![field]));

  const results: BenchResult[] = [];
  const ratios: Record<`${Op} ${Side}`, number[]> = {
    'encode ours': [],
    'encode generated': [],
    'encode control': [],
    'decode ours': [],
    'decode generated': [],
    'decode control': [],
  };
  for (const name of KINDS) {
    for (const op of OPS) {
      const key = `${name} ${op}`;
      for (const side of SIDES) ratios[`${op} ${side}`].push(across(`${key} ${side}`, 'ratio'));
      results.push(
        { name: `${key} (ours)`, value: across(`${key} ours`, 'a'), unit: 'µs/op' },
        { name: `${key} (reflection)`, value: across(`${key} ours`, 'b'), unit: 'µs/op' },
        { name: `${key} ours/reflection`, value: across(`${key} ours`, 'ratio'), unit: 'ratio' },
      );
    }
  }
  for (const op of OPS) {
    results.push(
      {
        name: `all messages ${op}: reflection/reflection control (geometric mean)`,
        value: geomean(ratios[`${op} control`]),
        unit: 'ratio',
      },
      {
        name: `all messages ${op}: generated static/reflection (geometric mean)`,
        value: geomean(ratios[`${op} generated`]),
        unit: 'ratio',
      },
      {
        name: `all messages ${op}: ours/reflection (geometric mean)`,
        value: geomean(ratios[`${op} ours`]),
        unit: 'ratio',
        limit: STEADY_RATIO_LIMIT,
      },
    );
  }
  return [...results, ...(await coldResults())];
}

export default run;

const entry = process.argv[1] ?? '';
if (import.meta.url === pathToFileURL(entry).href) {
  const job = process.env.BLE_BENCH_PROCESS;
  if (job !== undefined) {
    // A measuring process: print its results for the parent.
    const [kind, a, b] = job.split(' ');
    const measured =
      kind === 'cold' ? measureCold(a as 'ours' | 'reflection', b!) : measureSteady(Number(a));
    void measured.then((result) => process.stdout.write(JSON.stringify(result)));
  } else {
    // Runnable on its own: npx tsx bench/ble.bench.ts
    void run().then((results) => {
      for (const r of results) console.log(`${r.name.padEnd(64)} ${r.value.toFixed(3)} ${r.unit}`);
    });
  }
}
