import { type Page } from 'playwright-core';

import { simulatedHotspots } from '../devnet/hotspots/catalog';
import { type HotspotScenario } from '../devnet/settings';

import { type AppSession } from './harness';

/** Steps of the setup flow that several flows take on the way to theirs. */

export async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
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
  await tap(page, 'welcome-link-account');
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
