/*
 * Visits the pages the devnet serves around the app (store, wallet home, explorer and the refusal
 * of an overlong link) and checks that they fit a phone's width. Two flows also collect failed
 * responses while they browse and expect none at the end. The collecting has to start before the
 * first load, and pages meant to fail are opened after that check.
 */
import path from 'node:path';

import { type Page } from 'playwright-core';

import { APP_LINK_MAX_LENGTH } from '../src/settings/linkBound';

import { expect, flow } from './flow';
import { ARTIFACTS, withApp } from './harness';

/**
 * Unlike a lookup narrowed to visible elements, this expects the testId to match a single element;
 * Playwright's strict mode rejects several.
 */
async function shows(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 10000 });
}

/** Whether the page is no wider than the phone: nothing runs off its edge. */
async function fitsWidth(page: Page): Promise<boolean> {
  // The expression is a string evaluated inside the page, so TypeScript cannot know its result and
  // the cast supplies the type.
  const [scroll, client] = (await page.evaluate(
    '[document.documentElement.scrollWidth, document.documentElement.clientWidth]',
  )) as [number, number];
  // Content that sticks out raises scrollWidth above clientWidth: 390 against 390 fits, 412
  // against 390 does not.
  return scroll <= client;
}

/** Every answer of 400 or more that a page's loads got, for the console's sake. */
function failedLoads(page: Page): string[] {
  // The caller gets this very array, and the listener goes on adding to it. It is therefore read
  // at the end of a flow, and responses from before the call are not in it.
  const failed: string[] = [];
  page.on('response', (res) => {
    if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
  });
  return failed;
}

flow('devnet pages: the store page opens from Create account; no 404 on any load', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page, context } = app;
    const failed = failedLoads(page);
    await app.open();
    await shows(page, 'welcome-screen');
    await page.getByTestId('welcome-create-account').click();
    await shows(page, 'create-account-screen');

    // The wait for the new page is set up before the click that opens it, so the event cannot slip
    // by in between.
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('store-row-0').click(),
    ]);
    // The store opens in a page of its own, and the first listener hears only the app's page, so
    // it needs a second list.
    const storeFailed = failedLoads(store);
    await store.waitForLoadState();
    expect(
      store.url().startsWith(`${app.urls.web}/app-store/en-US/app/`),
      `the devnet's store page opens (${store.url()})`,
    );
    const name = await store.getByTestId('store-app-name').innerText();
    expect(name === 'Orvane Devnet Wallet', `the store shows the wallet app (${name})`);
    await store.screenshot({ path: path.join(ARTIFACTS, 'devnet-store.png') });
    // The app has gone back to Welcome behind it, as it should.
    await shows(page, 'welcome-screen');

    await store.getByTestId('store-get').click();
    // The button leads on within the same window, so the store variable now stands for the wallet
    // home.
    await store.waitForURL(`${app.urls.wallet}/`);
    expect(await fitsWidth(store), 'the wallet home fits a phone');
    await store.screenshot({ path: path.join(ARTIFACTS, 'devnet-wallet-home.png') });
    await store.close();
    expect(
      failed.length + storeFailed.length === 0,
      `no load failed: ${[...failed, ...storeFailed].join(', ')}`,
    );
  }),
);

// The 'owned' scenario gives the explorer a hotspot with an owner, and so links to follow to a
// hotspot page and an account page.
flow('devnet pages: the explorer fits a phone, has hotspot pages and 404 pages', () =>
  withApp({ colorScheme: 'light', devnetArgs: ['--scenario=owned'] }, async (app) => {
    const { page } = app;
    const failed = failedLoads(page);
    await page.goto(`${app.urls.chain}/`);
    expect(await fitsWidth(page), 'the explorer front page fits a phone');
    await page.screenshot({ path: path.join(ARTIFACTS, 'devnet-explorer-index.png') });

    await page.locator('a[href^="/hotspots/"]').first().click();
    // Without waiting for the new address, the text below could still be that of the front page.
    await page.waitForURL(/\/hotspots\//);
    const text = await page.locator('body').innerText();
    expect(text.includes('Location nonce'), 'the hotspot page shows its chain record');
    expect(await fitsWidth(page), 'the hotspot page fits a phone');
    await page.screenshot({
      path: path.join(ARTIFACTS, 'devnet-explorer-hotspot.png'),
      fullPage: true,
    });

    await page.locator('a[href^="/accounts/"]').first().click();
    await page.waitForURL(/\/accounts\//);
    expect(await fitsWidth(page), 'the account page fits a phone');
    await page.screenshot({
      path: path.join(ARTIFACTS, 'devnet-explorer-account.png'),
      fullPage: true,
    });
    // This must come before the next goto: the listener is still active and would add the
    // deliberate 404 to the list.
    expect(failed.length === 0, `no load failed: ${failed.join(', ')}`);

    // goto does not throw on an HTTP error status; it returns the response, so the 404 can be
    // checked and its page read.
    const missing = await page.goto(`${app.urls.chain}/accounts/notanaddress`);
    expect(missing?.status() === 404, 'a malformed account is a 404');
    expect((await page.locator('h1').innerText()) === 'Not found', 'the 404 is a page');
    await page.screenshot({ path: path.join(ARTIFACTS, 'devnet-explorer-404.png') });
  }),
);

flow('devnet pages: a link beyond the app bound gets a readable page', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    // The link is padded to twice the bound, and encoding lengthens it further, as each % becomes
    // %25. With a bound of 100, the 16-character scheme would be followed by 184 percent signs,
    // which take 552 characters in the query.
    const link = 'vevuveduridiv://'.padEnd(APP_LINK_MAX_LENGTH * 2, '%');
    const answer = await page.goto(`${app.urls.web}/?link=${encodeURIComponent(link)}`);
    expect(answer?.status() === 431, `a link too long is refused (${answer?.status()})`);
    const heading = await page.locator('h1').innerText();
    expect(heading === 'This link is too long', `the page says why (${heading})`);
    expect(await fitsWidth(page), 'the page fits a phone');
    await page.screenshot({ path: path.join(ARTIFACTS, 'devnet-link-too-long.png') });
  }),
);
