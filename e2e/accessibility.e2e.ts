import fs from 'node:fs';

import { type Page } from 'playwright-core';

import { devnetAccounts } from '../devnet/accounts';
import { simulatedHotspotSetups } from '../devnet/hotspots/catalog';
import { en } from '../src/locales/en';
import { AddGatewayV1 } from '../src/sdk/primitives';
import { SET_WIFI_TIMEOUT_MS } from '../src/sdk/ble/errors';

import { flow } from './flow';
import { type AppSession, withApp } from './harness';
import { HOTSPOT_WORLD_SERVICE } from '../devnet/bridge/server';
import { type HotspotWorld } from '../devnet/hotspots';

import { checkDialog, checkFrame, type FrameCheckOptions } from './screenChecks';
import {
  enterPassword,
  hotspotId,
  setLocation,
  standInLisbon,
  throughSlidesToScan,
  waitForSetLocation,
  walletWindow,
} from './setupSteps';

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

type AuditOptions = {
  /** A dialog is open on top: it is checked in place of the screen's frame. */
  dialog?: boolean;
  /** The page's structure too: one main landmark with one level-one heading. */
  structure?: boolean;
  /** The screen's frame too (heading focused, controls 44 × 44 and reachable); not for sheets. */
  frame?: FrameCheckOptions | false;
};

/** Checks the page as it stands; serious and critical findings are kept for the end. */
async function audit(
  app: AppSession,
  screen: string,
  found: string[],
  { structure = true, frame = {}, dialog = false }: AuditOptions = {},
) {
  const { page } = app;
  // Transitions over: the screen drawn as it stays.
  await page.waitForTimeout(700);
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings = (await page.evaluate(RUN_AXE)) as Finding[];
  if (structure && !dialog) findings.push(...((await page.evaluate(RUN_STRUCTURE)) as Finding[]));
  for (const f of findings) {
    console.log(`    ${screen}: ${f.id} (${f.impact})`);
    found.push(`${screen}: ${f.id} (${f.impact}) ${f.help}\n      ${f.nodes.join('\n      ')}`);
  }
  await app.screenshot(`a11y-${screen.replace(/[^\w]+/g, '-')}`);
  if (frame || dialog) {
    for (const finding of await (dialog ? checkDialog(page) : checkFrame(page, frame || {}))) {
      console.log(`    ${screen}: ${finding}`);
      found.push(`${screen}: ${finding}`);
    }
  }
}

const PIN = '246810';

/** From Hotspots to the scan's result, with the Bluetooth model. */
async function scanFromHome(app: AppSession) {
  const { page } = app;
  await throughSlidesToScan(page);
  await shows(page, 'hotspot-pick-screen', 20000);
}

/** Opens the app again where it was (Hotspots), unlocked with the walk's PIN. */
async function reopen(app: AppSession) {
  const { page } = app;
  await page.reload();
  await shows(page, 'confirm-pin-view');
  await page.keyboard.type(PIN);
  await shows(page, 'hotspots-screen');
}

/** Sets the location where the map stands, once Set Location opens (3 s after the screen). */
async function setLocationWhenOpen(page: Page) {
  await waitForSetLocation(page);
  await tap(page, 'location-set');
}

