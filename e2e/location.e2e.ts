import fs from 'node:fs';

import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { LISBON_POSITION, shows, tap, walkToLocationInfo } from './setupSteps';

/** On Market Street, San Francisco. */
const PHONE_POSITION = { latitude: 37.7877, longitude: -122.4037 };

const nameShown = (page: Page) =>
  page.getByTestId('location-name').locator('visible=true').first().innerText();

async function waitForName(app: AppSession, name: string, timeout = 20000) {
  const { page } = app;
  await page
    .getByTestId('location-name')
    .locator('visible=true')
    .getByText(name, { exact: true })
    .waitFor({ timeout })
    .catch(async () => {
      await app.screenshot('location-misnamed');
      throw new Error(`The location is named "${await nameShown(page)}", not "${name}"`);
    });
}

flow(
  'location: the phone’s position, then an address search, named and set for the antenna step',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page, context } = app;
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(PHONE_POSITION);

      await walkToLocationInfo(app);
      await app.screenshot('location-info');
      await tap(page, 'location-ask-permission');
      // The explanation comes first where the browser has not settled the permission.
      if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');

      await shows(page, 'hotspot-pick-location-screen');
      const setLocation = page.getByTestId('location-set').locator('visible=true').first();
      expect(
        await setLocation.isDisabled(),
        'Set Location is off while the screen has just opened',
      );
      // The map loads, flies to the phone's position and names it.
      await waitForName(app, 'Market Street, San Francisco');
      await page.waitForFunction(
        () => {
          const button = [...document.querySelectorAll('[data-testid="location-set"]')].find(
            (node) => (node as HTMLElement).offsetParent !== null,
          );
          return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
        },
        undefined,
        { timeout: 10000 },
      );
      await app.screenshot('location-pick-phone-position');

      await tap(page, 'location-search');
      const input = page.getByTestId('address-search-input').locator('visible=true').first();
      await input.waitFor({ timeout: 10000 });
      await input.pressSequentially('Rua Augusta', { delay: 40 });
      const row = page
        .locator('[data-testid^="address-suggestion-"]')
        .locator('visible=true')
        .first();
      await row.waitFor({ timeout: 10000 });
      const rowText = await row.innerText();
      expect(rowText.includes('Rua Augusta'), `the first suggestion is the street (${rowText})`);
      await app.screenshot('location-search');
      await row.click();

      // The map moves to Lisbon, and the point is where it comes to rest.
      await waitForName(app, 'Rua Augusta, Lisbon');
      // The sheet slides away on a choice (its animation may outlast the lookup).
      const closed = await input
        .waitFor({ state: 'hidden', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      expect(closed, 'the search sheet has closed');
      await app.screenshot('location-pick-searched');

      await setLocation.click();
      await shows(page, 'antenna-setup-screen', 15000);
      await app.screenshot('location-antenna-step');
    }),
);

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// A string, as the runner's transpiler decorates functions it sends to the page.
const SERIOUS_FINDINGS = `
  window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => v.id + ': ' + v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')),
  )
`;

/** The page as it stands has no serious or critical accessibility finding. */
async function expectAccessible(page: Page, what: string) {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings = (await page.evaluate(SERIOUS_FINDINGS)) as string[];
  expect(findings.length === 0, `${what}: ${findings.join('; ')}`);
}

const dialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

/** Opens the address search and types; gives the search field. */
async function openSearch(page: Page, text: string) {
  await tap(page, 'location-search');
  const input = page.getByTestId('address-search-input').locator('visible=true').first();
  await input.waitFor({ timeout: 10000 });
  await input.pressSequentially(text, { delay: 30 });
  return input;
}

/** Searches and chooses the suggestion whose first line is `main`. */
async function choose(page: Page, text: string, main: string) {
  await openSearch(page, text);
  const row = page
    .getByRole('option')
    .filter({ has: page.getByText(main, { exact: true }) })
    .first();
  await row.waitFor({ timeout: 10000 });
  await row.click();
  await dialog(page).waitFor({ state: 'detached', timeout: 10000 });
}

