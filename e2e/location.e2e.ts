/*
 * Checks that the location screen follows first the phone's position and then a searched address,
 * and that the chosen point carries on to the antenna step. The name under the map is the signal
 * the flow steers by: `waitForName` holds it until the map has reached the expected place.
 * Position and permission are set on the browser context before the walk through setup begins.
 */
import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { shows, tap, walkToLocationInfo } from './setupSteps';

/** On Market Street, San Francisco. */
const PHONE_POSITION = { latitude: 37.7877, longitude: -122.4037 };

const nameShown = (page: Page) => page.getByTestId('location-name').innerText();

/**
 * The name must match exactly, so a longer name containing it does not pass. On a timeout the bare
 * Playwright error is replaced by one that tells which name was shown, with a screenshot beside
 * it.
 */
async function waitForName(app: AppSession, name: string, timeout = 20000) {
  const { page } = app;
  await page
    .getByTestId('location-name')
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
      // Read at once, without waiting, so it has to come before the map has had time to settle.
      expect(
        await setLocation.isDisabled(),
        'Set Location is off while the screen has just opened',
      );
      // The map loads, flies to the phone's position and names it.
      await waitForName(app, 'Market Street, San Francisco');
      // The name can appear before the button turns on, so the button's state is polled
      // separately.
      await page.waitForFunction(
        () => {
          // Several screens may hold this button; `offsetParent` is null for those inside a
          // `display: none` part.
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
      // Typed key by key, so the search field gets input events as from a user.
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
      expect(!(await input.isVisible()), 'the search sheet has closed');
      await app.screenshot('location-pick-searched');

      // The locator looks the button up afresh here, so it is still valid after the search sheet
      // has come and gone.
      await setLocation.click();
      await shows(page, 'antenna-setup-screen', 15000);
      await app.screenshot('location-antenna-step');
    }),
);
