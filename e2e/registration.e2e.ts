/*
 * Registers simulated hotspots through the app's own screens, then asks the devnet's chain API
 * whether the hotspot really arrived. registerWithoutLocation carries each flow from the welcome
 * screen to the last tap. In the two flows that expect a wallet window its promise goes to
 * walletWindow while still running; in the tampered flow it is simply awaited, because an alert
 * should come instead. The chain is read over HTTP, apart from the browser, so a hopeful message
 * on a screen cannot pass a flow by itself.
 */
import { type Page } from 'playwright-core';

import { devnetAccounts } from '../devnet/accounts';
import { simulatedHotspots } from '../devnet/hotspots/catalog';
import { type HotspotScenario } from '../devnet/settings';

import { expect, flow } from './flow';
import { ARTIFACTS, type AppSession, withApp, withRestartableApp } from './harness';
import { walletField, walletWindow } from './setupSteps';

/**
 * Filters to visible elements before taking the first: without the filter a hidden element with
 * the same test ID could come first, and the wait would run out. Rejects when the timeout passes,
 * which fails the flow.
 */
async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
}

async function tap(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().click();
}

/**
 * Looks the hotspot up in the settings the devnet was started with, so a flow needing a special
 * scenario must also pass its --scenario argument. Throwing on a miss lets callers destructure the
 * result without a check.
 */
function hotspotOf(app: Pick<AppSession, 'devnet'>, scenario: HotspotScenario | 'normal') {
  const found = simulatedHotspots(app.devnet.context.settings).find((h) => h.scenario === scenario);
  if (!found) throw new Error(`The devnet has no ${scenario} hotspot`);
  return found;
}

/**
 * Signs in with the demo wallet and takes the hotspot from the model list
 * through pairing and Wi-Fi to the location step, where the user chooses to
 * place it later, and on to registering it.
 */
async function registerWithoutLocation(page: Page, deviceId: string) {
  await tap(page, 'welcome-link-account');
  await tap(page, 'use-demo-wallet');
  await shows(page, 'hotspots-screen');
  await tap(page, 'hotspots-add');
  await tap(page, 'hotspot-model-ExampleHotspotBLE');
  await tap(page, 'education-skip');
  // Waits for each slide by its own number before tapping, since the next button has the same test
  // ID on all three and an early tap could land on the slide before.
  for (const slide of [0, 1, 2]) {
    await shows(page, `hotspot-instructions-${slide}`);
    await tap(page, 'instructions-next');
  }
  // The scan listens for six seconds.
  await shows(page, 'bluetooth-success', 20000);
  // Rows are keyed by device ID; the chain knows the same hotspot by its onboarding address, so
  // callers take both from hotspotOf.
  await tap(page, `hotspot-row-${deviceId}`);
  await shows(page, 'hotspot-pick-wifi-screen');
  await tap(page, 'wifi-network-Velto Lab');
  await page.getByTestId('wifi-password').locator('visible=true').first().fill('orvane-devnet');
  await tap(page, 'wifi-connect');
  await shows(page, 'hotspot-location-info-screen', 20000);
  await tap(page, 'location-skip');
  await shows(page, 'hotspot-skip-location-screen');
  // Nothing is awaited after this tap because the flows differ here: two get a wallet window, the
  // tampered one an alert.
  await tap(page, 'skip-location-register');
}

/** The chain API's record of the hotspot, once it has one (blocks come every 500 ms here). */
async function chainRecord(app: Pick<AppSession, 'urls'>, address: string) {
  // Up to 40 tries with 250 ms between them, so about 10 seconds plus the time of the requests. A
  // status that is not OK counts as not recorded yet, while a failed connection rejects at once.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const res = await fetch(`${app.urls.chain}/v1/hotspots/${address}`);
    if (res.ok) return ((await res.json()) as { data: Record<string, unknown> }).data;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Giving up returns undefined instead of throwing, so the caller's own check fails with its
  // message.
  return undefined;
}

