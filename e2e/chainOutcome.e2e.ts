/*
 * Compares what the app says about a hotspot with what the devnet's chain holds, reading the chain
 * directly through app.devnet. The first flow adds a hotspot and approves it in the wallet window,
 * checks record and block, then starts a second assertion from the hotspot's row. Its stages build
 * on each other: the row needs the chain record, and the second fee is due because the first
 * assertion used up the free one. The second flow starts from a hotspot already owned and expects
 * a transfer to stop before a wallet window opens.
 */
import { type Page } from 'playwright-core';

import { devnetAccounts } from '../devnet/accounts';
import { type Chain } from '../devnet/chain/chain';
import { simulatedHotspots } from '../devnet/hotspots/catalog';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import {
  chooseEuAntennaAt5m,
  setLocation,
  shows,
  standInLisbon,
  tap,
  walkToLocationInfo,
  walletWindow,
} from './setupSteps';

/**
 * Returns a locator, which looks the element up anew at each use, so it can be built before the
 * element exists. Taking the first match keeps Playwright from failing when several visible
 * elements share a testID.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();
const textOf = async (page: Page, testID: string) =>
  (await visible(page, testID).innerText()).trim();

/**
 * The first flow starts the devnet without a scenario argument, so the 'normal' hotspot has to be
 * among the default ones. Its address later serves as the key for both the chain record and the
 * row's testIDs.
 */
const newHotspot = (app: AppSession) => {
  const found = simulatedHotspots(app.devnet.context.settings).find((h) => h.scenario === 'normal');
  if (!found) throw new Error('The devnet has no normal hotspot');
  return found.onboardingAddress;
};

/** Adds the hotspot in Lisbon with the EU antenna at 5 m, and approves it in the wallet. */
async function addInLisbon(app: AppSession) {
  const { page, context } = app;
  await standInLisbon(app);
  await walkToLocationInfo(app);
  await tap(page, 'location-ask-permission');
  if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');
  await setLocation(app);
  await chooseEuAntennaAt5m(app);
  // The tap is handed over without being awaited, so the click is already under way while
  // walletWindow waits for the window it opens.
  const wallet = await walletWindow(context, tap(page, 'location-fee-register'));
  // The wait for 'close' is set up before the click. Approving closes the window, and a wait begun
  // afterwards could miss the event and hang until its timeout.
  await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-approve').click()]);
}

flow(
  'chain outcome: the submit screen follows both transactions onto the chain, the hotspots list shows the hotspot, and its row re-asserts from its figures on chain',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      const chain = app.devnet.context.services.get('chain') as Chain;
      const hotspot = newHotspot(app);
      const { demo } = devnetAccounts(app.devnet.context.settings);
      await addInLisbon(app);

      // The screen does not stop at "submitted": it says when the chain has applied both.
      await shows(page, 'hotspot-txns-submit-screen');
      // The pattern matches only the final wording with a block number, so any earlier text in the
      // same element keeps the wait going, for up to 30 seconds. Reading the text straight away
      // could catch it too soon.
      await visible(page, 'submit-chain-outcome')
        .getByText(/^On the chain at block \d+\.$/)
        .waitFor({ timeout: 30000 });
      const said = await textOf(page, 'submit-chain-outcome');
      const record = chain.hotspot(hotspot);
      // The chain keeps the gain in tenths of a dBi, so 2.3 dBi is stored as 23, while the
      // elevation is in whole meters.
      expect(
        record?.owner === demo.address.b58 && record.gain === 23 && record.elevation === 5,
        `the chain holds the hotspot under the demo account at 2.3 dBi, 5 m (${JSON.stringify(record)})`,
      );
      // The hotspot has been asserted once at this point, so the first entry is that assertion.
      // With none, the height would be undefined and the comparison below would fail.
      const assertHeight = chain
        .activity(hotspot, ['assert_location_v2'])
        .map((r) => r.height)
        .at(0);
      expect(said === `On the chain at block ${assertHeight}.`, `the assertion's block (${said})`);
      // Each transaction has its own line with its own block. Only the form is checked, as the two
      // need not share a block.
      for (const kind of ['addGateway', 'assertLocation']) {
        const line = await textOf(page, `submit-step-${kind}-submit-chain`);
        expect(/^On the chain at block \d+$/.test(line), `${kind} is on the chain (${line})`);
      }
      await app.screenshot('chain-outcome-submit');

      // The hotspots screen lists it as the chain has it.
      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');
      await shows(page, `hotspot-owned-${hotspot}`, 20000);
      const figures = await textOf(page, `hotspot-owned-figures-${hotspot}`);
      expect(figures === '2.3 dBi, 5 m', `the row shows the antenna on chain (${figures})`);
      const place = await textOf(page, `hotspot-owned-location-${hotspot}`);
      // Four decimals are shown but only the first is fixed: "38.7223, -9.1393" passes, whereas
      // swapped coordinates or a missing minus sign fail.
      expect(/^38\.7\d{3}, -9\.1\d{3}$/.test(place), `the row shows where it stands (${place})`);
      await visible(page, `hotspot-owned-${hotspot}`).scrollIntoViewIfNeeded();
      await app.screenshot('chain-outcome-hotspots');

      // Its row re-asserts with its own figures, not the phone's default US antenna at 0 m.
      await tap(page, `hotspot-owned-assert-${hotspot}`);
      await setLocation(app);
      const gain = await visible(page, 'antenna-gain').inputValue();
      const height = await visible(page, 'antenna-elevation').inputValue();
      expect(
        gain === '2.3' && height === '5',
        `the antenna starts from the chain (${gain}, ${height})`,
      );
      await app.screenshot('chain-outcome-reassert-antenna');

      // The one free assertion is used: the owner pays, from its DC first. The same cell
      // again stakes nothing, so the account's DC cover the whole fee and no ORV is burnt.
      await tap(page, 'antenna-next');
      await shows(page, 'location-fee-details', 20000);
      const dc = await textOf(page, 'location-fee-dc-balance');
      const fee = await textOf(page, 'location-fee-fee');
      const taken = await textOf(page, 'location-fee-taken');
      expect(dc === '200,000 DC', `the DC balance is shown (${dc})`);
      // An equal text means the DC cover everything: for a fee of "55,000 DC" the amount taken
      // reads "55,000 DC" too, with no ", then … ORV" after it.
      expect(/^\d{1,3}(,\d{3})* DC$/.test(fee) && taken === fee, `paid in DC (${fee}, ${taken})`);
      await app.screenshot('chain-outcome-reassert-fee');
    }),
);

