/*
 * Drives the app through the antenna and fee steps against a running devnet and compares the
 * figures on screen with expected ones. Two paths lead up to the map: one adds a hotspot, the
 * other picks one that already has an owner on the chain. From there the flows set the location,
 * which brings up the antenna step, and go on to the fee screen. Two flows also change the
 * devnet's own state between two taps, a record in one and a balance in the other, so the place of
 * those calls in the sequence is part of the test.
 */
import { type Page } from 'playwright-core';

import { type Chain } from '../devnet/chain/chain';
import { type makeOnboardingData } from '../devnet/onboarding/server';
import { simulatedHotspots } from '../devnet/hotspots/catalog';
import { type HotspotScenario } from '../devnet/settings';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import {
  chooseEuAntennaAt5m,
  pairWith,
  setLocation,
  shows,
  standInLisbon,
  tap,
  walkToLocationInfo,
} from './setupSteps';

type OnboardingData = ReturnType<typeof makeOnboardingData>;

/**
 * Hidden elements with the same testID are passed over, and innerText waits until a visible one
 * exists. Trimming lets callers compare the whole text exactly.
 */
const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('visible=true').first().innerText()).trim();

const onboardingAddress = (app: AppSession, scenario: HotspotScenario) => {
  // The address depends on the settings the devnet runs with, so it is looked up by scenario. A
  // devnet without that scenario stops the flow here by name, not later with an undefined address.
  const found = simulatedHotspots(app.devnet.context.settings).find((h) => h.scenario === scenario);
  if (!found) throw new Error(`The devnet has no ${scenario} hotspot`);
  return found.onboardingAddress;
};

/** Adds a hotspot up to the map: model, slides, scan, pair, Wi-Fi, location permission. */
async function addUpToTheMap(app: AppSession) {
  await standInLisbon(app);
  await walkToLocationInfo(app);
  await tap(app.page, 'location-ask-permission');
  // The explanation comes first where the browser has not settled the permission.
  if (await app.page.getByTestId('alert-dialog').isVisible()) await tap(app.page, 'alert-button-1');
}

/** Asserts the location of a hotspot already on the chain, up to the map. */
async function assertUpToTheMap(app: AppSession, scenario: HotspotScenario) {
  const { page } = app;
  await standInLisbon(app);
  await app.open();
  await tap(page, 'welcome-link-account');
  await tap(page, 'use-demo-wallet');
  await shows(page, 'hotspots-screen');
  await tap(page, 'hotspots-assert');
  await shows(page, 'hotspot-pick-screen', 20000);
  await pairWith(app, scenario);
}

/**
 * Checks the fee screen after chooseEuAntennaAt5m has run. The strings use a decimal point, so
 * this suits the flows in the default locale; the German one reads its numbers with a comma and
 * does not call it.
 */
async function expectFigures(page: Page) {
  const gain = await textOf(page, 'location-fee-gain');
  const height = await textOf(page, 'location-fee-elevation');
  expect(gain === '2.3 dBi' && height === '5 meters', `gain and height shown (${gain}, ${height})`);
}

flow('antenna and fee: a new hotspot with the EU antenna at 5 m is registered free', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await addUpToTheMap(app);
    await setLocation(app, 'antenna-pick-location');
    // The phone is set to the United States.
    const gain = await page
      .getByTestId('antenna-gain')
      .locator('visible=true')
      .first()
      .inputValue();
    // This has to be read before chooseEuAntennaAt5m, which replaces the value with 2.3. The field
    // holds the bare number; the unit appears on the fee screen, as in "2.3 dBi".
    expect(gain === '1.2', `the US antenna is preselected (${gain})`);
    await app.screenshot('antenna-default-us');
    await chooseEuAntennaAt5m(app, 'antenna-eu-5m');
    await expectFigures(page);
    const subtitle = await textOf(page, 'location-fee-subtitle');
    expect(subtitle === 'Your Location Fee ($10) has been prepaid.', `free (${subtitle})`);
    // count() answers at once without waiting. A zero means something here because the subtitle
    // read above has already waited for the fee screen.
    expect((await page.getByTestId('location-fee-balance').count()) === 0, 'no balance row');
    const button = await textOf(page, 'location-fee-register');
    expect(button === 'Register Hotspot', `the free button (${button})`);
    // The preview map draws.
    await page.waitForTimeout(1500);
    await app.screenshot('confirm-free');
    // The flow ends when the progress screen shows. Whether the transactions then reach the chain
    // is not checked here.
    await tap(page, 'location-fee-register');
    await shows(page, 'hotspot-txns-progress-screen');
  }),
);

