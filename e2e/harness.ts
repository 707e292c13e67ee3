import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevnet, type Devnet } from '../devnet';
import { readDevnetSettings, type DevnetSettings } from '../devnet/settings';

import { CHROMIUM_ARGS, chromiumPath, fakeCameraArgs, launchChromium } from './browser';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export type AppSession = {
  page: Page;
  context: BrowserContext;
  devnet: Devnet;
  urls: Devnet['urls'];
  /** Opens the app (or a path of it) and waits until the splash has gone. */
  open: (pathAndQuery?: string) => Promise<void>;
  /** Saves e2e/artifacts/<name>.png and returns its path. */
  screenshot: (name: string) => Promise<string>;
  /** The page goes to the background, as when the user leaves the app. */
  toBackground: () => Promise<void>;
  /** …and comes back to the foreground. */
  toForeground: () => Promise<void>;
  /** Moves the page's clock forward (Date.now and timers). */
  advanceClock: (ms: number) => Promise<void>;
  /**
   * Stops the page's clock where it is, so timers and animations wait for
   * advanceClock or page.clock.runFor; resumeClock lets it run again.
   */
  pauseClock: () => Promise<void>;
  resumeClock: () => Promise<void>;
};

export type SessionOptions = {
  /** Devnet flags, as on the command line (--scenario=minerWait, …). */
  devnetArgs?: string[];
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /**
   * A camera for this flow alone: the Y4M video it plays, made once the
   * devnet runs (a browser of its own is started with it).
   */
  fakeCamera?: (devnet: Devnet) => Promise<string>;
};

const VISIBILITY_SHIM = `
  (() => {
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    window.__setHidden = (h) => { hidden = h; document.dispatchEvent(new Event('visibilitychange')); };
  })();
`;

let sharedBrowser: Promise<Browser> | undefined;
export function browser(): Promise<Browser> {
  sharedBrowser ??= launchChromium();
  return sharedBrowser;
}

export async function closeBrowser(): Promise<void> {
  if (sharedBrowser) await (await sharedBrowser).close();
  sharedBrowser = undefined;
}

function devnetSettings(args: string[]): DevnetSettings {
  return readDevnetSettings(['--free-ports', '--block-interval=500', ...args], {
    DEVNET_WEB_ROOT: path.resolve(__dirname, '..', 'dist'),
  });
}

// How far ahead of the page's time the clock is paused: pauseAt() refuses a
// time the running clock has already passed.
const PAUSE_LEAD_MS = 100;

async function pauseClock(page: Page): Promise<void> {
  // The clock runs on while the call travels. A refused pauseAt() has still
  // paused it, so the second try aims at a time that stands still.
  for (let attempt = 0; ; attempt += 1) {
    const now = Number(await page.evaluate('Date.now()'));
    try {
      await page.clock.pauseAt(now + PAUSE_LEAD_MS);
      return;
    } catch (error) {
      if (attempt > 0 || !String(error).includes('past')) throw error;
    }
  }
}

/**
 * Runs `body` against a fresh devnet (free loopback ports) and a fresh
 * browser context showing the web build, then tears both down.
 */
export async function withApp<T>(
  options: SessionOptions,
  body: (app: AppSession) => Promise<T>,
): Promise<T> {
  const devnet = await startDevnet(devnetSettings(options.devnetArgs ?? []));
  const ownBrowser = options.fakeCamera
    ? await launchChromium(fakeCameraArgs(await options.fakeCamera(devnet)))
    : undefined;
  const context = await (ownBrowser ?? (await browser())).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme: options.colorScheme ?? 'dark',
    locale: options.locale ?? 'en-US',
    hasTouch: true,
    permissions: ownBrowser ? ['camera'] : [],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  // Page Visibility under the test's control, so a flow can send the page to
  // the background. A string, as the runner's transpiler decorates functions.
  await context.addInitScript(VISIBILITY_SHIM);
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const setHidden = (hidden: boolean) =>
    page.evaluate(`window.__setHidden(${hidden ? 'true' : 'false'})`).then(() => undefined);

  const session: AppSession = {
    page,
    context,
    devnet,
    urls: devnet.urls,
    open: async (pathAndQuery = '/') => {
      await page.goto(devnet.urls.web + pathAndQuery);
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
    },
    screenshot: async (name) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    toBackground: () => setHidden(true),
    toForeground: () => setHidden(false),
    advanceClock: (ms) => page.clock.fastForward(ms),
    pauseClock: () => pauseClock(page),
    resumeClock: () => page.clock.resume(),
  };
  try {
    const result = await body(session);
    if (errors.length > 0) throw new Error(`Errors on the page:\n${errors.join('\n')}`);
    return result;
  } finally {
    await context.close().catch(() => undefined);
    await ownBrowser?.close().catch(() => undefined);
    await devnet.close();
  }
}

export type RestartableSession = {
  devnet: Devnet;
  urls: Devnet['urls'];
  /** Starts Chromium on the session's own profile and opens the app; the splash has gone. */
  start: () => Promise<Page>;
  /**
   * Kills that Chromium at once (SIGKILL), as a crash or a pulled plug would:
   * only what has reached its profile on disk survives to the next start.
   */
  crash: () => Promise<void>;
  /** Closes that Chromium as a user would, so that everything it keeps is on disk. */
  close: () => Promise<void>;
  /** The profile's folder. */
  profile: string;
};

/** The main process of the Chromium running on `profile` (not its helpers). */
function browserPid(profile: string): number | undefined {
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) {
      return Number(entry);
    }
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `body` against a fresh devnet and a Chromium with a profile of its
 * own on disk, which the flow may kill and start again to see what lasted.
 */
export async function withRestartableApp<T>(body: (app: RestartableSession) => Promise<T>) {
  const devnet = await startDevnet(devnetSettings([]));
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'corlisk-e2e-profile-'));
  let context: BrowserContext | undefined;
  const session: RestartableSession = {
    devnet,
    urls: devnet.urls,
    profile,
    close: async () => {
      await context?.close();
      context = undefined;
    },
    start: async () => {
      context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        headless: true,
        args: CHROMIUM_ARGS,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(devnet.urls.web);
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
      return page;
    },
    crash: async () => {
      const pid = browserPid(profile);
      if (pid === undefined) throw new Error('The flow’s Chromium is not running');
      process.kill(pid, 'SIGKILL');
      await context?.close().catch(() => undefined);
      context = undefined;
      for (let i = 0; i < 100 && fs.existsSync(`/proc/${pid}`); i += 1) await sleep(50);
    },
  };
  try {
    return await body(session);
  } finally {
    await context?.close().catch(() => undefined);
    await devnet.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
