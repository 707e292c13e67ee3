/**
 * How soon the app's first screen shows on the web, against a blank Expo app
 * (bench/blank: one Text, the same Expo, React and React Native builds from
 * the app's node_modules) built and measured in the same run.
 *
 * Both web exports are served on loopback with gzip, as a production host
 * serves them, and loaded in Chromium alternately, each load in a fresh
 * browser context (nothing cached), at full speed and at 4× CPU throttle (a
 * mid-range phone). A load counts from navigation start to the frame in
 * which its first meaningful text is on screen: the welcome title with the
 * splash gone for the app, the one Text for the blank app. What counts are
 * the ratios of the medians; the absolute times vary with the machine.
 *
 * One more load of each, with V8's precise coverage on, tells how much of
 * the JS the page has fetched by then actually ran.
 *
 * Then a slow phone: 4× CPU and a slow mobile connection (1.6 Mbit/s, 150 ms
 * round trip, Chromium's network emulation), each load watched for 10 s.
 * Rounds of three loads in turn: the app, the blank app, and the app with
 * "Link account" tapped as soon as the welcome screen is drawn. They give
 * the blocking time (what tasks over 50 ms run over 50 ms, navigation to
 * 10 s), the longest task after the first screen, when the page first falls
 * quiet (2 s with nothing in flight and no long task) and what it fetched by
 * then, and when the link-account screen shows after the first tap.
 *
 * The app is exported with source maps, which tell what each chunk holds:
 * the run prints it, and fails when the split departs from the order the
 * app loads its chunks in (bench/firstScreen/chunks.ts).
 *
 * FIRST_SCREEN_APP_DIST=dir measures an app export made elsewhere instead
 * of building one (to compare two builds of the app with the same bench).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { en } from '../src/locales/en';
import { scriptUse, type FunctionCoverage } from './firstScreen/coverage';
import {
  FIRST_SCREEN_AND_PLACE,
  FIRST_SCREEN_MS,
  LOAD_ACTIVITY,
  SHOWN_MS,
  fetchedJs,
  watchFirstScreen,
  watchLoad,
  type FetchedJs,
  type LoadActivity,
} from './firstScreen/pageScripts';
import { loadFigures, type ActivityFigures } from './firstScreen/activity';
import { mainParts, readChunks, splitFaults } from './firstScreen/chunks';
import { gzipSize, serveStatic } from './firstScreen/staticServer';
import type { BenchResult } from './run';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK = path.join(ROOT, 'bench', 'blank');

// FIRST_SCREEN_LOADS=n takes fewer loads, for a quick look (the limits hold for 10).
const LOADS = Number(process.env.FIRST_SCREEN_LOADS ?? 10);
const THROTTLES = [1, 4] as const;
const FIRST_SCREEN_LIMIT = 1.5; // at 4× throttle
const INITIAL_JS_GZIP_LIMIT = 2.5;
const LOAD_TIMEOUT_MS = 60_000;

/** A phone on a slow mobile connection: 4× CPU, 1.6 Mbit/s down, 150 ms round trip. */
const SLOW_PHONE = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
};
/** How long a throttled load is watched for long tasks and requests. */
const WATCH_MS = 10_000;
const BLOCKING_LIMIT = 2; // × the blank app's
const LONGEST_TASK_LIMIT_MS = 200;
const QUIET_BYTES_LIMIT = 4.5; // × the blank app's
const FIRST_TAP_LIMIT = 1.6; // × the blank app's first screen on the same profile
const LINK_BUTTON = 'welcome-link-account';
const LINK_SCREEN = 'link-account-screen';

type Subject = {
  name: string;
  dist: string;
  /** Text whose appearance marks the first screen. */
  text: string;
  /** Whether the page's own splash must have gone too. */
  splash: boolean;
};

type Load = {
  /** Milliseconds from navigation start to the frame that shows the text. */
  firstScreenMs: number;
  /** JS the page had fetched by then. */
  initialJs: FetchedJs;
};