/** Every screen there is, in one colour scheme. */
async function auditEveryScreen(app: AppSession, scheme: string) {
  const { page } = app;
  const found: string[] = [];
  const check = (screen: string, options?: AuditOptions) =>
    audit(app, `${scheme} ${screen}`, found, options);
  // A sheet is no screen of its own: the dialog is checked, over the screen behind.
  const checkSheet = (screen: string) => check(screen, { dialog: true });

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
  await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-decline').click()]);
  await shows(page, 'link-account-problem');
  // Back from the wallet, the focus is on the row pressed.
  await check('link account, declined', { frame: { arrival: false } });
  await tap(page, 'use-demo-wallet');
  await shows(page, 'hotspots-screen');
  await check('hotspots');

  await tap(page, 'tab-More');
  await shows(page, 'more-screen');
  await check('settings');
  await tap(page, 'more-language-select');
  await shows(page, 'more-language-select-sheet');
  await checkSheet('language sheet');
  await tap(page, 'more-language-select-cancel');

  await tap(page, 'more-enable-pin-switch');
  await shows(page, 'create-pin-screen');
  await check('create PIN');
  await page.keyboard.type('246810');
  await shows(page, 'confirm-pin-view');
  await check('confirm PIN');
  await page.keyboard.type('246811');
  await page.getByTestId('pin-message').getByText('The PINs do not match').waitFor();
  await check('confirm PIN, a mismatch');
  await dotsEmpty(page);
  await page.keyboard.type('246810');
  await shows(page, 'more-screen');
  await check('settings with a PIN');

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
  for (const slide of [0, 1, 2]) {
    await shows(page, `hotspot-instructions-${slide}`);
    await check(`setup: instructions ${slide}`);
    await tap(page, 'instructions-next');
  }
  await shows(page, 'hotspot-scanning-screen');
  await check('setup: scanning');
  await shows(page, 'hotspot-pick-screen', 20000);
  await shows(page, 'bluetooth-success');
  await check('setup: pick hotspot');
  await tap(page, `hotspot-row-${hotspotId(app, 'normal')}`);
  await shows(page, 'hotspot-pick-wifi-screen');
  await check('setup: Wi-Fi list');
  await tap(page, 'wifi-network-Velto Lab');
  await shows(page, 'hotspot-wifi-password-screen');
  // The password field takes the focus: the keyboard comes up at once.
  await check('setup: Wi-Fi password', { frame: { fieldFocused: true } });
  await page.getByTestId('wifi-password').locator('visible=true').first().fill('orvane-devnet');
  await tap(page, 'wifi-connect');
  await shows(page, 'hotspot-wifi-connecting-screen');
  await check('setup: Wi-Fi connecting');
  await shows(page, 'hotspot-location-info-screen', 20000);
  await check('setup: location');
  await tap(page, 'location-ask-permission');
  // The explanation comes first where the browser has not settled the permission.
  if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');
  await shows(page, 'hotspot-pick-location-screen', 20000);
  await check('setup: map');
  await setLocationWhenOpen(page);
  await shows(page, 'antenna-setup-screen');
  await check('setup: antenna');
  await page.getByTestId('antenna-elevation').locator('visible=true').first().fill('5');
  await tap(page, 'antenna-next');
  await shows(page, 'location-fee-details', 20000);
  await check('setup: fee, free');
  const signer = await walletWindow(app.context, tap(page, 'location-fee-register'));
  await shows(page, 'hotspot-txns-progress-screen');
  await check('setup: sending to the wallet');
  await Promise.all([signer.waitForEvent('close'), signer.getByTestId('wallet-approve').click()]);
  await shows(page, 'hotspot-txns-submit-screen');
  await page.getByTestId('submit-outcome').waitFor({ timeout: 20000 });
  await check('setup: submitted');
  await tap(page, 'submit-go-to-wallet');
  await shows(page, 'hotspots-screen');

  // A fresh page for each hotspot: each flow talks to the one it picks.
  await reopen(app);
  await scanFromHome(app);
  await tap(page, `hotspot-row-${hotspotId(app, 'noRecord')}`);
  await shows(page, 'no-onboarding-record');
  await check('setup: pick hotspot, no onboarding record', { frame: { arrival: false } });
  await tap(page, 'close-button');
  await shows(page, 'hotspots-screen');
  await reopen(app);
  await scanFromHome(app);
  await tap(page, `hotspot-row-${hotspotId(app, 'oldFirmware')}`);
  await shows(page, 'firmware-update-screen');
  await check('setup: firmware update needed');
  await tap(page, 'firmware-got-it');
  await shows(page, 'hotspots-screen');
  await reopen(app);
  await scanFromHome(app);
  // A hotspot on the chain is said before Wi-Fi.
  await tap(page, `hotspot-row-${hotspotId(app, 'ownedByDemo')}`);
  await shows(page, 'owned-hotspot-error-screen');
  await check('setup: already owned');
  await tap(page, 'exit-setup');
  await shows(page, 'hotspots-screen');

  await reopen(app);
  await scanFromHome(app);
  await tap(page, `hotspot-row-${hotspotId(app, 'owned')}`);
  await shows(page, 'not-owner-error-screen');
  await check('setup: not the owner');
  // A host updates its Wi-Fi, and only that.
  await tap(page, 'update-wifi');
  await shows(page, 'hotspot-pick-wifi-screen');
  await tap(page, 'wifi-network-Guest');
  await shows(page, 'hotspot-wifi-password-screen');
  await page.getByTestId('wifi-password').locator('visible=true').first().fill('guest-1234');
  await tap(page, 'wifi-connect');
  await shows(page, 'wifi-updated-screen', 20000);
  await check('setup: Wi-Fi updated');
  await tap(page, 'wifi-updated-done');
  await shows(page, 'hotspots-screen');
  // Re-asserting the location of one of the demo account's, paid.
  await reopen(app);
  await tap(page, 'hotspots-assert');
  await shows(page, 'hotspot-pick-screen', 20000);
  await tap(page, `hotspot-row-${hotspotId(app, 'ownedByDemo')}`);
  await shows(page, 'hotspot-pick-location-screen', 20000);
  await setLocationWhenOpen(page);
  await shows(page, 'antenna-setup-screen');
  await page.getByTestId('antenna-elevation').locator('visible=true').first().fill('5');
  await tap(page, 'antenna-next');
  await shows(page, 'location-fee-details', 20000);
  await page.getByTestId('location-fee-balance').locator('visible=true').first().waitFor();
  await check('assert: fee, paid');

  if (found.length > 0) {
    throw new Error(`Serious or critical accessibility findings:\n  ${found.join('\n  ')}`);
  }
}

