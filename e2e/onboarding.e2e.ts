/*
 * Takes a hotspot through setup up to the chain and compares three accounts of the same
 * registration: what the app says, what the wallet is asked to sign and what the chain then holds.
 * `approveAndSubmit` ends when the app reports the submission, and `chainHotspot` then polls until
 * the blocks have caught up, so balances are compared only after that. Wallet fields have to be
 * read before the approval, which closes the wallet's window.
 */
import { latLngToCell } from 'h3-js';
import { type Page } from 'playwright-core';

import { devnetAccounts } from '../devnet/accounts';
import { simulatedHotspots } from '../devnet/hotspots/catalog';

import { expect, flow } from './flow';
import { ARTIFACTS, type AppSession, withApp } from './harness';
import {
  LISBON_POSITION,
  chooseEuAntennaAt5m,
  pairWith,
  setLocation,
  shows,
  standInLisbon,
  tap,
  walkToLocationInfo,
  walletField,
  walletWindow,
} from './setupSteps';

/** The cell the app asserts: resolution 12. */
const cellOf = (lat: number, lng: number) => latLngToCell(lat, lng, 12);

/** The EU antenna's 2.3 dBi, as the chain keeps gain: in tenths of a dBi. */
const EU_GAIN = 23;

/**
 * `location` is null until one has been asserted. `nonce` is 0 once the hotspot is added and goes
 * up by one with an assertion, which the flows use to tell the stages apart.
 */
type HotspotRecord = {
  owner: string;
  location: string | null;
  gain: number;
  elevation: number;
  nonce: number;
};
/**
 * A fee may be taken from either amount, so the checks that someone paid accept a drop in one of
 * them, while the checks that someone paid nothing require both unchanged.
 */
type AccountRecord = { balance: number; dc_balance: number };

const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('visible=true').first().innerText()).trim();

/**
 * The hotspot is looked up in the devnet's catalogue with this session's settings, so its address
 * is the one the session's chain will list.
 */
function normalHotspot(app: AppSession): string {
  const found = simulatedHotspots(app.devnet.context.settings).find((h) => h.scenario === 'normal');
  if (!found) throw new Error('The devnet has no ordinary hotspot');
  return found.onboardingAddress;
}

async function account(app: AppSession, address: string): Promise<AccountRecord> {
  const res = await fetch(`${app.urls.chain}/v1/accounts/${address}`);
  return ((await res.json()) as { data: AccountRecord }).data;
}