function exportWeb(projectRoot: string, outDir: string, sourceMaps = false): void {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
      projectRoot,
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

/** Prints what each chunk holds and counts where the split departs from the load order. */
function checkSplit(dist: string): BenchResult[] {
  const chunks = readChunks(dist).sort((a, b) => b.gzip - a.gzip);
  console.log('  chunks (gzip, raw, modules, mostly):');
  for (const chunk of chunks) {
    console.log(
      `    ${chunk.name.padEnd(16)} ${(chunk.gzip / 1000).toFixed(0).padStart(5)} kB ${(chunk.raw / 1000).toFixed(0).padStart(6)} kB ${String(chunk.modules.length).padStart(5)}  ${mainParts(chunk).join(', ')}`,
    );
  }
  const faults = splitFaults(chunks);
  for (const [kind, list] of Object.entries(faults)) {
    for (const fault of list.slice(0, 10)) console.log(`  split fault (${kind}): ${fault}`);
  }
  return [
    {
      name: 'chunks loaded at start besides the start bundle',
      value: faults.startChunks.length,
      unit: '',
      limit: 0,
    },
    {
      name: 'modules repeated from a chunk loaded before',
      value: faults.repeated.length,
      unit: '',
      limit: 0,
    },
    {
      name: 'modules of later chunks in earlier ones',
      value: faults.early.length,
      unit: '',
      limit: 0,
    },
    { name: 'chunks of the load order not made', value: faults.missing.length, unit: '', limit: 0 },
  ];
}

function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name));
}

function allJsBytes(dist: string): { raw: number; gzip: number; files: number } {
  const files = jsFiles(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { raw, gzip, files: files.length };
}

async function load(
  browser: Browser,
  url: string,
  subject: Subject,
  throttle: number,
  withCoverage = false,
): Promise<Load & { coverage?: { url: string; functions: FunctionCoverage[] }[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen(subject.text, subject.splash));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (withCoverage) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    }
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(FIRST_SCREEN_MS, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    const firstScreenMs = (await handle.jsonValue()) as number;
    let coverage: { url: string; functions: FunctionCoverage[] }[] | undefined;
    if (withCoverage) {
      const taken = (await cdp.send('Profiler.takePreciseCoverage')) as {
        result: { url: string; functions: FunctionCoverage[] }[];
      };
      coverage = taken.result;
    }
    const initialJs = (await page.evaluate(fetchedJs(firstScreenMs))) as FetchedJs;
    return { firstScreenMs, initialJs, coverage };
  } finally {
    await context.close();
  }
}

type SlowLoad = ActivityFigures & {
  /** Milliseconds from navigation to the first screen. */
  firstScreenMs: number;
  /** With the first tap: milliseconds from navigation to the link-account screen. */
  linkScreenMs?: number;
};

/**
 * A load on the slow phone profile, watched for 10 s: its long tasks and
 * what it fetched. With `tap`, "Link account" is tapped as soon as the
 * welcome screen is drawn, and the link-account screen is waited for.
 */