/** The devnet's radio surroundings, as the bridge serves them to the app. */
const worldOf = (app: AppSession) =>
  app.devnet.context.services.get(HOTSPOT_WORLD_SERVICE) as HotspotWorld;

/** Waits for the alert, checks it, and answers it with the button at `answer`. */
async function checkAlert(
  app: AppSession,
  screen: string,
  found: string[],
  text: string,
  answer = 0,
) {
  const { page } = app;
  const alert = page.getByTestId('alert-dialog').locator('visible=true').first();
  await alert.getByText(text).first().waitFor({ timeout: 20000 });
  await audit(app, screen, found, { dialog: true });
  await tap(page, `alert-button-${answer}`);
  await alert.waitFor({ state: 'hidden' });
}

/** From the home screen to the register step without a location, for this hotspot. */
async function registerWithoutLocation(app: AppSession, row: string) {
  const { page } = app;
  await app.open();
  await scanFromHome(app);
  await tap(page, `hotspot-row-${row}`);
  await shows(page, 'hotspot-pick-wifi-screen');
  await tap(page, 'wifi-use-ethernet');
  await shows(page, 'hotspot-location-info-screen', 20000);
  await tap(page, 'location-skip');
  await shows(page, 'hotspot-skip-location-screen');
  await tap(page, 'skip-location-register');
}

