/*
 * Drives the PIN lock, the language choice and signing out through the real screens, in a browser
 * whose clock the harness can move. Most flows link the demo wallet, open the settings and go on
 * from there, so the helpers rely on the screen the previous one left. Locking is provoked by
 * sending the app to the background, advancing the clock past the interval and bringing it back.
 * The last flow uses a restartable app instead, because it has to kill the browser and start it
 * again on what was stored.
 */
import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { withApp, withRestartableApp, type AppSession } from './harness';

/**
 * Six digits, as many as the dots on the PIN screens. The wrong PIN typed below must be just as
 * long, or it would not be judged at all.
 */
const PIN = '258036';
const SHAKE_MS = 425;

/**
 * Presses the keys one after another. If two screens with a keypad are visible at the same moment,
 * the last one in document order receives the press.
 */
async function typePin(page: Page, digits: string) {
  for (const digit of digits) {
    await page.getByTestId(`keypad-${digit}`).locator('visible=true').last().click();
  }
}

/**
 * Counts what is visible at this instant without waiting, so the caller must make sure the dots
 * are settled first.
 */
async function filledDots(page: Page): Promise<number> {
  return page.getByTestId('pin-dot-filled').locator('visible=true').count();
}

/** Welcome → LinkAccount → the demo wallet; ends on the hotspots screen. */
async function linkDemoWallet(app: AppSession) {
  const { page } = app;
  await page.getByTestId('welcome-link-account').click();
  await page.getByTestId('use-demo-wallet').click();
  await page.getByTestId('tab-More').waitFor({ timeout: 15000 });
}

async function openSettings(app: AppSession) {
  await app.page.getByTestId('tab-More').click();
  await app.page.getByTestId('more-screen').waitFor();
}

/**
 * Hidden elements with the same test id are passed over, and the first visible one is enough, so a
 * second match does not make the wait fail.
 */
async function waitForRoute(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 10000 });
}

flow('PIN: enable it, lock after the interval, a wrong PIN shakes, the right one unlocks', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await app.open();
    await linkDemoWallet(app);
    await openSettings(app);
    await app.screenshot('security-more-no-pin');
    // The count does not wait, but opening the settings has already waited for their screen. It
    // also gives the later wait for this row its meaning: the row appears because a PIN was set.
    expect((await page.getByTestId('more-require-pin').count()) === 0, 'no PIN rows yet');

    await page.getByTestId('more-enable-pin-switch').click();
    await waitForRoute(page, 'create-pin-screen');
    await typePin(page, PIN.slice(0, 3));
    await app.screenshot('security-create-pin');
    // The sixth digit completes the entry by itself; no further key is pressed before the
    // confirmation screen is awaited.
    await typePin(page, PIN.slice(3));
    await waitForRoute(page, 'confirm-pin-view');
    await app.screenshot('security-confirm-pin');
    await typePin(page, PIN);
    await waitForRoute(page, 'more-require-pin');
    await app.screenshot('security-more-with-pin');
    // Shows that this text can be found while the settings are open. Without that, its absence on
    // the lock screen further down would prove nothing.
    expect(
      (await page.locator('body').innerText()).includes('Sign Out - Linked as'),
      'the settings show the linked account',
    );

    // Away for longer than the shortest interval (5 s): locked on return.
    await app.toBackground();
    await app.advanceClock(6000);
    await app.toForeground();
    await waitForRoute(page, 'confirm-pin-view');
    expect(
      await page.getByText('Enter Your PIN', { exact: true }).isVisible(),
      'the lock screen is up',
    );
    // What it covers is not in the page's text, nor its accessibility tree.
    const shown = await page.locator('body').innerText();
    expect(
      !shown.includes('Sign Out - Linked as'),
      `the settings beneath are not shown (${shown})`,
    );
    expect(
      (await page.getByRole('button', { name: 'Sign Out - Linked as', exact: false }).count()) ===
        0,
      'nor read out',
    );
    await app.screenshot('security-lock-screen');

    // The shake runs on the page's clock; held, the six dots stay until it is let go.
    await app.pauseClock();
    await typePin(page, '111111');
    // An immediate count is enough here, because the held clock keeps the shake from finishing and
    // clearing the dots.
    expect((await filledDots(page)) === 6, 'six dots while the wrong PIN shakes');
    await app.screenshot('security-lock-wrong-pin');
    // Runs the held clock for 525 ms, 100 ms past the shake, before normal time resumes.
    await page.clock.runFor(SHAKE_MS + 100);
    await app.resumeClock();
    // The old dots must be gone before the right PIN is typed; digits entered while the six are
    // still there would not start a fresh entry.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="pin-dot-filled"]').length === 0,
    );
    expect(
      await page.getByText('Enter Your PIN', { exact: true }).isVisible(),
      'still locked after a wrong PIN',
    );

    await typePin(page, PIN);
    await page.getByText('Enter Your PIN', { exact: true }).waitFor({ state: 'hidden' });
    await waitForRoute(page, 'more-screen');
    await app.screenshot('security-unlocked');
    expect(!page.url().includes(PIN), 'the PIN never reaches the address bar');

    // With a PIN set, a cold start always opens on the lock screen.
    await page.reload();
    // Waits until the page marks its splash as hidden, so the lock screen is looked for once the
    // app has started.
    await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    await typePin(page, PIN);
    await page.getByText('Enter Your PIN', { exact: true }).waitFor({ state: 'hidden' });
  }),
);

/**
 * Needs the settings open and no PIN set. It enters the same PIN on both screens and ends back on
 * the settings with the PIN rows showing.
 */
