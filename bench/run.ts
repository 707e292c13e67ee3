/**
 * Runs every bench/*.bench.ts (or those named on the command line) one after
 * another and prints their results.
 *
 * A bench file default-exports an async function that returns a list of
 * results: { name, value, unit, limit? }. A result with a limit fails the run
 * when its value exceeds the limit (used for ratios measured within one run,
 * never for absolute timings).
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export type BenchResult = { name: string; value: number; unit: string; limit?: number };
export type Bench = () => Promise<BenchResult[]>;

const dir = path.dirname(new URL(import.meta.url).pathname);

function benchFiles(filters: string[]): string[] {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
    .sort()
    .map((file) => path.join(dir, file));
}

const format = (value: number): string =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 1
      ? value.toFixed(2)
      : value.toPrecision(3);

async function main(): Promise<void> {
  const files = benchFiles(process.argv.slice(2));
  let failed = 0;
  for (const file of files) {
    const mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
    const bench = mod.default;
    console.log(`\n${path.basename(file)}`);
    if (typeof bench !== 'function') {
      console.log('  (no default-exported bench function)');
      failed += 1;
      continue;
    }
    const results = (await (bench as Bench)()) ?? [];
    for (const r of results) {
      const over = r.limit !== undefined && r.value > r.limit;
      if (over) failed += 1;
      const limit =
        r.limit === undefined ? '' : `  (limit ${format(r.limit)}${over ? ', EXCEEDED' : ''})`;
      console.log(`  ${r.name.padEnd(56)} ${format(r.value).padStart(10)} ${r.unit}${limit}`);
    }
  }
  if (files.length === 0) console.log('no benchmarks found');
  if (failed > 0) {
    console.error(`\n${failed} benchmark result(s) over their limit`);
    process.exitCode = 1;
  }
}

void main();