flow('antenna and fee: a hotspot whose free assertion is used up is paid from the balance', () =>
  withApp({ colorScheme: 'dark', devnetArgs: ['--scenario=ownedByDemo'] }, async (app) => {
    const { page } = app;
    await assertUpToTheMap(app, 'ownedByDemo');
    await setLocation(app);
    // The maker's record, read once at pairing, serves the fee: the server losing it
    // afterwards changes nothing for this flow.
    const onboarding = app.devnet.context.services.get('onboarding') as OnboardingData;
    const key = onboardingAddress(app, 'ownedByDemo');
    // Kept so that the same record can go back once the fee screen is up. The deletion has to span
    // the whole antenna step, since a lookup made there would otherwise still find the record.
    const record = onboarding.records.get(key);
    onboarding.records.delete(key);
    await chooseEuAntennaAt5m(app, 'antenna-eu-5m-dark');
    if (record) onboarding.records.set(key, record);
    await expectFigures(page);
    const balance = await textOf(page, 'location-fee-balance');
    const fee = await textOf(page, 'location-fee-fee');
    const dc = await textOf(page, 'location-fee-dc-balance');
    const taken = await textOf(page, 'location-fee-taken');
    expect(balance === '100.00 ORV', `the demo account's balance (${balance})`);
    expect(dc === '200,000 DC', `the demo account's data credits (${dc})`);
    // The exact fee is left open, but it needs at least one thousands group: "1,055,000 DC" passes
    // and "999 DC" does not. It must also exceed the 200,000 DC held, or the next check would find
    // no ORV part.
    expect(/^\d{1,3}(,\d{3})+ DC$/.test(fee), `the fee in DC (${fee})`);
    // As the chain takes it: the account's DC first, then ORV for the rest.
    expect(/^200,000 DC, then \d+\.\d\d ORV$/.test(taken), `DC first, then ORV (${taken})`);
    expect((await page.getByTestId('location-fee-no-funds').count()) === 0, 'funds suffice');
    const button = page.getByTestId('location-fee-register').locator('visible=true').first();
    expect((await button.innerText()).trim() === 'Pay Fee & Register Hotspot', 'the paid button');
    // The attribute may be absent on an enabled button, and getAttribute then gives null, so
    // anything but 'true' counts as enabled.
    expect((await button.getAttribute('aria-disabled')) !== 'true', 'the button is enabled');
    await app.screenshot('confirm-paid');
  }),
);

flow('antenna and fee: a German phone with an empty account cannot pay', () =>
  withApp(
    { colorScheme: 'light', locale: 'de-DE', devnetArgs: ['--scenario=ownedByDemo'] },
    async (app) => {
      const { page } = app;
      await assertUpToTheMap(app, 'ownedByDemo');
      await setLocation(app);
      const gain = await page
        .getByTestId('antenna-gain')
        .locator('visible=true')
        .first()
        .inputValue();
      // The hotspot's antenna on chain (1.2 dBi: the US model) comes first, with a decimal comma.
      expect(gain === '1,2', `the antenna on chain is preselected (${gain})`);
      // The demo account spends everything it has before the fee is worked out.
      const chain = app.devnet.context.services.get('chain') as Chain;
      // The owner is taken from the chain's record of the hotspot, so the account emptied is the
      // one that has to pay the fee.
      const demo = chain.hotspot(onboardingAddress(app, 'ownedByDemo'))?.owner ?? '';
      // Funding with the negative of the current balance brings it to zero: 100.00 ORV plus
      // -100.00 leaves 0.00. It must happen before antenna-next, because the fee screen that
      // follows shows this balance.
      chain.fund(demo, -chain.account(demo).balance, 0);
      // Only the height is filled in, so the fee is worked out for the preselected 1,2 dBi.
      await page.getByTestId('antenna-elevation').locator('visible=true').first().fill('5');
      await tap(page, 'antenna-next');
      await shows(page, 'location-fee-details', 20000);
      const balance = await textOf(page, 'location-fee-balance');
      expect(balance === '0,00 ORV', `an empty balance in the phone's format (${balance})`);
      await shows(page, 'location-fee-no-funds');
      const button = page.getByTestId('location-fee-register').locator('visible=true').first();
      // Held back must be stated outright: a missing attribute fails this check, while it passes
      // the opposite one in the paid flow.
      expect((await button.getAttribute('aria-disabled')) === 'true', 'the button is held back');
      await app.screenshot('confirm-no-funds-de');
    },
  ),
);
