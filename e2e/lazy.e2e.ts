import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { withApp } from './harness';

/**
 * The chunks the web export splits off the start path, by module name. The
 * home stack (tabs, settings, the setup flows), the services' code and the
 * gallery are one chunk, `lazyModules`: the export would move what separate
 * chunks share onto the start path.
 */
const LAZY_CHUNKS = ['lazyModules'] as const;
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

function expectFetched(fetched: Set<string>, wanted: readonly LazyChunk[], when: string) {
  const lazy = LAZY_CHUNKS.filter((chunk) => fetched.has(chunk));
  expect(
    lazy.join() === wanted.join(),
    `${when}: fetched [${lazy.join(', ')}], expected [${wanted.join(', ')}]`,
  );
}

flow(
  'the home chunk loads once a wallet is linked, none before, and each navigator opens from it',
  () =>
    withApp({}, async (app) => {
      const { page } = app;
      const fetched = watchChunks(page);
      await app.open();
      await page.getByTestId('welcome-screen').waitFor({ timeout: 10000 });
      expectFetched(fetched, [], 'on the welcome screen');

      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('use-demo-wallet').click();
      await page.getByTestId('hotspots-screen').waitFor({ timeout: 15000 });
      expectFetched(fetched, ['lazyModules'], 'on the hotspots tab');

      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 10000 });
      expectFetched(fetched, ['lazyModules'], 'on the settings tab');

      // The setup flow, once it has a screen, opens when its button is pressed;
      // until then its button is hidden.
      await page.getByTestId('tab-Hotspots').click();
      await page.getByTestId('hotspots-screen').waitFor();
      const add = page.getByTestId('hotspots-add');
      if ((await add.count()) === 0) {
        expectFetched(fetched, ['lazyModules'], 'with no setup screen');
      } else {
        await add.click();
        await page.getByTestId('hotspot-setup-selection-screen').waitFor({ timeout: 10000 });
        expectFetched(fetched, ['lazyModules'], 'in the setup flow');
      }
    }),
);

flow('the controls gallery loads the home chunk at /__gallery', () =>
  withApp({}, async (app) => {
    const fetched = watchChunks(app.page);
    await app.open('/__gallery');
    await app.page.getByTestId('gallery').waitFor({ timeout: 10000 });
    expectFetched(fetched, ['lazyModules'], 'on the gallery');
  }),
);
