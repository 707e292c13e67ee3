import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { withApp, type AppSession } from './harness';

async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
}

/** The page's path (and query), without the origin. */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until a shake is over: the entry is empty again. */
const dotsEmpty = (page: Page) =>
  page.waitForFunction(
    () => document.querySelectorAll('[data-testid="pin-dot-filled"]').length === 0,
  );

/** Waits until the address and the title say the screen, and that screen is drawn. */
async function at(app: AppSession, testID: string, path: string, title: string) {
  const { page } = app;
  await shows(page, testID);
  try {
    await page.waitForFunction(
      ([p, t]) => window.location.pathname + window.location.search === p && document.title === t,
      [path, title],
      { timeout: 5000 },
    );
  } catch {
    throw new Error(
      `expected ${path} "${title}" on ${testID}; the page is at ${pathOf(page)} "${await page.title()}"`,
    );
  }
}

flow(
  'web navigation: addresses, titles, Back, Forward and reload follow the screens, in the chosen language',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      await app.open();
      await at(app, 'welcome-screen', '/', 'Corlisk — Welcome');

      await page.getByTestId('welcome-link-account').click();
      await at(app, 'link-account-screen', '/link', 'Corlisk — Sign In');
      await page.goBack();
      await at(app, 'welcome-screen', '/', 'Corlisk — Welcome');
      await page.goForward();
      await at(app, 'link-account-screen', '/link', 'Corlisk — Sign In');

      await page.getByTestId('use-demo-wallet').click();
      await at(app, 'hotspots-screen', '/hotspots', 'Corlisk — Hotspots');

      await page.getByTestId('tab-More').click();
      await at(app, 'more-screen', '/settings', 'Corlisk — Settings');

      // The hotspots tab behind the settings cannot be reached by the keyboard.
      for (let i = 0; i < 20; i += 1) {
        await page.keyboard.press('Tab');
        const behind = await page.evaluate(
          `Boolean(document.activeElement && document.activeElement.closest('[data-testid="hotspots-screen"]'))`,
        );
        expect(!behind, `Tab ${i + 1} reached the hidden hotspots screen`);
      }

      // However fast the row is tapped, its sheet opens once and stays. The
      // language changes the title at once; the address stays.
      await page.getByTestId('more-language-select').dblclick();
      await page.waitForTimeout(400);
      await shows(page, 'more-language-select-sheet');
      await page.getByTestId('more-language-select-item-ja').click();
      await at(app, 'more-screen', '/settings', 'Corlisk — 設定');

      await page.goBack();
      await at(app, 'hotspots-screen', '/hotspots', 'Corlisk — ホットスポット');
      await page.goForward();
      await at(app, 'more-screen', '/settings', 'Corlisk — 設定');

      await page.reload();
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
      await at(app, 'more-screen', '/settings', 'Corlisk — 設定');
      await app.screenshot('web-navigation-settings-reloaded');

      // A screen opened by its address; one that needs what it was handed
      // (the PIN confirmation) opens its stack's first screen instead.
      await app.open('/hotspots');
      await at(app, 'hotspots-screen', '/hotspots', 'Corlisk — ホットスポット');
      await app.open('/settings/pin/confirm');
      await at(app, 'more-screen', '/settings', 'Corlisk — 設定');
      // A setup step needs the session the page held: its flow starts again and says why.
      await app.open('/hotspots/add/wifi/password');
      await shows(page, 'hotspot-setup-selection-screen');
      await shows(page, 'setup-interrupted');
      await app.screenshot('web-navigation-setup-interrupted');
      // The welcome screen's address, once linked, shows the home screens.
      await app.open('/');
      await at(app, 'hotspots-screen', '/hotspots', 'Corlisk — ホットスポット');
    }),
);

flow('web navigation: an address opened while a PIN is set shows its screen behind the lock', () =>
  withApp({ colorScheme: 'dark' }, async (app) => {
    const { page } = app;
    await app.open('/link');
    await at(app, 'link-account-screen', '/link', 'Corlisk — Sign In');
    await page.getByTestId('use-demo-wallet').click();
    await at(app, 'hotspots-screen', '/hotspots', 'Corlisk — Hotspots');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-enable-pin-switch').click();
    await at(app, 'create-pin-screen', '/settings/pin', 'Corlisk — Set PIN Code');
    await page.keyboard.type('135790');
    await at(app, 'confirm-pin-view', '/settings/pin/confirm', 'Corlisk — Repeat PIN');
    await page.keyboard.type('135791');
    await page.getByTestId('pin-message').getByText('The PINs do not match').waitFor();
    await dotsEmpty(page);
    await page.keyboard.type('135790');
    await at(app, 'more-screen', '/settings', 'Corlisk — Settings');

    // A cold start locks; the settings are there, behind the lock screen.
    await app.open('/settings');
    await at(app, 'confirm-pin-view', '/settings', 'Corlisk — Enter Your PIN');
    // Back does not get past the lock.
    await page.goBack();
    await page.waitForTimeout(500);
    await shows(page, 'confirm-pin-view');
    await page.keyboard.type('000000');
    await page.getByTestId('pin-message').getByText('Wrong PIN').waitFor();
    await dotsEmpty(page);
    await page.keyboard.type('135790');
    await at(app, 'more-screen', '/settings', 'Corlisk — Settings');
  }),
);

flow('web navigation: a start link that cannot be used says why, without its token', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    const secret = 'SECRET-TOKEN-TEXT';
    await app.open(`/?link=${encodeURIComponent(`vevuveduridiv://nope?token=${secret}`)}`);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('This app does not take links of this kind.').waitFor();
    expect(!(await page.content()).includes(secret), 'the token is nowhere on the page');
    expect(pathOf(page) === '/', `the start link leaves the address (${pathOf(page)})`);
    await dialog.getByTestId('alert-button-0').click();

    // A declined sign-in is said on the sign-in screen.
    await page.getByTestId('welcome-link-account').click();
    await shows(page, 'link-account-screen');
    const [wallet] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByTestId('wallet-row-0').click(),
    ]);
    await wallet.waitForLoadState();
    await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-decline').click()]);
    await page.getByTestId('link-account-problem').getByText('declined').waitFor();
    await app.screenshot('web-navigation-link-declined');
  }),
);
