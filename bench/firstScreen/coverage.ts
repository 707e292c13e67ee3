/**
 * What of a script ran, from V8's precise block coverage: each function's
 * first range covers the function, later ranges its blocks; the innermost
 * range says whether a byte ran.
 */
export type CoverageRange = { startOffset: number; endOffset: number; count: number };
export type FunctionCoverage = { ranges: CoverageRange[] };

export type ScriptUse = {
  /** Bytes of the source that ran. */
  ranBytes: number;
  /** Metro module factories (`__d(function…`) in the source, and how many ran. */
  modules: number;
  modulesRun: number;
};

const MODULE_FACTORY = '__d(function';

export function scriptUse(source: string, functions: readonly FunctionCoverage[]): ScriptUse {
  const ran = new Uint8Array(source.length);
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  let ranBytes = 0;
  for (const byte of ran) ranBytes += byte;

  const factoryStarts = new Set<number>();
  for (let at = source.indexOf(MODULE_FACTORY); at >= 0;) {
    factoryStarts.add(at + '__d('.length);
    at = source.indexOf(MODULE_FACTORY, at + 1);
  }
  const started = new Set(
    functions
      .map((f) => f.ranges[0])
      .filter((r): r is CoverageRange => r !== undefined && r.count > 0)
      .map((r) => r.startOffset),
  );
  let modulesRun = 0;
  for (const start of factoryStarts) if (started.has(start)) modulesRun += 1;
  return { ranBytes, modules: factoryStarts.size, modulesRun };
}
