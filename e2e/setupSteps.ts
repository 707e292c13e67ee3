import { type BrowserContext, type Page } from 'playwright-core';

import { simulatedHotspots } from '../devnet/hotspots/catalog';
import { type HotspotScenario } from '../devnet/settings';

import { type AppSession } from './harness';

/** Steps of the setup flow that several flows take on the way to theirs. */

/** Told of each screen or part that a step waits for, once it shows (see `watchScreens`). */
type ScreenWatcher = (testID: string) => Promise<void>;
const watchers = new WeakMap<Page, ScreenWatcher>();

/** Has `watch` look at each screen the steps wait for on this page, as they show. */
export function watchScreens(page: Page, watch: ScreenWatcher) {
  watchers.set(page, watch);
}

export async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
  await watchers.get(page)?.(testID);
}

export async function tap(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().click();
}

/** The Bluetooth id of the simulated hotspot with this behaviour. */
export function hotspotId(app: AppSession, scenario: HotspotScenario | 'normal'): string {
  const found = simulatedHotspots(app.devnet.context.settings).find((h) => h.scenario === scenario);
  if (!found) throw new Error(`The devnet has no ${scenario} hotspot`);
  return found.deviceId;
}

/** Signs in with the demo wallet and walks from Hotspots to the scan's result. */
export async function scanForHotspots(app: AppSession, shots = false) {
  const { page } = app;
  await app.open();
  await shows(page, 'welcome-screen');
  await tap(page, 'welcome-link-account');
  await shows(page, 'link-account-screen');
  await tap(page, 'use-demo-wallet');
  await shows(page, 'hotspots-screen');
  await tap(page, 'hotspots-add');
  await shows(page, 'hotspot-setup-selection-screen');
  if (shots) await app.screenshot('setup-selection');
  await tap(page, 'hotspot-model-ExampleHotspotBLE');
  await shows(page, 'hotspot-education-screen');
  if (shots) await app.screenshot('setup-education');
  await tap(page, 'education-skip');
  for (const slide of [0, 1, 2]) {
    await shows(page, `hotspot-instructions-${slide}`);
    if (shots) await app.screenshot(`setup-instructions-${slide}`);
    await tap(page, 'instructions-next');
  }
  await shows(page, 'hotspot-scanning-screen');
  if (shots) await app.screenshot('setup-scanning');
  // The scan listens for six seconds.
  await shows(page, 'hotspot-pick-screen', 20000);
  await shows(page, 'bluetooth-success');
  if (shots) await app.screenshot('setup-pick-hotspot');
}

export async function pairWith(app: AppSession, scenario: HotspotScenario | 'normal') {
  await tap(app.page, `hotspot-row-${hotspotId(app, scenario)}`);
}

export async function enterPassword(page: Page, network: string, password: string) {
  await tap(page, `wifi-network-${network}`);
  await shows(page, 'hotspot-wifi-password-screen');
  await page.getByTestId('wifi-password').locator('visible=true').first().fill(password);
}

/** From sign-in through pairing and Wi-Fi to the location info screen. */
export async function walkToLocationInfo(app: AppSession) {
  const { page } = app;
  await scanForHotspots(app);
  await pairWith(app, 'normal');
  await shows(page, 'hotspot-pick-wifi-screen');
  await enterPassword(page, 'Velto Lab', 'orvane-devnet');
  await tap(page, 'wifi-connect');
  await shows(page, 'hotspot-location-info-screen', 20000);
}

/** In Lisbon, where the devnet's places service knows the streets. */
export const LISBON_POSITION = { latitude: 38.7223, longitude: -9.1393 };

export async function standInLisbon(app: AppSession) {
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(LISBON_POSITION);
}

/** Sets the location where the map has flown to (the phone's, in Lisbon), then goes on to the antenna step. */
/** Set Location opens 3 s after the screen and once the map has loaded. */
export async function waitForSetLocation(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="location-set"]')].some(
        (node) =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 20000 },
  );
}

/** From Hotspots through the Bluetooth model, the education and the three slides, to the scan. */
export async function throughSlidesToScan(page: Page) {
  await tap(page, 'hotspots-add');
  await tap(page, 'hotspot-model-ExampleHotspotBLE');
  await tap(page, 'education-skip');
  for (const slide of [0, 1, 2]) {
    await shows(page, `hotspot-instructions-${slide}`);
    await tap(page, 'instructions-next');
  }
}

export async function setLocation(app: AppSession, shot?: string) {
  const { page } = app;
  await shows(page, 'hotspot-pick-location-screen', 20000);
  await page
    .getByTestId('location-name')
    .locator('visible=true')
    .getByText(/, Lisbon$/)
    .waitFor({ timeout: 20000 });
  await waitForSetLocation(page);
  if (shot) await app.screenshot(shot);
  await tap(page, 'location-set');
  await shows(page, 'antenna-setup-screen');
}

/** Chooses the EU antenna and a height of 5 m, and goes on to the confirmation. */
export async function chooseEuAntennaAt5m(
  app: AppSession,
  shot?: string,
  then: 'location-fee-details' | 'location-fee-failed' = 'location-fee-details',
) {
  const { page } = app;
  await tap(page, 'antenna-select');
  await shows(page, 'antenna-select-item-EXAMPLE_EU');
  // The sheet springs up.
  await page.waitForTimeout(800);
  if (shot) await app.screenshot(`${shot}-sheet`);
  await tap(page, 'antenna-select-item-EXAMPLE_EU');
  await page.getByTestId('antenna-select-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('antenna-elevation').locator('visible=true').first().fill('5');
  if (shot) await app.screenshot(shot);
  await tap(page, 'antenna-next');
  await shows(page, then, 20000);
}

/** The value the wallet page shows beside `name` on a transaction card. */
export const walletField = async (wallet: Page, card: string, name: string) =>
  wallet
    .getByTestId(card)
    .locator('dt', { hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .locator('xpath=following-sibling::dd[1]')
    .innerText();

/** The wallet window that `open` brings up, once loaded. */
export async function walletWindow(context: BrowserContext, open: Promise<unknown>) {
  const [wallet] = await Promise.all([context.waitForEvent('page', { timeout: 20000 }), open]);
  await wallet.waitForLoadState();
  await wallet.setViewportSize({ width: 480, height: 900 });
  return wallet;
}