/** Where the pin's tip stands, from the middle of the map view, in pixels. */
async function pinOffset(page: Page) {
  const map = await page.getByTestId('map-view').locator('visible=true').first().boundingBox();
  const pin = await page
    .getByTestId('mapMarker-locationCenterMarker')
    .locator('visible=true')
    .first()
    .boundingBox();
  if (!map || !pin) throw new Error('The map or its pin is not drawn');
  const tipX = pin.x + pin.width / 2;
  const tipY = pin.y + (pin.height * 22) / 24;
  return Math.hypot(tipX - (map.x + map.width / 2), tipY - (map.y + map.height / 2));
}

/** True when a tap at the middle of Set Location reaches Set Location. */
const setLocationReachable = (page: Page) =>
  page.evaluate(() => {
    const button = [...document.querySelectorAll('[data-testid="location-set"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!button) return false;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && button.contains(hit);
  });

flow(
  'location: a result chosen twice, a search without a match, a city-only place, the keyboard, Back and Close',
  () =>
    withApp({ colorScheme: 'dark' }, async (app) => {
      const { page, context } = app;
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(LISBON_POSITION);
      await walkToLocationInfo(app);
      await tap(page, 'location-ask-permission');
      if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');
      await shows(page, 'hotspot-pick-location-screen');
      await waitForName(app, 'Avenida Almirante Reis, Lisbon');
      await expectAccessible(page, 'the map screen');
      await openSearch(page, 'Rua');
      await page.getByRole('option').first().waitFor({ timeout: 10000 });
      await expectAccessible(page, 'the address search with suggestions');
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached', timeout: 10000 });

      // The same result twice, with a pan between: the map flies back, pin and label agree.
      await choose(page, 'Rua da Prata', 'Rua da Prata');
      await waitForName(app, 'Rua da Prata, Lisbon');
      const map = await page.getByTestId('map-view').locator('visible=true').first().boundingBox();
      expect(map, 'the map has a size');
      // Dragged down three times: the centre goes a kilometre or so north.
      for (let drag = 0; drag < 3; drag++) {
        await page.mouse.move(map.x + map.width / 2, map.y + 40);
        await page.mouse.down();
        await page.mouse.move(map.x + map.width / 2, map.y + map.height - 40, { steps: 10 });
        await page.mouse.up();
      }
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="location-name"]')].some((n) =>
            n.textContent?.startsWith('Rua da Prata'),
          ),
        undefined,
        { timeout: 10000 },
      );
      await choose(page, 'Rua da Prata', 'Rua da Prata');
      await waitForName(app, 'Rua da Prata, Lisbon');
      const offset = await pinOffset(page);
      expect(offset < 3, `the pin stands at the map's centre, the named point (${offset} px off)`);
      expect(await setLocationReachable(page), 'nothing covers Set Location after a choice');
      await app.screenshot('location-chosen-twice');

      // No match: said so, in the dialog; Tab stays inside; Escape closes; focus goes back.
      await openSearch(page, 'Zzzqqq');
      await page
        .getByTestId('address-search-notice')
        .getByText('No place matches “Zzzqqq”.', { exact: true })
        .waitFor({ timeout: 10000 });
      expect((await page.getByRole('option').count()) === 0, 'no suggestion is listed');
      await app.screenshot('location-search-no-match');
      await expectAccessible(page, 'the address search without a match');
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press('Tab');
        const inside = await page.evaluate(
          () => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'),
        );
        expect(inside, `Tab ${i + 1} keeps the focus in the search dialog`);
      }
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached', timeout: 10000 });
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      );
      expect(focused === 'location-search', `focus is back on the search button (${focused})`);

      // A place the geocoder knows only as a city is named so at once.
      await choose(page, 'Cascais', 'Cascais');
      await waitForName(app, 'Cascais, Portugal', 10000);
      await app.screenshot('location-city-only');

      // Back goes to the step before; Close leaves the flow.
      await tap(page, 'back-button');
      await shows(page, 'hotspot-location-info-screen');
      await tap(page, 'location-ask-permission');
      await shows(page, 'hotspot-pick-location-screen');
      await tap(page, 'close-button');
      await shows(page, 'hotspots-screen');
    }),
);
