/*
 * Walks the app from the welcome screen to the location step of hotspot setup, once in light and
 * once in dark, and runs the axe-core rules inside the page at each stop. auditEveryScreen drives
 * the route and audit adds what it finds to one list, which fails the flow only at the end, so one
 * run reports the findings of the whole walk. The steps build on each other: the lock screen asks
 * for the PIN made earlier, and the hotspot steps need the account linked before them.
 */
import fs from 'node:fs';

import { type Page } from 'playwright-core';

import { simulatedHotspots } from '../devnet/hotspots/catalog';

import { flow } from './flow';
import { type AppSession, withApp } from './harness';

/** The rules engine, injected into the page as a script. */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Plain data, as it is copied from the page to Node. A rule brings at most four nodes along, and
 * the structure rules bring none.
 */
type Finding = { id: string; impact: string; help: string; nodes: string[] };

// A string, as the runner's transpiler decorates functions it sends to the page.
const RUN_AXE = `
  window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ') + ' — ' + (n.failureSummary || '')),
      })),
  )
`;

/**
 * Hidden elements are filtered out before the first is taken, so one with the same test id earlier
 * in the document does not hold up the wait. Throws when the time is over.
 */
async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
}

/** Waits until a shake is over: the entry is empty again. */
const dotsEmpty = (page: Page) =>
  page.waitForFunction(
    () => document.querySelectorAll('[data-testid="pin-dot-filled"]').length === 0,
  );

async function tap(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().click();
}

// The page's structure: one main landmark (the screen shown) with a level-one heading.
const RUN_STRUCTURE = `
  window.axe.run(document, {
    runOnly: ['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'],
    resultTypes: ['violations'],
  }).then((result) => result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: [] })))
`;

/** Checks the page as it stands; serious and critical findings are kept for the end. */
async function audit(
  app: AppSession,
  screen: string,
  found: string[],
  { structure = false }: { structure?: boolean } = {},
) {
  const { page } = app;
  // Transitions over: the screen drawn as it stays.
  await page.waitForTimeout(700);
  // The injected global lives as long as the document: it survives moves inside the app, but a
  // reload, as before the lock screen, drops it and the script has to go in again.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings = (await page.evaluate(RUN_AXE)) as Finding[];
  // Run apart from the main rules because these findings are kept whatever their impact, while
  // RUN_AXE lets only serious and critical ones through.
  if (structure) findings.push(...((await page.evaluate(RUN_STRUCTURE)) as Finding[]));
  for (const f of findings) {
    found.push(`${screen}: ${f.id} (${f.impact}) ${f.help}\n      ${f.nodes.join('\n      ')}`);
  }
}

