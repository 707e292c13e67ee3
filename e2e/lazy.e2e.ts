import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { withApp } from './harness';

/**
 * The chunks the web export splits off the start path, by module name, in
 * the order the user meets them. The start bundle draws the welcome screen;
 * `startScreens` lets it draw the account screens too, and `appSteps` is the
 * rest of the app for them (the store, navigation, the wallet link), both
 * fetched after the welcome's first frame, the app run once the user
 * chooses; `homeChunk` is the signed-in home
 * with the services' code; the setup flows, the transfer, the gallery, the
 * map, the QR reader and the other languages' texts are chunks of their own,
 * and so is the offline world a map draws when it has no style to fetch.
 */
const LAZY_CHUNKS = [
  'startScreens',
  'appSteps',
  'homeChunk',
  'SetupNavigators',
  'TransferHotspot',
  'GalleryScreen',
  'maplibre-gl',
  'offlineStyle',
  'jsQR',
  'ja',
  'ko',
  'zh',
] as const;
type LazyChunk = (typeof LAZY_CHUNKS)[number];

const APP_CHUNK = /\/_expo\/static\/js\/web\/appSteps-\w+\.js$/;

/** Records which of the lazy chunks the page fetches. */
function watchChunks(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.match(/\/_expo\/static\/js\/web\/(.+)-\w+\.js$/);
    if (file?.[1]) fetched.add(file[1]);
  });
  return fetched;
}

/** Holds the app chunk back until `release` is called, to see what draws without it. */
async function holdAppChunk(
  page: Page,
): Promise<{ requested: () => boolean; release: () => void }> {
  let requested = false;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CHUNK, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { requested: () => requested, release };
}

/** Checks that what the page fetched of the lazy chunks includes `wanted` and none of `unwanted`. */
function expectFetched(
  fetched: Set<string>,
  wanted: readonly LazyChunk[],
  unwanted: readonly LazyChunk[],
  when: string,
) {
  const lazy = LAZY_CHUNKS.filter((chunk) => fetched.has(chunk));
  const missing = wanted.filter((chunk) => !fetched.has(chunk));
  const extra = unwanted.filter((chunk) => fetched.has(chunk));
  expect(
    missing.length === 0 && extra.length === 0,
    `${when}: fetched [${lazy.join(', ')}]; missing [${missing.join(', ')}], not wanted [${extra.join(', ')}]`,
  );
}

/** Counts the frames, from the text's first showing on, in which it is not on the page. */
const countGaps = (text: string) => `(() => {
  const state = { shown: false, gaps: 0 };
  window.__gaps = state;
  const check = () => {
    const root = document.getElementById('root');
    const on = ((root && root.textContent) || '').includes(${JSON.stringify(text)});
    if (on) state.shown = true;
    else if (state.shown) state.gaps += 1;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

flow(
  'the welcome and link-account screens draw without the app chunk, which comes unasked; a wallet chosen meanwhile goes through',
  () =>
    withApp({}, async (app) => {
      const { page } = app;
      const fetched = watchChunks(page);
      const held = await holdAppChunk(page);
      await app.open();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 10000 });
      expect(
        await page.getByText('Welcome to the').isVisible(),
        'the welcome title shows while the app chunk is held back',
      );
      await page.waitForFunction(() => document.body.getAttribute('data-splash') === 'hidden');
      for (let waited = 0; !held.requested() && waited < 10000; waited += 50) {
        await page.waitForTimeout(50);
      }
      expect(held.requested(), 'the app chunk is asked for after the first frame');
      expectFetched(
        fetched,
        ['startScreens', 'appSteps'],
        ['homeChunk', 'GalleryScreen'],
        'on the welcome screen',
      );

      // The account screens are the start screen's own until the app is in.
      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('link-account-screen').waitFor({ timeout: 2000 });
      await page.getByTestId('back-button').click();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 2000 });
      await page.getByTestId('welcome-link-account').click();

      // A wallet chosen before the app is in waits on its row, then goes through.
      await page.getByTestId('use-demo-wallet').click();
      await page.getByTestId('row-spinner').waitFor({ timeout: 5000 });
      held.release();
      await page.getByTestId('hotspots-screen').waitFor({ timeout: 20000 });
    }),
);

flow(
  'the link-account screen looks the same once the app takes it over, and never leaves the page',
  () =>
    withApp({}, async (app) => {
      const { page } = app;
      await page.addInitScript(countGaps('Sign in with'));
      const held = await holdAppChunk(page);
      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('link-account-screen').waitFor({ timeout: 10000 });
      // No pointer over a row: a hovered row is drawn otherwise.
      await page.mouse.move(0, 0);
      await nextFrames(page);
      const before = await page.screenshot();

      const startTitle = await page.title();
      held.release();
      await page.waitForFunction(() => !document.querySelector('[data-testid="start-welcome"]'), {
        timeout: 15000,
      });
      await nextFrames(page);
      const after = await page.screenshot();
      await app.screenshot('link-account-after-handover');
      expect(
        before.equals(after),
        'the link-account screen is the same, pixel for pixel, after the hand-over',
      );
      const gaps = await page.evaluate(
        () => (window as unknown as { __gaps: { gaps: number } }).__gaps.gaps,
      );
      expect(gaps === 0, `the screen's title was off the page for ${gaps} frames`);
      expect(
        (await page.title()) === startTitle && startTitle === 'Corlisk — Sign In',
        `the page is named after the screen before and after the hand-over (${startTitle}, ${await page.title()})`,
      );
      expect(page.url().endsWith('/link'), `the screen has its address (${page.url()})`);

      // And the app has the welcome screen under it.
      await page.getByTestId('back-button').locator('visible=true').click();
      await page.getByTestId('welcome-screen').locator('visible=true').waitFor();
    }),
);

