/**
 * Encoding and decoding each hotspot message with the generated static code
 * against protobufjs's reflection-based coder of the same schema, in the same
 * run. The result that counts is the ratio: static time / reflection time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import Long from 'long';
import protobuf from 'protobufjs';

import * as generated from '../src/sdk/ble/messages.pb';

import type { BenchResult } from './run';

const PROTO = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '../src/sdk/ble/messages.proto',
);
const ITERATIONS = 50_000;
const ROUNDS = 5;
// protobufjs's reflection compiles at run time the same coder that pbjs writes
// out ahead of time, so the ratios sit at 1 give or take JIT and timer noise
// (single ratios wander by ±20 % on a busy machine). The limit applies to the
// geometric mean over all six messages and catches a real slowdown, such as a
// coder that stops being generated.
const MEAN_RATIO_LIMIT = 1.2;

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

/**
 * Best per-operation time in microseconds of each of two runs, measured in
 * alternating rounds so that JIT warm-up and drift in machine load hit both alike.
 */
function timePair(a: () => void, b: () => void): [number, number] {
  for (let i = 0; i < ITERATIONS / 4; i += 1) {
    a();
    b();
  }
  const best: [number, number] = [Infinity, Infinity];
  for (let round = 0; round < ROUNDS * 2; round += 1) {
    const which = round % 2 === 0 ? 0 : 1;
    const fn = which === 0 ? a : b;
    const start = performance.now();
    for (let i = 0; i < ITERATIONS; i += 1) fn();
    const perOp = ((performance.now() - start) * 1000) / ITERATIONS;
    best[which] = Math.min(best[which], perOp);
  }
  return best;
}

export async function run(): Promise<BenchResult[]> {
  // What the static code saves at start: parsing the schema and compiling six coders.
  const setupStart = performance.now();
  const root = protobuf.parse(fs.readFileSync(PROTO, 'utf8'), new protobuf.Root(), {
    keepCase: true,
  }).root;
  for (const name of Object.keys(SAMPLES)) root.lookupType(name).setup();
  const setupMs = performance.now() - setupStart;
  const results: BenchResult[] = [];
  const ratios = { encode: [] as number[], decode: [] as number[] };
  for (const [name, sample] of Object.entries(SAMPLES)) {
    const ours = (generated as unknown as Record<string, Coder>)[name]!;
    const reflected = root.lookupType(name) as unknown as Coder;
    const oursMessage = ours.fromObject(sample) as never;
    const theirMessage = reflected.fromObject(sample) as never;
    const bytes = ours.encode(oursMessage).finish();
    const theirBytes = reflected.encode(theirMessage).finish();
    if (Buffer.compare(Buffer.from(bytes), Buffer.from(theirBytes)) !== 0) {
      throw new Error(`${name}: the two coders write different bytes`);
    }
    const [encodeOurs, encodeTheirs] = timePair(
      () => ours.encode(oursMessage).finish(),
      () => reflected.encode(theirMessage).finish(),
    );
    const [decodeOurs, decodeTheirs] = timePair(
      () => ours.decode(bytes),
      () => reflected.decode(bytes),
    );
    results.push(
      { name: `${name} encode (static)`, value: encodeOurs, unit: 'µs/op' },
      { name: `${name} encode (reflection)`, value: encodeTheirs, unit: 'µs/op' },
      { name: `${name} encode static/reflection`, value: encodeOurs / encodeTheirs, unit: 'ratio' },
      { name: `${name} decode (static)`, value: decodeOurs, unit: 'µs/op' },
      { name: `${name} decode (reflection)`, value: decodeTheirs, unit: 'µs/op' },
      { name: `${name} decode static/reflection`, value: decodeOurs / decodeTheirs, unit: 'ratio' },
    );
    ratios.encode.push(encodeOurs / encodeTheirs);
    ratios.decode.push(decodeOurs / decodeTheirs);
  }
  const geomean = (values: number[]) =>
    Math.exp(values.reduce((sum, v) => sum + Math.log(v), 0) / values.length);
  results.push(
    { name: 'reflection start-up (parse + compile six coders)', value: setupMs, unit: 'ms' },
    {
      name: 'all messages encode static/reflection (geometric mean)',
      value: geomean(ratios.encode),
      unit: 'ratio',
      limit: MEAN_RATIO_LIMIT,
    },
    {
      name: 'all messages decode static/reflection (geometric mean)',
      value: geomean(ratios.decode),
      unit: 'ratio',
      limit: MEAN_RATIO_LIMIT,
    },
  );
  return results;
}

export default run;

// Runnable on its own: npx tsx bench/ble.bench.ts
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  void run().then((results) => {
    for (const r of results) console.log(`${r.name.padEnd(48)} ${r.value.toFixed(3)} ${r.unit}`);
  });
}
