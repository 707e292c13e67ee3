import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { withApp } from './harness';

/**
 * The chunks the web export splits off the start path, by module name. The
 * start bundle draws the welcome screen; everything past it (navigators,
 * services, the gallery) is one chunk, `Root`, since the export would move
 * what separate chunks share onto the start path. The map, the QR reader
 * and the other languages' texts are chunks of their own.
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
    expectFetched(fetched, ['Root', 'maplibre-gl', 'offlineStyle'], 'on the gallery');
  }),
);