async function enablePin(app: AppSession) {
  const { page } = app;
  await page.getByTestId('more-enable-pin-switch').click();
  await waitForRoute(page, 'create-pin-screen');
  await typePin(page, PIN);
  await waitForRoute(page, 'confirm-pin-view');
  await typePin(page, PIN);
  await waitForRoute(page, 'more-require-pin');
}

/**
 * Joins the labels in document order, as in "Cancel|Sign Out", so one comparison covers both the
 * wording and the order. The dialog is awaited first, since reading the labels does not wait for
 * any to appear.
 */
async function alertButtons(page: Page): Promise<string> {
  await page.getByTestId('alert-dialog').waitFor();
  const buttons = await page.locator('[data-testid^="alert-button-"]').allInnerTexts();
  return buttons.map((b) => b.trim()).join('|');
}

flow('Language: Japanese at once, and still Japanese after a reload', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await app.open();
    await linkDemoWallet(app);
    await openSettings(app);
    await page.getByTestId('more-language-select').click();
    await page.getByTestId('more-language-select-item-ja').waitFor();
    // Let the sheet finish sliding up.
    await page.waitForTimeout(800);
    await app.screenshot('language-sheet');
    await page.getByTestId('more-language-select-item-ja').click();
    // Waiting for the Japanese title before any reload shows that the choice takes effect at once.
    await page.getByText('設定', { exact: true }).waitFor();
    await app.screenshot('language-more-ja');
    expect(
      (await page.evaluate('document.documentElement.lang')) === 'ja',
      'the page is marked Japanese, so lines break between phrases',
    );

    // The PIN screens follow, their custom key included.
    await page.getByTestId('more-enable-pin-switch').click();
    await waitForRoute(page, 'create-pin-screen');
    await page.getByText('PIN コードを設定', { exact: true }).waitFor();
    await app.screenshot('language-create-pin-ja');
    // The custom key leaves the PIN screen without setting a PIN. The reload below depends on
    // this: it expects the tabs, not the lock screen.
    await page.getByTestId('keypad-custom').locator('visible=true').last().click();
    await waitForRoute(page, 'more-screen');

    await page.reload();
    await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
    await page.getByTestId('tab-More').waitFor({ timeout: 15000 });
    await app.screenshot('language-hotspots-ja-after-reload');
    await openSettings(app);
    expect(
      await page.getByText('設定', { exact: true }).isVisible(),
      'the settings title is Japanese after a reload',
    );
    await app.screenshot('language-more-ja-after-reload');
  }),
);

flow('Sign out: both screens ask first, in their own order; Sign Out returns to Welcome', () =>
  withApp({ colorScheme: 'dark' }, async (app) => {
    const { page } = app;
    await app.open();
    await linkDemoWallet(app);
    await openSettings(app);
    await page.getByTestId('more-sign-out').click();
    const moreOrder = await alertButtons(page);
    expect(moreOrder === 'Cancel|Sign Out', `settings: Cancel first (saw ${moreOrder})`);
    await app.screenshot('sign-out-question-more');
    // Buttons are numbered by position, so 0 is Cancel here. On the lock screen the order is
    // reversed: there 1 cancels and 0 signs out.
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('more-screen').isVisible(), 'Cancel keeps the settings');

    // Locked, the lock screen offers the same question with Sign Out first.
    await enablePin(app);
    await app.screenshot('sign-out-more-dark');
    await app.toBackground();
    await app.advanceClock(6000);
    await app.toForeground();
    // The lock screen must be up before its sign-out key is pressed; the settings beneath have a
    // sign-out control of their own.
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    await app.screenshot('sign-out-lock-screen-dark');
    await page.getByTestId('pin-sign-out').click();
    const lockOrder = await alertButtons(page);
    expect(lockOrder === 'Sign Out|Cancel', `lock screen: Sign Out first (saw ${lockOrder})`);
    await app.screenshot('sign-out-question-lock');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
    expect(
      await page.getByText('Enter Your PIN', { exact: true }).isVisible(),
      'Cancel leaves the lock screen as it was',
    );

    await page.getByTestId('pin-sign-out').click();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('welcome-link-account').waitFor({ timeout: 10000 });
    await app.screenshot('sign-out-welcome');
  }),
);

flow(
  'Sign out lasts: a browser killed right after the welcome screen shows starts signed out',
  () =>
    withRestartableApp(async (app) => {
      // Reassigned after each crash, because a page from the killed browser can no longer be used.
      let page = await app.start();
      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('use-demo-wallet').click();
      await page.getByTestId('tab-More').waitFor({ timeout: 15000 });
      // The same kill right after linking keeps the account: the kill loses only what is not stored.
      await page.waitForTimeout(300);
      // The 300 ms before this kill give the linked account time to be stored. The kill after
      // signing out gets no such pause.
      await app.crash();
      page = await app.start();
      await page.getByTestId('tab-More').waitFor({ timeout: 15000 });

      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-sign-out').click();
      await page.getByTestId('alert-dialog').waitFor();
      // In the settings, position 1 is Sign Out.
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('welcome-link-account').waitFor({ timeout: 10000 });
      // Killed as soon as the welcome screen is visible, so the sign-out must already be stored by
      // the time that screen shows.
      await app.crash();

      page = await app.start();
      // The welcome screen is awaited before the tab is looked for: the visibility check answers
      // at once and would also pass on a page that is still blank.
      await page.getByTestId('welcome-link-account').waitFor({ timeout: 15000 });
      expect(!(await page.getByTestId('tab-More').isVisible()), 'the next start is signed out');
    }),
);