flow(
  'registration: a new hotspot without a location goes through the wallet to the chain under the demo account',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page, context } = app;
      const { onboardingAddress: hotspot, deviceId } = hotspotOf(app, 'normal');
      const { demo, maker } = devnetAccounts(app.devnet.context.settings);
      await app.open();
      // The steps are started but not awaited here, so walletWindow can look out for the window
      // while they are still running towards the tap that opens it.
      const wallet = await walletWindow(context, registerWithoutLocation(page, deviceId));
      await app.screenshot('registration-progress');

      // The wallet shows what it is asked to sign: only the add-gateway, built by the hotspot.
      expect(
        (await wallet.getByTestId('wallet-txn-assertLocationTxn').count()) === 0,
        'no assert-location without a location',
      );
      const card = 'wallet-txn-addGatewayTxn';
      const shown = {
        gateway: await walletField(wallet, card, 'Gateway'),
        owner: await walletField(wallet, card, 'Owner'),
        payer: await walletField(wallet, card, 'Payer'),
      };
      // All three fields must match together: the payer is the maker, not the demo account, so an
      // owner and payer swapped by mistake would fail.
      expect(
        shown.gateway === hotspot &&
          shown.owner === demo.address.b58 &&
          shown.payer === maker.address.b58,
        `the wallet shows the hotspot, the demo owner and the maker as payer (${JSON.stringify(shown)})`,
      );
      await wallet.screenshot({ path: `${ARTIFACTS}/registration-wallet.png`, fullPage: true });
      // The wait for the close event is set up before the click. Clicking first could let the
      // window close before anything listened, and the wait would then time out.
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);

      // The submit screen says how each step went.
      await shows(page, 'hotspot-txns-submit-screen');
      await page
        .getByTestId('submit-outcome')
        .getByText('Submitted. The chain records the transactions with its next blocks.')
        .waitFor({ timeout: 20000 });
      const submitted = await page
        .getByTestId('submit-step-addGateway-submit-status')
        .locator('visible=true')
        .first()
        .innerText();
      // The anchors make this the whole text: the fixed words, then exactly 43 letters, digits,
      // underscores or hyphens. A missing or cut-off hash fails.
      expect(
        /^Submitted\. Pending transaction [\w-]{43}$/.test(submitted),
        `the add-gateway's pending hash is shown (${submitted})`,
      );
      await app.screenshot('registration-submitted');

      // The chain itself is the judge.
      const record = await chainRecord(app, hotspot);
      // If polling gave up, record is undefined, the optional chaining yields undefined and the
      // check fails here rather than with a TypeError.
      expect(
        record?.owner === demo.address.b58,
        `the chain lists the hotspot under the demo account (${JSON.stringify(record)})`,
      );
      // Asked once without polling, because the hotspot's own record has already been seen on the
      // chain by now. This checks the lookup from the account's side.
      const owned = (await (
        await fetch(`${app.urls.chain}/v1/accounts/${demo.address.b58}/hotspots`)
      ).json()) as { data: { address: string }[] };
      expect(
        owned.data.some((h) => h.address === hotspot),
        'the demo account’s hotspots include it',
      );

      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');
    }),
);

flow('registration: a tampered hotspot’s add-gateway is stopped before the wallet', () =>
  withApp({ colorScheme: 'dark', devnetArgs: ['--scenario=tampered'] }, async (app) => {
    const { page, context } = app;
    const opened: string[] = [];
    // Listening starts before the first step, so even a window that opened and closed again would
    // be in the list.
    context.on('page', (other) => opened.push(other.url()));
    await app.open();
    await registerWithoutLocation(page, hotspotOf(app, 'tampered').deviceId);
    await shows(page, 'alert-dialog', 20000);
    const text = await page.getByTestId('alert-dialog').innerText();
    expect(
      text.includes('Hotspot Answer Rejected') &&
        text.includes('The hotspot answered with a transaction for another hotspot.'),
      `the alert says why (${text})`,
    );
    await app.screenshot('registration-tampered');
    // Checked only after the alert has shown, when the app has already decided what to do with the
    // hotspot's answer.
    expect(opened.length === 0, `no wallet window opened (${opened.join(', ')})`);
    await tap(page, 'alert-button-0');
    await shows(page, 'hotspots-screen');
    // The record is asked for by onboarding address. Here 404 is the wanted answer, so
    // chainRecord, which would poll for its full ten seconds, is not used.
    const res = await fetch(
      `${app.urls.chain}/v1/hotspots/${hotspotOf(app, 'tampered').onboardingAddress}`,
    );
    expect(res.status === 404, `the chain does not know the hotspot (${res.status})`);
  }),
);

flow(
  'registration: a browser killed between the wallet’s answer and the submission puts the hotspot on the chain at its next start',
  () =>
    withRestartableApp(async (app) => {
      const { onboardingAddress: hotspot, deviceId } = hotspotOf(app, 'normal');
      const { demo } = devnetAccounts(app.devnet.context.settings);
      // Declared with let because the crash ends this page and the next start returns a new one.
      // The route below is set on this page alone, so it does not hold back requests from the page
      // after the restart.
      let page = await app.start();
      // The maker's payment never answers: the kill comes while it is under way.
      await page.route(/\/api\/v2\/transactions\/pay\//, () => undefined);
      const wallet = await walletWindow(page.context(), registerWithoutLocation(page, deviceId));
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);
      // Seeing the pay step in progress proves that the wallet's answer got back to the app, so
      // the kill falls after the signing and before the submission.
      await page
        .getByTestId('submit-step-addGateway-pay-status')
        .getByText('In progress…')
        .waitFor({ timeout: 15000 });
      await app.crash();
      // The devnet outlives the browser, so it can be asked between the two starts. A 404 here
      // means that a record found later must come from the second start.
      const before = await fetch(`${app.urls.chain}/v1/hotspots/${hotspot}`);
      expect(before.status === 404, `nothing reached the chain before the kill (${before.status})`);

      page = await app.start();
      // No screen is touched after the restart: the app has to pick up the unfinished registration
      // by itself.
      const record = await chainRecord(app, hotspot);
      expect(
        record?.owner === demo.address.b58,
        `after the restart the chain lists the hotspot under the demo account (${JSON.stringify(record)})`,
      );
      await page.screenshot({ path: `${ARTIFACTS}/registration-after-restart.png` });
    }),
);