flow('a press on the start screen that spans the app taking over still goes through', () =>
  withApp({}, async (app) => {
    const { page } = app;
    const held = await holdAppChunk(page);
    await app.open();
    await page.getByTestId('welcome-link-account').click();
    const back = page.getByTestId('back-button');
    await back.waitFor({ timeout: 10000 });
    const box = await back.boundingBox();
    expect(box !== null, 'the back button has a place on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The app's chunk arrives, and has time to be run, while the button is held.
    const arrived = page.waitForResponse(APP_CHUNK);
    held.release();
    await arrived;
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await page.getByTestId('welcome-screen').locator('visible=true').waitFor({ timeout: 10000 });
    // The app takes over at the welcome screen, where the press led.
    await page.waitForFunction(() => !document.querySelector('[data-testid="start-welcome"]'), {
      timeout: 15000,
    });
    expect(
      await page.getByTestId('welcome-screen').isVisible(),
      'the welcome screen shows once the app is in',
    );
  }),
);

flow('each chunk comes when its screens are near, and the map and languages stay apart', () =>
  withApp({}, async (app) => {
    const { page } = app;
    const fetched = watchChunks(page);
    const later: LazyChunk[] = ['GalleryScreen', 'maplibre-gl', 'offlineStyle', 'jsQR'];
    const languages: LazyChunk[] = ['ja', 'ko', 'zh'];
    await app.open();
    await page.getByTestId('welcome-link-account').click();
    await page.getByTestId('use-demo-wallet').click();
    await page.getByTestId('hotspots-screen').waitFor({ timeout: 15000 });
    expectFetched(
      fetched,
      ['appSteps', 'homeChunk'],
      [...later, ...languages],
      'on the hotspots tab',
    );

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 10000 });
    expectFetched(fetched, ['homeChunk'], [...later, ...languages], 'on the settings tab');

    await page.getByTestId('tab-Hotspots').click();
    await page.getByTestId('hotspots-screen').waitFor();
    await page.getByTestId('hotspots-add').click();
    await page.getByTestId('hotspot-setup-selection-screen').waitFor({ timeout: 10000 });
    expectFetched(fetched, ['SetupNavigators'], [...later, ...languages], 'in the setup flow');
  }),
);

flow('the controls gallery loads its chunk and, for its map, the map at /__gallery', () =>
  withApp({}, async (app) => {
    const fetched = watchChunks(app.page);
    await app.open('/__gallery');
    await app.page.getByTestId('gallery').waitFor({ timeout: 10000 });
    await app.page
      .getByTestId('gallery-map-loaded')
      .getByText('loaded')
      .waitFor({ timeout: 20000 });
    // The map draws the devnet's style: the offline world stays unloaded.
    expectFetched(
      fetched,
      ['appSteps', 'GalleryScreen', 'maplibre-gl'],
      ['homeChunk', 'SetupNavigators', 'offlineStyle'],
      'on the gallery',
    );
  }),
);