/** The chain API's record of the hotspot once `ready` holds (blocks come every 500 ms here). */
async function chainHotspot(
  app: AppSession,
  address: string,
  ready: (record: HotspotRecord) => boolean,
): Promise<HotspotRecord> {
  // Kept outside the loop so that a failure can tell how far the record had come.
  let last: HotspotRecord | undefined;
  // Sixty tries 250 ms apart make at least 15 seconds, the time of about 30 blocks.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const res = await fetch(`${app.urls.chain}/v1/hotspots/${address}`);
    // An answer that is not OK counts as not there yet and is tried again, since a hotspot may be
    // asked for before its first block.
    if (res.ok) {
      last = ((await res.json()) as { data: HotspotRecord }).data;
      if (ready(last)) return last;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The chain never held the expected record (last: ${JSON.stringify(last)})`);
}

/** Searches an address on the map screen and returns the point the places service gave for it. */
async function searchAddress(app: AppSession, text: string, name: string) {
  // The point comes from the service's response, not from the map, so the cell computed from it is
  // an expectation independent of the app's own handling.
  const { page } = app;
  await tap(page, 'location-search');
  const input = page.getByTestId('address-search-input').locator('visible=true').first();
  await input.waitFor({ timeout: 10000 });
  await input.pressSequentially(text, { delay: 40 });
  const row = page.locator('[data-testid^="address-suggestion-"]').locator('visible=true').first();
  await row.waitFor({ timeout: 10000 });
  // The wait for the response starts with the click; begun afterwards, it could miss a quick
  // answer.
  const [details] = await Promise.all([
    page.waitForResponse((res) => res.url().includes('/place/details/json')),
    row.click(),
  ]);
  const body = (await details.json()) as {
    result: { geometry: { location: { lat: number; lng: number } } };
  };
  // Returns only when the map has named the new place. Setting the location earlier could still
  // take the point shown before.
  await page
    .getByTestId('location-name')
    .locator('visible=true')
    .getByText(name, { exact: true })
    .waitFor({ timeout: 20000 });
  return body.result.geometry.location;
}

/** Approves what the wallet shows and waits for the submit screen to report success. */
async function approveAndSubmit(app: AppSession, wallet: Page, shot: string) {
  const { page } = app;
  // The picture is taken first, because approving closes this window.
  await wallet.screenshot({ path: `${ARTIFACTS}/${shot}-wallet.png`, fullPage: true });
  await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-approve').click()]);
  await shows(page, 'hotspot-txns-submit-screen');
  await page
    .getByTestId('submit-outcome')
    .getByText('Submitted. The chain records the transactions with its next blocks.')
    .waitFor({ timeout: 20000 });
  await app.screenshot(`${shot}-submitted`);
}

const assertCard = 'wallet-txn-assertLocationTxn';

// The whole path for a new hotspot: adding it and asserting its location are approved together in
// one wallet visit. The balances of both accounts are read before and after, to prove who paid.
flow(
  'onboarding: a new hotspot with a searched location goes on the chain at its cell, with its antenna, paid by the maker',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page, context } = app;
      const hotspot = normalHotspot(app);
      const { demo, maker } = devnetAccounts(app.devnet.context.settings);
      // Read before setup starts, so that nothing this flow submits is already in the figures.
      const before = {
        demo: await account(app, demo.address.b58),
        maker: await account(app, maker.address.b58),
      };

      await standInLisbon(app);
      await walkToLocationInfo(app);
      await tap(page, 'location-ask-permission');
      // The explanation comes first where the browser has not settled the permission.
      if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');
      await shows(page, 'hotspot-pick-location-screen', 20000);
      const place = await searchAddress(app, 'Rua Augusta', 'Rua Augusta, Lisbon');
      // The chain stores a cell rather than coordinates, so the searched point is turned into its
      // cell for the comparisons below.
      const expectedCell = cellOf(place.lat, place.lng);
      await setLocation(app, 'onboarding-pick-location');
      await chooseEuAntennaAt5m(app);
      const subtitle = await textOf(page, 'location-fee-subtitle');
      expect(subtitle === 'Your Location Fee ($10) has been prepaid.', `free (${subtitle})`);
      // The preview map draws.
      await page.waitForTimeout(1500);
      await app.screenshot('onboarding-confirm');

      // The tap is passed as a promise already under way, not awaited first, so the press and the
      // wait for the window it opens overlap.
      const wallet = await walletWindow(context, tap(page, 'location-fee-register'));
      const shown = {
        gatewayPayer: await walletField(wallet, 'wallet-txn-addGatewayTxn', 'Payer'),
        assertPayer: await walletField(wallet, assertCard, 'Payer'),
        cell: await walletField(wallet, assertCard, 'Location (H3)'),
        nonce: await walletField(wallet, assertCard, 'Nonce'),
      };
      // Fields on the wallet's page are text, hence the nonce `'1'`: the first assertion of a
      // hotspot whose nonce was 0.
      expect(
        shown.gatewayPayer === maker.address.b58 &&
          shown.assertPayer === maker.address.b58 &&
          shown.cell === expectedCell &&
          shown.nonce === '1',
        `the wallet is asked for both, the maker paying, at ${expectedCell} (${JSON.stringify(shown)})`,
      );
      await approveAndSubmit(app, wallet, 'onboarding');

      // The record can exist with its owner but no location yet, so the flow waits for the
      // location before comparing the rest.
      const record = await chainHotspot(app, hotspot, (r) => r.location !== null);
      expect(
        record.owner === demo.address.b58 &&
          record.location === expectedCell &&
          record.gain === EU_GAIN &&
          record.elevation === 5 &&
          record.nonce === 1,
        `the chain lists the hotspot under the demo account at ${expectedCell}, 2.3 dBi, 5 m (${JSON.stringify(record)})`,
      );
      // Fetched after the chain has shown the location, so the fees of both transactions are in
      // the figures.
      const after = {
        demo: await account(app, demo.address.b58),
        maker: await account(app, maker.address.b58),
      };
      expect(
        after.maker.dc_balance < before.maker.dc_balance ||
          after.maker.balance < before.maker.balance,
        `the maker paid (${JSON.stringify({ before: before.maker, after: after.maker })})`,
      );
      expect(
        after.demo.balance === before.demo.balance &&
          after.demo.dc_balance === before.demo.dc_balance,
        `the demo account paid nothing (${JSON.stringify({ before: before.demo, after: after.demo })})`,
      );
    }),
);

/** From the hotspots screen through the assert stack to the wallet window. */
async function assertLocation(app: AppSession, search?: { text: string; name: string }) {
  // Starts on the hotspots screen and stops with the wallet's window open and unanswered, so the
  // caller can read its fields before approving. `paid` and `button` keep what the fee screen
  // showed, as that screen is left behind on approval.
  const { page, context } = app;
  await tap(page, 'hotspots-assert');
  await shows(page, 'hotspot-pick-screen', 20000);
  await pairWith(app, 'normal');
  await shows(page, 'hotspot-pick-location-screen', 20000);
  // Without a search the map stays at the phone's position, so the caller must have called
  // `standInLisbon` before.
  const point = search
    ? await searchAddress(app, search.text, search.name)
    : { lat: LISBON_POSITION.latitude, lng: LISBON_POSITION.longitude };
  await setLocation(app);
  await chooseEuAntennaAt5m(app);
  // `count` does not wait and gives 0 for a missing element: the balance line shows only when the
  // owner has to pay.
  const paid = (await page.getByTestId('location-fee-balance').count()) > 0;
  const button = await textOf(page, 'location-fee-register');
  const wallet = await walletWindow(context, tap(page, 'location-fee-register'));
  return { wallet, cell: cellOf(point.lat, point.lng), paid, button };
}

// Builds on one hotspot in three steps: added without a location, asserted once at the maker's
// cost, then moved at the owner's. A step waits for its nonce on the chain before the next one
// starts, since the fee depends on how many assertions the chain already holds.
flow(
  'onboarding: an owned hotspot’s location is asserted free while under the maker’s limit, then paid by the owner',
  () =>
    withApp({ colorScheme: 'dark' }, async (app) => {
      const { page, context } = app;
      const hotspot = normalHotspot(app);
      const { demo, maker } = devnetAccounts(app.devnet.context.settings);

      // Onboarded without a location, the hotspot has its maker-paid assertion still to come.
      await standInLisbon(app);
      await walkToLocationInfo(app);
      await tap(page, 'location-skip');
      await shows(page, 'hotspot-skip-location-screen');
      const added = await walletWindow(context, tap(page, 'skip-location-register'));
      await approveAndSubmit(app, added, 'reassert-added');
      // Nonce 0 under the demo account means added but not asserted. Going on sooner, the app
      // might not find the hotspot among the owned ones.
      await chainHotspot(app, hotspot, (r) => r.owner === demo.address.b58 && r.nonce === 0);
      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');

      // First assertion: nonce 0 → 1, within the limit, so the maker pays.
      let before = {
        demo: await account(app, demo.address.b58),
        maker: await account(app, maker.address.b58),
      };
      const free = await assertLocation(app);
      expect(
        !free.paid && free.button === 'Register Hotspot',
        `the first is free (${free.button})`,
      );
      const freePayer = await walletField(free.wallet, assertCard, 'Payer');
      expect(freePayer === maker.address.b58, `the maker pays the first (${freePayer})`);
      await approveAndSubmit(app, free.wallet, 'reassert-free');
      // Waiting for exactly 1 shows that the assertion is recorded and that it was the only one.
      let record = await chainHotspot(app, hotspot, (r) => r.nonce === 1);
      expect(
        record.location === free.cell && record.gain === EU_GAIN && record.elevation === 5,
        `the chain holds the first location ${free.cell} (${JSON.stringify(record)})`,
      );
      let after = {
        demo: await account(app, demo.address.b58),
        maker: await account(app, maker.address.b58),
      };
      expect(
        after.maker.dc_balance < before.maker.dc_balance ||
          after.maker.balance < before.maker.balance,
        `the maker paid the first (${JSON.stringify({ before: before.maker, after: after.maker })})`,
      );
      expect(
        after.demo.balance === before.demo.balance &&
          after.demo.dc_balance === before.demo.dc_balance,
        `the owner paid nothing for the first (${JSON.stringify({ before: before.demo, after: after.demo })})`,
      );
      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');

      // Second assertion: nonce 1 → 2, past the limit, so the owner pays.
      before = after;
      // A different street gives a different cell, so the later comparison can tell the new
      // location from the first.
      const paid = await assertLocation(app, { text: 'Rua Garrett', name: 'Rua Garrett, Lisbon' });
      expect(
        paid.paid && paid.button === 'Pay Fee & Register Hotspot',
        `the second is paid (${paid.button})`,
      );
      const paidPayer = await walletField(paid.wallet, assertCard, 'Payer');
      expect(paidPayer === demo.address.b58, `the owner pays the second (${paidPayer})`);
      await approveAndSubmit(app, paid.wallet, 'reassert-paid');
      // The location is already set from the first assertion, so only the nonce tells that the
      // second one has arrived.
      record = await chainHotspot(app, hotspot, (r) => r.nonce === 2);
      expect(
        record.location === paid.cell && record.location !== free.cell,
        `the chain holds the new location ${paid.cell} (${JSON.stringify(record)})`,
      );
      after = {
        demo: await account(app, demo.address.b58),
        maker: await account(app, maker.address.b58),
      };
      // `before` now holds the figures taken after the first assertion, so this drop belongs to
      // the second alone.
      expect(
        after.demo.balance < before.demo.balance || after.demo.dc_balance < before.demo.dc_balance,
        `the owner paid the second (${JSON.stringify({ before: before.demo, after: after.demo })})`,
      );
      expect(
        after.maker.balance === before.maker.balance &&
          after.maker.dc_balance === before.maker.dc_balance,
        `the maker paid nothing for the second (${JSON.stringify({ before: before.maker, after: after.maker })})`,
      );
    }),
);