flow(
  'chain outcome: a hotspot’s row opens Transfer for it, and a transfer to the linked account itself is refused before the wallet',
  () =>
    withApp({ colorScheme: 'dark', devnetArgs: ['--scenario=ownedByDemo'] }, async (app) => {
      const { page, context } = app;
      const { demo } = devnetAccounts(app.devnet.context.settings);
      const owned = simulatedHotspots(app.devnet.context.settings).find(
        (h) => h.scenario === 'ownedByDemo',
      )?.onboardingAddress;
      // The row's testIDs are built from this address, so a devnet without the hotspot stops the
      // flow here with a clear reason.
      if (!owned) throw new Error('The devnet has no hotspot owned by the demo account');
      await app.open();
      await tap(page, 'welcome-link-account');
      await tap(page, 'use-demo-wallet');
      await shows(page, `hotspot-owned-${owned}`, 20000);
      const figures = await textOf(page, `hotspot-owned-figures-${owned}`);
      expect(figures === '1.2 dBi, 0 m', `the seeded hotspot's antenna (${figures})`);
      await app.screenshot('chain-outcome-hotspots-dark');

      await tap(page, `hotspot-owned-transfer-${owned}`);
      await shows(page, 'transfer-hotspot-screen');
      const named = await textOf(page, 'transfer-hotspot-given-address');
      expect(named === owned, `the screen names the row's hotspot (${named})`);
      // The given address was read just above, so the screen is already up and a count of zero
      // shows that the input field is absent, not late.
      expect((await page.getByTestId('transfer-hotspot-address').count()) === 0, 'nothing to type');
      let walletOpened = false;
      // The listener must be in place before the transfer is submitted. A wallet request opens a
      // new page in this context, as it does when adding a hotspot, and that would set the flag.
      context.on('page', () => {
        walletOpened = true;
      });
      // This is the same demo account that was linked through use-demo-wallet, which makes the
      // transfer one to itself.
      await visible(page, 'transfer-new-owner').fill(demo.address.b58);
      await tap(page, 'transfer-submit');
      await shows(page, 'transfer-failure');
      const why = await textOf(page, 'transfer-failure');
      expect(why.startsWith('That is the linked account itself.'), `the reason is given (${why})`);
      // Checked after the failure text has appeared, when the app has already given its answer to
      // the submission.
      expect(!walletOpened, 'no wallet request went out');
      await app.screenshot('chain-outcome-transfer-self');
    }),
);