/** Every alert and sheet of the setup flow there is, in one colour scheme. */
async function auditEveryDialog(app: AppSession, scheme: string) {
  const { page } = app;
  const found: string[] = [];
  const check = (screen: string) => audit(app, `${scheme} ${screen}`, found, { dialog: true });
  const alertShown = (screen: string, text: string, answer = 0) =>
    checkAlert(app, `${scheme} ${screen}`, found, text, answer);

  // The settings' sheet and the sign-out question.
  await app.open();
  await tap(page, 'welcome-link-account');
  await tap(page, 'use-demo-wallet');
  await shows(page, 'hotspots-screen');
  await tap(page, 'tab-More');
  await shows(page, 'more-screen');
  await tap(page, 'more-language-select');
  await shows(page, 'more-language-select-sheet');
  await check('language sheet');
  await tap(page, 'more-language-select-cancel');
  await page.getByTestId('more-language-select-sheet').waitFor({ state: 'hidden' });
  await tap(page, 'more-sign-out');
  await alertShown('sign-out question', en.more.sections.app.signOutAlert.title);

  // Bluetooth off: re-asserting a location scans at once.
  await tap(page, 'tab-Hotspots');
  await shows(page, 'hotspots-screen');
  worldOf(app).adapterState = 'PoweredOff';
  await tap(page, 'hotspots-assert');
  await alertShown('alert: Bluetooth off', en.hotspot_setup.pair.alert_ble_off.title);
  worldOf(app).adapterState = 'PoweredOn';

  // A wrong Wi-Fi password, then the right one, on to the map and its address search.
  await app.open();
  await scanFromHome(app);
  await tap(page, `hotspot-row-${hotspotId(app, 'normal')}`);
  await shows(page, 'hotspot-pick-wifi-screen');
  await enterPassword(page, 'Home 5G', 'not the password');
  await tap(page, 'wifi-connect');
  await alertShown('alert: wrong Wi-Fi password', 'You password is incorrect');
  await enterPassword(page, 'Velto Lab', 'orvane-devnet');
  await tap(page, 'wifi-connect');
  await shows(page, 'hotspot-location-info-screen', 20000);
  await tap(page, 'location-ask-permission');
  if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');
  await shows(page, 'hotspot-pick-location-screen', 20000);
  const search = async (text: string) => {
    await tap(page, 'location-search');
    const input = page.getByTestId('address-search-input').locator('visible=true').first();
    await input.waitFor({ timeout: 10000 });
    await input.pressSequentially(text, { delay: 30 });
  };
  await search('Rua Augusta');
  await page
    .locator('[data-testid^="address-suggestion-"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10000 });
  await check('address search, suggestions');
  await page.keyboard.press('Escape');
  await page.getByTestId('address-search').waitFor({ state: 'hidden' });
  await search('Zzzqqq');
  await page
    .getByTestId('address-search-notice')
    .getByText('No place matches “Zzzqqq”.', { exact: true })
    .waitFor({ timeout: 10000 });
  await check('address search, no match');
  await page.keyboard.press('Escape');
  await page.getByTestId('address-search').waitFor({ state: 'hidden' });
  await setLocation(app);

  // The antenna step's sheet and its gain info; then the wallet declines.
  await tap(page, 'antenna-select');
  await shows(page, 'antenna-select-item-EXAMPLE_EU');
  await check('antenna sheet');
  await tap(page, 'antenna-select-item-EXAMPLE_EU');
  await page.getByTestId('antenna-select-sheet').waitFor({ state: 'hidden' });
  await tap(page, 'antenna-gain-info');
  await alertShown('alert: gain info', en.antennas.gain_info.title);
  await page.getByTestId('antenna-elevation').locator('visible=true').first().fill('5');
  await tap(page, 'antenna-next');
  await shows(page, 'location-fee-details', 20000);
  const signer = await walletWindow(app.context, tap(page, 'location-fee-register'));
  await Promise.all([signer.waitForEvent('close'), signer.getByTestId('wallet-decline').click()]);
  await alertShown('alert: request declined', en.hotspot_setup.progress.declined_title);

  // The miner still starting: asked to try again.
  await registerWithoutLocation(app, hotspotId(app, 'minerWait'));
  await alertShown('alert: miner waiting', en.hotspot_setup.add_hotspot.wait_error_title);
  // The hotspot's answer is for another hotspot: stopped before the wallet.
  await registerWithoutLocation(app, hotspotId(app, 'tampered'));
  await alertShown(
    'alert: hotspot answer rejected',
    en.hotspot_setup.add_hotspot.reply_check.title,
  );

  // A crafted wallet answer that answers no request.
  const address = 'unasked';
  await app.open(
    `/?link=${encodeURIComponent(`vevuveduridiv://sign_hotspot?status=success&gatewayAddress=${address}&gatewayTxn=AAAA`)}`,
  );
  await alertShown('alert: wallet answer rejected', en.generic.link_problem.title);

  // Wi-Fi that never finishes joining: the app gives up.
  await app.open();
  await scanFromHome(app);
  await tap(page, `hotspot-row-${hotspotId(app, 'wifiNeverJoins')}`);
  await shows(page, 'hotspot-pick-wifi-screen');
  await enterPassword(page, 'Velto Lab', 'orvane-devnet');
  await tap(page, 'wifi-connect');
  await shows(page, 'hotspot-wifi-connecting-screen');
  await page.waitForTimeout(1000);
  await app.advanceClock(SET_WIFI_TIMEOUT_MS + 1000);
  await alertShown('alert: Wi-Fi timeout', en.hotspot_setup.wifi_password.timeout);

  // The maker answers with another hotspot's transaction: refused, the owner's kept.
  const settings = app.devnet.context.settings;
  const { maker } = devnetAccounts(settings);
  const other = simulatedHotspotSetups(settings).find((h) => h.scenario === 'tampered')!;
  const strangerTxn = new AddGatewayV1({
    owner: maker.address,
    gateway: other.keypair.address,
    payer: maker.address,
  })
    .signSync({ gateway: other.keypair, owner: maker, payer: maker })
    .toString();
  await app.context.route(/\/api\/v2\/transactions\/pay\//, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await route.fulfill({ json: { success: true, data: { transaction: strangerTxn } } });
  });
  const approving = walletWindow(
    app.context,
    registerWithoutLocation(app, hotspotId(app, 'normal')),
  );
  const wallet = await approving;
  await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-approve').click()]);
  await shows(page, 'hotspot-txns-submit-screen');
  await page
    .getByTestId('submit-outcome')
    .getByText(/kept on this phone/)
    .waitFor({ timeout: 20000 });
  await audit(app, `${scheme} setup: maker answer rejected`, found);

  if (found.length > 0) {
    throw new Error(`Serious or critical accessibility findings:\n  ${found.join('\n  ')}`);
  }
}