/** Every screen there is, in one colour scheme. */
async function auditEveryScreen(app: AppSession, scheme: string) {
  const { page } = app;
  // Each check below adds to this list. The names given to check also steer it: one that starts
  // with `setup`, or is exactly `transfer`, skips the structure rules, so renaming a stop can
  // change what it is held to.
  const found: string[] = [];
  // The account, home, settings and PIN screens are held to the page structure too.
  const check = (
    screen: string,
    structure = !screen.startsWith('setup') && screen !== 'transfer',
  ) => audit(app, `${scheme} ${screen}`, found, { structure });

  await app.open();
  await shows(page, 'welcome-screen');
  await check('welcome');
  await tap(page, 'welcome-create-account');
  await shows(page, 'create-account-screen');
  await check('create account');
  await page.goBack();
  await tap(page, 'welcome-link-account');
  await shows(page, 'link-account-screen');
  await check('link account');
  // The wallet declines: the screen says so.
  const [wallet] = await Promise.all([
    app.context.waitForEvent('page'),
    page.getByTestId('wallet-row-0').click(),
  ]);
  await wallet.waitForLoadState();
  // The wait for the close is set up before the click, since the wallet page may shut at once and
  // an event that has already passed would be waited for in vain.
  await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-decline').click()]);
  await shows(page, 'link-account-problem');
  await check('link account, declined');
  await tap(page, 'use-demo-wallet');
  await shows(page, 'hotspots-screen');
  await check('hotspots');

  await tap(page, 'tab-More');
  await shows(page, 'more-screen');
  await check('settings');
  await tap(page, 'more-language-select');
  await shows(page, 'more-language-select-sheet');
  await check('language sheet');
  await tap(page, 'more-language-select-cancel');

  await tap(page, 'more-enable-pin-switch');
  await shows(page, 'create-pin-screen');
  await check('create PIN');
  // The sixth digit completes the entry by itself; there is no button to tap.
  await page.keyboard.type('246810');
  await shows(page, 'confirm-pin-view');
  await check('confirm PIN');
  // Differs from the first entry in the last digit alone, so the mismatch shows only once all six
  // are in.
  await page.keyboard.type('246811');
  await page.getByTestId('pin-message').getByText('The PINs do not match').waitFor();
  await check('confirm PIN, a mismatch');
  // Digits typed while the rejected entry is still shown could be lost or mixed with it, so the
  // next PIN waits for empty dots.
  await dotsEmpty(page);
  await page.keyboard.type('246810');
  await shows(page, 'more-screen');
  await check('settings with a PIN');

  // The PIN outlives the reload but the unlocked state does not. The lock screen uses the same
  // test id as the confirm step above.
  await page.reload();
  await shows(page, 'confirm-pin-view');
  await check('lock screen');
  await page.keyboard.type('000000');
  await page.getByTestId('pin-message').getByText('Wrong PIN').waitFor();
  await check('lock screen, a wrong PIN');
  await dotsEmpty(page);
  await page.keyboard.type('246810');
  await shows(page, 'more-screen');

  await tap(page, 'tab-Hotspots');
  await tap(page, 'hotspots-transfer');
  await shows(page, 'transfer-hotspot-screen');
  await check('transfer');
  await tap(page, 'back-button');
  await shows(page, 'hotspots-screen');

  await tap(page, 'hotspots-add');
  await shows(page, 'hotspot-setup-selection-screen');
  await check('setup: model');
  await tap(page, 'hotspot-model-ExampleHotspotQR');
  await shows(page, 'hotspot-setup-external-screen');
  await check('setup: external onboarding');
  await tap(page, 'back-button');
  await shows(page, 'hotspot-setup-selection-screen');
  await tap(page, 'hotspot-model-ExampleHotspotBLE');
  await shows(page, 'hotspot-education-screen');
  await check('setup: education');
  await tap(page, 'education-skip');
  // Three slides share one button; the tap on the last of them leads to the scan.
  for (const slide of [0, 1, 2]) {
    await shows(page, `hotspot-instructions-${slide}`);
    await check(`setup: instructions ${slide}`);
    await tap(page, 'instructions-next');
  }
  await shows(page, 'hotspot-scanning-screen');
  await check('setup: scanning');
  // Given 20 seconds instead of the usual 15, because the scan has to run before this screen
  // appears.
  await shows(page, 'hotspot-pick-screen', 20000);
  await shows(page, 'bluetooth-success');
  await check('setup: pick hotspot');
  // Computed from this session's own devnet settings, so that the device id belongs to a hotspot
  // the app has found in its scan.
  const hotspot = simulatedHotspots(app.devnet.context.settings).find(
    (h) => h.scenario === 'normal',
  );
  await tap(page, `hotspot-row-${hotspot?.deviceId ?? ''}`);
  await shows(page, 'hotspot-pick-wifi-screen');
  await check('setup: Wi-Fi list');
  await tap(page, 'wifi-network-Velto Lab');
  await shows(page, 'hotspot-wifi-password-screen');
  await check('setup: Wi-Fi password');
  await page.getByTestId('wifi-password').locator('visible=true').first().fill('orvane-devnet');
  await tap(page, 'wifi-connect');
  await shows(page, 'hotspot-wifi-connecting-screen');
  await check('setup: Wi-Fi connecting');
  await shows(page, 'hotspot-location-info-screen', 20000);
  await check('setup: location');

  // Reached only when the whole walk went through; a screen that does not appear ends the flow
  // earlier with its own timeout.
  if (found.length > 0) {
    throw new Error(`Serious or critical accessibility findings:\n  ${found.join('\n  ')}`);
  }
}

// Each scheme gets an app session of its own, as the walk has to start at the welcome screen with
// no account linked and no PIN set.
for (const scheme of ['light', 'dark'] as const) {
  flow(`accessibility: no serious or critical finding on any screen, ${scheme} scheme`, () =>
    withApp({ colorScheme: scheme }, (app) => auditEveryScreen(app, scheme)),
  );
}
