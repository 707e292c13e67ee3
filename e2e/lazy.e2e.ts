import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { withApp } from './harness';

/**
 * The chunks the web export splits off the start path, by module name. The
 * start bundle draws the welcome screen; everything past it (navigators,
 * services, the gallery) is one chunk, `Root`, since the export would move
 * what separate chunks share onto the start path. The map, the QR reader
 * and the other languages' texts are chunks of their own, and so is the
 * offline world a map draws when it has no style to fetch.
 */
const LAZY_CHUNKS = ['Root', 'maplibre-gl', 'offlineStyle', 'jsQR', 'ja', 'ko', 'zh'] as const;
type LazyChunk = (typeof LAZY_CHUNKS)[number];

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
  await page.route(/\/_expo\/static\/js\/web\/Root-\w+\.js$/, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { requested: () => requested, release };
}

function expectFetched(fetched: Set<string>, wanted: readonly LazyChunk[], when: string) {
  const lazy = LAZY_CHUNKS.filter((chunk) => fetched.has(chunk));
  expect(
    lazy.join() === wanted.join(),
    `${when}: fetched [${lazy.join(', ')}], expected [${wanted.join(', ')}]`,
  );
}

flow('the welcome screen draws without the app chunk, which comes after it unasked', () =>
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
    expectFetched(fetched, ['Root'], 'on the welcome screen');

    // A choice made before the app is in waits on its button, then goes through.
    await page.getByTestId('welcome-link-account').click();
    await page
      .locator('[data-testid="welcome-link-account"] [data-testid="button-spinner"]')
      .waitFor({ timeout: 5000 });
    held.release();
    await page.getByTestId('link-account-screen').waitFor({ timeout: 15000 });
  }),
);

flow(
  'the welcome screen looks the same once the app takes it over, and never leaves the page',
  () =>
    withApp({}, async (app) => {
      const { page } = app;
      // Counts the frames, from the title's first showing on, in which it is not on the page.
      // (Source text: a compiled function would carry the test runner's helpers into the page.)
      await page.addInitScript(`(() => {
      const state = { shown: false, gaps: 0 };
      window.__welcome = state;
      const check = () => {
        const root = document.getElementById('root');
        const on = ((root && root.textContent) || '').includes('Welcome to the');
        if (on) state.shown = true;
        else if (state.shown) state.gaps += 1;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
      const held = await holdAppChunk(page);
      await app.open();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => document.body.getAttribute('data-splash') === 'hidden');
      const before = await page.screenshot();

      held.release();
      // The app names the page after its screen; the start screen leaves the page's own title.
      const startTitle = await page.title();
      await page.waitForFunction((title) => document.title !== title, startTitle, {
        timeout: 15000,
      });
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const after = await page.screenshot();
      await app.screenshot('welcome-after-handover');
      expect(
        before.equals(after),
        'the welcome screen is the same, pixel for pixel, after the hand-over',
      );
      const gaps = await page.evaluate(
        () => (window as unknown as { __welcome: { gaps: number } }).__welcome.gaps,
      );
      expect(gaps === 0, `the welcome title was off the page for ${gaps} frames`);
    }),
);

flow('a press on the welcome screen that spans the app taking over still goes through', () =>
  withApp({}, async (app) => {
    const { page } = app;
    const held = await holdAppChunk(page);
    await app.open();
    const button = page.getByTestId('welcome-link-account');
    await button.waitFor({ timeout: 10000 });
    const box = await button.boundingBox();
    expect(box !== null, 'the button has a place on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The app's chunk arrives, and has time to be evaluated, while the button is held.
    const arrived = page.waitForResponse(/\/_expo\/static\/js\/web\/Root-\w+\.js$/);
    held.release();
    await arrived;
    await page.waitForTimeout(500);
    await page.mouse.up();
    await page.getByTestId('link-account-screen').waitFor({ timeout: 10000 });
  }),
);

flow('the app chunk opens each navigator, and the map and other languages stay apart', () =>
  withApp({}, async (app) => {
    const { page } = app;
    const fetched = watchChunks(page);
    await app.open();
    await page.getByTestId('welcome-link-account').click();
    await page.getByTestId('use-demo-wallet').click();
    await page.getByTestId('hotspots-screen').waitFor({ timeout: 15000 });
    expectFetched(fetched, ['Root'], 'on the hotspots tab');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 10000 });
    expectFetched(fetched, ['Root'], 'on the settings tab');

    await page.getByTestId('tab-Hotspots').click();
    await page.getByTestId('hotspots-screen').waitFor();
    await page.getByTestId('hotspots-add').click();
    await page.getByTestId('hotspot-setup-selection-screen').waitFor({ timeout: 10000 });
    expectFetched(fetched, ['Root'], 'in the setup flow');
  }),
);

flow('the controls gallery loads the app chunk and, for its map, the map at /__gallery', () =>
  withApp({}, async (app) => {
    const fetched = watchChunks(app.page);
    await app.open('/__gallery');
    await app.page.getByTestId('gallery').waitFor({ timeout: 10000 });
    await app.page
      .getByTestId('gallery-map-loaded')
      .getByText('loaded')
      .waitFor({ timeout: 20000 });
    // The map draws the devnet's style: the offline world stays unloaded.
    expectFetched(fetched, ['Root', 'maplibre-gl'], 'on the gallery');
  }),
);