async function slowLoad(
  browser: Browser,
  url: string,
  subject: Subject,
  tap: boolean,
): Promise<SlowLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen(subject.text, subject.splash));
    await page.addInitScript(watchLoad([LINK_SCREEN]));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    // With the tap, the button's place is read with the first screen's time.
    const shown = await page.waitForFunction(
      tap ? FIRST_SCREEN_AND_PLACE(LINK_BUTTON) : FIRST_SCREEN_MS,
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 'raf' },
    );
    const seen = (await shown.jsonValue()) as number | [number, number, number];
    const [firstScreenMs, x, y] = typeof seen === 'number' ? [seen, 0, 0] : seen;
    let linkScreenMs: number | undefined;
    if (tap) {
      // A finger's tap where the button is drawn as soon as it is: no
      // waiting for it to be stable, as Playwright's click would.
      await page.mouse.click(x, y);
      const linked = await page.waitForFunction(SHOWN_MS(LINK_SCREEN), undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 'raf',
      });
      linkScreenMs = (await linked.jsonValue()) as number;
    }
    const left = WATCH_MS - (Date.now() - started);
    if (left > 0) await page.waitForTimeout(left);
    const activity = (await page.evaluate(LOAD_ACTIVITY)) as LoadActivity;
    return { firstScreenMs, linkScreenMs, ...loadFigures(activity, firstScreenMs, WATCH_MS) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The JS that ran before the first screen, over every script the page fetched. */
function ranBeforeFirstScreen(
  dist: string,
  coverage: { url: string; functions: FunctionCoverage[] }[],
): { ranBytes: number; fetchedBytes: number; modules: number; modulesRun: number } {
  const total = { ranBytes: 0, fetchedBytes: 0, modules: 0, modulesRun: 0 };
  for (const script of coverage) {
    if (!script.url.startsWith('http')) continue;
    const file = path.join(dist, new URL(script.url).pathname);
    if (!file.endsWith('.js') || !fs.existsSync(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    const use = scriptUse(source, script.functions);
    total.ranBytes += use.ranBytes;
    total.fetchedBytes += source.length;
    total.modules += use.modules;
    total.modulesRun += use.modulesRun;
  }
  return total;
}

export default async function firstScreenBench(): Promise<BenchResult[]> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'corlisk-first-screen-'));
  const appDist = process.env.FIRST_SCREEN_APP_DIST
    ? path.resolve(process.env.FIRST_SCREEN_APP_DIST)
    : path.join(work, 'app');
  const blankDist = path.join(work, 'blank');
  // With source maps, which say what each chunk holds (the page never asks for them).
  if (!process.env.FIRST_SCREEN_APP_DIST) exportWeb(ROOT, appDist, true);
  exportWeb(BLANK, blankDist);

  const subjects: Subject[] = [
    {
      name: 'Corlisk',
      dist: appDist,
      text: en.account_setup.welcome.title.split('\n')[0]!,
      splash: true,
    },
    {
      name: 'blank',
      dist: blankDist,
      text: 'Open up App.tsx to start working on your app!',
      splash: false,
    },
  ];
  const servers = await Promise.all(subjects.map((s) => serveStatic(s.dist)));
  const browser = await launchChromium();
  try {
    const [app, blank] = subjects as [Subject, Subject];
    const [appUrl, blankUrl] = servers.map((s) => s.url) as [string, string];
    // A load of each first, untimed: the browser's own start-up costs land here.
    await load(browser, appUrl, app, 1);
    await load(browser, blankUrl, blank, 1);

    const times = new Map<string, number[]>();
    let appInitial: FetchedJs | undefined;
    let blankInitial: FetchedJs | undefined;
    for (const throttle of THROTTLES) {
      for (let i = 0; i < LOADS; i += 1) {
        // Alternate which goes first, so neither always follows the other.
        const order: [Subject, string][] =
          i % 2 === 0
            ? [
                [app, appUrl],
                [blank, blankUrl],
              ]
            : [
                [blank, blankUrl],
                [app, appUrl],
              ];
        for (const [subject, url] of order) {
          const result = await load(browser, url, subject, throttle);
          const key = `${subject.name}@${throttle}`;
          times.set(key, [...(times.get(key) ?? []), result.firstScreenMs]);
          if (subject === app) appInitial ??= result.initialJs;
          else blankInitial ??= result.initialJs;
        }
      }
    }

    // The slow phone: each round loads the app, the blank app and the app
    // with the first tap, the order turning from round to round.
    const slow = new Map<string, SlowLoad[]>();
    const runs: [string, Subject, string, boolean][] = [
      ['app', app, appUrl, false],
      ['blank', blank, blankUrl, false],
      ['tap', app, appUrl, true],
    ];
    for (let i = 0; i < LOADS; i += 1) {
      for (let k = 0; k < runs.length; k += 1) {
        const [key, subject, url, tap] = runs[(i + k) % runs.length]!;
        slow.set(key, [...(slow.get(key) ?? []), await slowLoad(browser, url, subject, tap)]);
      }
    }
    const slowMedian = (key: string, figure: (l: SlowLoad) => number | undefined) =>
      median((slow.get(key) ?? []).map((l) => figure(l) ?? NaN));

    const appCoverage = await load(browser, appUrl, app, 1, true);
    const blankCoverage = await load(browser, blankUrl, blank, 1, true);
    const appRan = ranBeforeFirstScreen(appDist, appCoverage.coverage ?? []);
    const blankRan = ranBeforeFirstScreen(blankDist, blankCoverage.coverage ?? []);
    const appAll = allJsBytes(appDist);
    const blankAll = allJsBytes(blankDist);
    const at = (name: string, throttle: number) => median(times.get(`${name}@${throttle}`) ?? []);

    console.log(
      `  initial JS files: Corlisk ${appInitial?.files.join(', ')}; blank ${blankInitial?.files.join(', ')}`,
    );
    const results: BenchResult[] = checkSplit(appDist);
    for (const throttle of THROTTLES) {
      const appMs = at(app.name, throttle);
      const blankMs = at(blank.name, throttle);
      results.push(
        {
          name: `first screen ${throttle}× CPU, Corlisk (median of ${LOADS})`,
          value: appMs,
          unit: 'ms',
        },
        {
          name: `first screen ${throttle}× CPU, blank (median of ${LOADS})`,
          value: blankMs,
          unit: 'ms',
        },
        {
          name: `first screen ${throttle}× CPU, Corlisk / blank`,
          value: appMs / blankMs,
          unit: '×',
          ...(throttle === 4 ? { limit: FIRST_SCREEN_LIMIT } : {}),
        },
      );
    }
    const appGzip = appInitial?.gzip ?? NaN;
    const blankGzip = blankInitial?.gzip ?? NaN;
    results.push(
      { name: 'initial JS, Corlisk (raw)', value: (appInitial?.raw ?? NaN) / 1000, unit: 'kB' },
      { name: 'initial JS, Corlisk (gzip)', value: appGzip / 1000, unit: 'kB' },
      { name: 'initial JS, blank (raw)', value: (blankInitial?.raw ?? NaN) / 1000, unit: 'kB' },
      { name: 'initial JS, blank (gzip)', value: blankGzip / 1000, unit: 'kB' },
      {
        name: 'initial JS gzip, Corlisk / blank',
        value: appGzip / blankGzip,
        unit: '×',
        limit: INITIAL_JS_GZIP_LIMIT,
      },
      {
        name: `all JS, Corlisk (raw, ${appAll.files} files)`,
        value: appAll.raw / 1000,
        unit: 'kB',
      },
      { name: 'all JS, Corlisk (gzip)', value: appAll.gzip / 1000, unit: 'kB' },
      {
        name: `all JS, blank (raw, ${blankAll.files} files)`,
        value: blankAll.raw / 1000,
        unit: 'kB',
      },
      { name: 'all JS, blank (gzip)', value: blankAll.gzip / 1000, unit: 'kB' },
      { name: 'JS run before first screen, Corlisk', value: appRan.ranBytes / 1000, unit: 'kB' },
      { name: 'JS run before first screen, blank', value: blankRan.ranBytes / 1000, unit: 'kB' },
      {
        name: `modules run before first screen, Corlisk (of ${appRan.modules} fetched)`,
        value: appRan.modulesRun,
        unit: '',
      },
      {
        name: `modules run before first screen, blank (of ${blankRan.modules} fetched)`,
        value: blankRan.modulesRun,
        unit: '',
      },
    );
    const slowFirst = (key: string) => slowMedian(key, (l) => l.firstScreenMs);
    const blocking = (key: string) => slowMedian(key, (l) => l.blockingMs);
    const quietBytes = (key: string) => slowMedian(key, (l) => l.quietBytes);
    const tapMs = slowMedian('tap', (l) => l.linkScreenMs);
    const slowProfile = '4× CPU, 1.6 Mbit/s, 150 ms';
    results.push(
      { name: `first screen ${slowProfile}, Corlisk`, value: slowFirst('app'), unit: 'ms' },
      { name: `first screen ${slowProfile}, blank`, value: slowFirst('blank'), unit: 'ms' },
      {
        name: `first screen ${slowProfile}, Corlisk / blank`,
        value: slowFirst('app') / slowFirst('blank'),
        unit: '×',
      },
      { name: 'blocking time to 10 s, Corlisk', value: blocking('app'), unit: 'ms' },
      { name: 'blocking time to 10 s, blank', value: blocking('blank'), unit: 'ms' },
      {
        name: 'blocking time to 10 s, Corlisk / blank',
        value: blocking('app') / blocking('blank'),
        unit: '×',
        limit: BLOCKING_LIMIT,
      },
      {
        name: 'longest task after the first screen, Corlisk (highest of the loads)',
        value: Math.max(...(slow.get('app') ?? []).map((l) => l.longestAfterMs)),
        unit: 'ms',
        limit: LONGEST_TASK_LIMIT_MS,
      },
      {
        name: 'longest task before it (evaluating the start bundle), Corlisk',
        value: slowMedian('app', (l) => l.longestTaskMs),
        unit: 'ms',
      },
      {
        name: 'longest task, blank (its bundle, before its first screen)',
        value: slowMedian('blank', (l) => l.longestTaskMs),
        unit: 'ms',
      },
      { name: 'page quiet at, Corlisk', value: slowMedian('app', (l) => l.quietMs), unit: 'ms' },
      { name: 'page quiet at, blank', value: slowMedian('blank', (l) => l.quietMs), unit: 'ms' },
      { name: 'fetched before quiet, Corlisk', value: quietBytes('app') / 1000, unit: 'kB' },
      { name: 'fetched before quiet, blank', value: quietBytes('blank') / 1000, unit: 'kB' },
      {
        name: 'fetched before quiet, Corlisk / blank',
        value: quietBytes('app') / quietBytes('blank'),
        unit: '×',
        limit: QUIET_BYTES_LIMIT,
      },
      { name: 'first tap: link-account screen at', value: tapMs, unit: 'ms' },
      {
        name: 'first tap: link-account screen / blank first screen',
        value: tapMs / slowFirst('blank'),
        unit: '×',
        limit: FIRST_TAP_LIMIT,
      },
      {
        name: 'blocking time to 10 s with the first tap, Corlisk',
        value: blocking('tap'),
        unit: 'ms',
      },
      {
        name: 'longest task after the first screen with the first tap (highest of the loads)',
        value: Math.max(...(slow.get('tap') ?? []).map((l) => l.longestAfterMs)),
        unit: 'ms',
        limit: LONGEST_TASK_LIMIT_MS,
      },
    );
    return results;
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}