// The error screens' hotspots.
const SCENARIOS = ['owned', 'ownedByDemo', 'noRecord', 'oldFirmware'].map((s) => `--scenario=${s}`);

// Each scheme at one of the two phone sizes: every screen is walked at both.
const SIZES = {
  light: { width: 390, height: 844 },
  dark: { width: 360, height: 640 },
} as const;

for (const scheme of ['light', 'dark'] as const) {
  const size = SIZES[scheme];
  flow(
    `accessibility: no serious or critical finding on any screen, ${scheme} scheme, ${size.width}×${size.height}`,
    () =>
      withApp({ colorScheme: scheme, viewport: size, devnetArgs: SCENARIOS }, async (app) => {
        await standInLisbon(app);
        await auditEveryScreen(app, scheme);
      }),
  );
}

// The alerts' hotspots.
const DIALOG_SCENARIOS = ['minerWait', 'tampered', 'wifiNeverJoins'].map((s) => `--scenario=${s}`);

for (const scheme of ['light', 'dark'] as const) {
  const size = SIZES[scheme];
  flow(
    `accessibility: every alert and sheet of the setup flow, ${scheme} scheme, ${size.width}×${size.height}`,
    () =>
      withApp(
        { colorScheme: scheme, viewport: size, devnetArgs: DIALOG_SCENARIOS },
        async (app) => {
          await standInLisbon(app);
          await auditEveryDialog(app, scheme);
        },
      ),
  );
}
