/*
 * Registers browser flows that walk through hotspot setup and check the order of its steps: which
 * screen follows which, and what must not appear. Registering runs nothing; each flow later starts
 * its own devnet and browser context through withApp, so no hotspot or chain state passes from one
 * flow to the next. The page is driven by test ids, while several checks read the simulated
 * hotspots or the chain directly, so a screen that merely claims success is not enough. The small
 * helpers expect the page to be at the step they start from and leave it at a known later one.
 */
import os from 'node:os';
import path from 'node:path';

import { devnetAccounts } from '../devnet/accounts';
import { HOTSPOT_WORLD_SERVICE } from '../devnet/bridge/server';
import { DEFAULT_VARS } from '../devnet/chain/ledger';
import { type HotspotWorld } from '../devnet/hotspots';
import { simulatedHotspots, simulatedHotspotSetups } from '../devnet/hotspots/catalog';
import { addGatewayLink } from '../devnet/hotspots/qrCodes';
import { type HotspotScenario } from '../devnet/settings';
import { en } from '../src/locales/en';
import { ja } from '../src/locales/ja';
import { ko } from '../src/locales/ko';
import { zh } from '../src/locales/zh';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import {
  enterPassword,
  scanForHotspots,
  shows,
  tap,
  throughSlidesToScan,
  walletWindow,
} from './setupSteps';
import { writeQrVideo } from './y4m';

/** The devnet's radio surroundings, as the bridge serves them to the app. */
const worldOf = (app: AppSession) =>
  app.devnet.context.services.get(HOTSPOT_WORLD_SERVICE) as HotspotWorld;

/** The Bluetooth id of the nth simulated hotspot with this behaviour. */
function deviceOf(app: AppSession, scenario: HotspotScenario | 'normal', nth = 0): string {
  // nth counts from zero within the matching hotspots only, in catalogue order: ('normal', 2) is
  // the third normal hotspot, whatever other kinds stand between. Reordering the catalogue
  // therefore changes which device a flow uses.
  const found = simulatedHotspots(app.devnet.context.settings).filter(
    (h) => h.scenario === scenario,
  )[nth];
  if (!found) throw new Error(`The devnet has no ${scenario} hotspot #${nth}`);
  return found.deviceId;
}

/** What the devnet's hotspot has been configured with, as the hotspot itself holds it. */
const configuredOn = (app: AppSession, deviceId: string) => [
  ...(worldOf(app).hotspots.find((h) => h.id === deviceId)?.configuredNetworks ?? []),
];

/**
 * A test id can match several elements, and Playwright refuses to read text from an ambiguous
 * locator. Hidden matches are dropped first, then the first visible one is taken.
 */
const textOf = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).locator('visible=true').first().innerText();

/** From Hotspots, again through the model, the slides and the scan, in the same page. */
async function addAgain(app: AppSession) {
  const { page } = app;
  // The page is not reloaded here, so anything the app still remembers from the setup before is
  // carried into this one. That is what the second setup is meant to put to the test.
  await throughSlidesToScan(page);
  await shows(page, 'bluetooth-success', 20000);
}

/** Joins a network from the list and waits for the location step, looking at the wait. */
async function joinWifi(app: AppSession, network: string, password: string, shot: string) {
  const { page } = app;
  await enterPassword(page, network, password);
  await tap(page, 'wifi-connect');
  // The connecting screen is passing, so everything about it is checked and photographed before
  // waiting for the location step. Moving that wait up would leave nothing here to look at.
  await shows(page, 'hotspot-wifi-connecting-screen');
  const named = await textOf(app, 'wifi-connecting-network');
  expect(named === network, `the wait names the network (${named})`);
  await shows(page, 'wifi-connecting-spinner');
  await shows(page, 'wifi-connecting-cancel');
  await app.screenshot(shot);
  await shows(page, 'hotspot-location-info-screen', 20000);
}

/** From the location step, registering without a location, up to the wallet's window. */
async function registerWithoutLocation(app: AppSession) {
  const { page } = app;
  await tap(page, 'location-skip');
  await shows(page, 'hotspot-skip-location-screen');
  // The tap is handed over as a promise already under way, not awaited first, so that walletWindow
  // can watch for the new window while the tap happens. The window comes back undecided: the
  // caller approves or declines in it.
  return walletWindow(app.context, tap(page, 'skip-location-register'));
}

flow(
  'flow order: two setups in one page, each with the hotspot picked and its own Wi-Fi; a decline is said',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      const first = deviceOf(app, 'normal', 0);
      // The later steps need a hotspot that already holds networks, as they look for 'Home 5G' in
      // its list. Another index must keep that true.
      const second = deviceOf(app, 'normal', 2);

      // The first setup, through the wallet to the submit screen and home.
      await scanForHotspots(app);
      await tap(page, `hotspot-row-${first}`);
      await shows(page, 'hotspot-pick-wifi-screen');
      await joinWifi(app, 'Velto Lab', 'orvane-devnet', 'flow-order-joining-first');
      const wallet = await registerWithoutLocation(app);
      // Listening for the close starts before the click, because approving may close the window at
      // once. Clicking first and listening afterwards could miss the event and wait until the
      // timeout.
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);
      await shows(page, 'hotspot-txns-submit-screen');
      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');

      // The second, in the same page: the tapped hotspot's own networks are listed.
      await addAgain(app);
      await tap(page, `hotspot-row-${second}`);
      await shows(page, 'hotspot-pick-wifi-screen');
      // This entry comes from the second hotspot itself, so seeing it shows that the list was not
      // left over from the first setup.
      await shows(page, 'wifi-configured-Home 5G');
      await app.screenshot('flow-order-second-wifi-list');
      await joinWifi(app, 'Guest', 'guest-1234', 'flow-order-joining-second');

      // Both hotspots are read only after the second join, so a network sent to the wrong device
      // would show up in either list. configuredOn copies the list, so these are snapshots that
      // later changes do not alter.
      const firstNetworks = configuredOn(app, first);
      const secondNetworks = configuredOn(app, second);
      expect(
        firstNetworks.includes('Velto Lab') && !firstNetworks.includes('Guest'),
        `the first hotspot has only its own network (${firstNetworks.join(', ')})`,
      );
      // 'Guest' must have been added and 'Old Office' removed, while 'Velto Lab' would mean the
      // first setup leaked into this one. 'Home 5G' is deliberately not mentioned in the
      // condition, so its presence or absence does not decide the result.
      expect(
        secondNetworks.includes('Guest') &&
          !secondNetworks.includes('Velto Lab') &&
          !secondNetworks.includes('Old Office'),
        `the second hotspot has its own network, its first old one forgotten (${secondNetworks.join(', ')})`,
      );

      // The wallet declines the second registration: the user is told.
      const declining = await registerWithoutLocation(app);
      await Promise.all([
        declining.waitForEvent('close'),
        declining.getByTestId('wallet-decline').click(),
      ]);
      // The alert belongs to the app's page, not to the wallet window, which has closed by now. It
      // stays open through the checks and the picture, and the last tap answers it.
      await shows(page, 'alert-dialog');
      const said = await textOf(app, 'alert-dialog');
      expect(
        said.includes('Request Declined') && said.includes('Nothing was sent to the chain.'),
        `the decline is said (${said})`,
      );
      await shows(page, 'hotspots-screen');
      await app.screenshot('flow-order-declined');
      await tap(page, 'alert-button-0');
    }),
);

flow('flow order: the ownership check comes before Wi-Fi, so a stranger’s hotspot gets none', () =>
  withApp({ colorScheme: 'dark', devnetArgs: ['--scenario=owned'] }, async (app) => {
    const { page } = app;
    const owned = deviceOf(app, 'owned');
    // The hotspot may hold networks from the start, so the flow compares before with after instead
    // of expecting an empty list.
    const before = configuredOn(app, owned);
    await scanForHotspots(app);
    await tap(page, `hotspot-row-${owned}`);
    await shows(page, 'not-owner-error-screen');
    await app.screenshot('flow-order-not-owner');
    // count() does not wait, so it means something only after the not-owner screen has been seen.
    // It also counts hidden elements, so a Wi-Fi screen kept beneath the current one would fail
    // this too.
    expect(
      (await page.getByTestId('hotspot-pick-wifi-screen').count()) === 0,
      'no Wi-Fi screen was shown',
    );
    // Two arrays are never === to each other, so their JSON text is compared, which covers the
    // names and their order.
    expect(
      JSON.stringify(configuredOn(app, owned)) === JSON.stringify(before),
      'the hotspot was sent no network',
    );
    await tap(page, 'exit-setup');
    await shows(page, 'hotspots-screen');
  }),
);

/**
 * How many lines the not-owner title takes at this width in each language:
 * each language's text is put in the shown title in turn, and measured.
 */
async function notOwnerTitleLines(app: AppSession): Promise<Record<string, number>> {
  // The function given to evaluate runs in the browser and cannot reach this module's imports. The
  // titles are therefore gathered into a plain object of language to text and passed as an
  // argument.
  const titles = Object.fromEntries(
    Object.entries({ en, ko, zh, ja }).map(([lang, c]) => [lang, c.hotspot_setup.not_owner.title]),
  );
  const title = app.page.getByTestId('not-owner-title').locator('visible=true').first();
  // The loop runs without a pause inside the page, and reading scrollHeight forces a fresh layout
  // after each change of text. If one line measures 30 and a title 61, 61 / 30 is about 2.03,
  // which rounds to 2 lines.
  return title.evaluate((node, texts) => {
    const shown = node.textContent;
    // One line's height, as the title's own font draws it.
    node.textContent = 'x';
    const lineHeight = node.scrollHeight;
    const lines: Record<string, number> = {};
    for (const [lang, text] of Object.entries(texts)) {
      node.textContent = text;
      // The whole text's height, also where the clamp would cut it off.
      lines[lang] = Math.round(node.scrollHeight / lineHeight);
    }
    // The original title goes back because the caller reads this screen's text and photographs it
    // afterwards.
    node.textContent = shown;
    return lines;
  }, titles);
}

flow('flow order: a host updates the Wi-Fi of a stranger’s hotspot; the chain is unchanged', () =>
  withApp({ colorScheme: 'light', devnetArgs: ['--scenario=owned'] }, async (app) => {
    const { page } = app;
    const owned = deviceOf(app, 'owned');
    // This search and deviceOf both take the first owned hotspot, so the row tapped and the chain
    // record compared belong to the same device. deviceOf has already thrown if there is none,
    // which is why the ! holds.
    const address = simulatedHotspots(app.devnet.context.settings).find(
      (h) => h.scenario === 'owned',
    )!.onboardingAddress;
    const onChain = async () => {
      const reply = await fetch(`${app.urls.chain}/v1/hotspots/${address}`);
      expect(reply.ok, 'the hotspot is on the chain');
      const { data } = (await reply.json()) as { data: Record<string, unknown> };
      // The fields are put in a fixed order, so two replies can be compared as strings. Only these
      // five count: a change in another field of the record does not fail the flow.
      return JSON.stringify([data.owner, data.location, data.nonce, data.gain, data.elevation]);
    };
    const before = await onChain();

    await scanForHotspots(app);
    await tap(page, `hotspot-row-${owned}`);
    await shows(page, 'not-owner-error-screen');
    const lines = await notOwnerTitleLines(app);
    // The measuring needs the not-owner title on screen, so it comes before update-wifi is tapped.
    expect(
      Object.values(lines).every((n) => n >= 1 && n <= 2),
      `the title takes at most two lines in every language (${JSON.stringify(lines)})`,
    );
    const said = await textOf(app, 'not-owner-error-screen');
    expect(
      said.includes("If you're a Host updating Wi-Fi, you can do it here."),
      `the screen says Wi-Fi can be updated here (${said})`,
    );
    await app.screenshot('flow-order-not-owner-update-wifi');
    await tap(page, 'update-wifi');
    await shows(page, 'hotspot-pick-wifi-screen');
    expect(
      (await page.getByTestId('wifi-use-ethernet').locator('visible=true').count()) === 0,
      'no Ethernet choice when only the Wi-Fi is updated',
    );
    await enterPassword(page, 'Guest', 'guest-1234');
    await tap(page, 'wifi-connect');
    await shows(page, 'wifi-updated-screen', 20000);
    const ending = await textOf(app, 'wifi-updated-screen');
    expect(ending.includes('Wi-Fi Updated'), `the ending says so (${ending})`);
    await app.screenshot('flow-order-wifi-updated');
    expect(
      configuredOn(app, owned).includes('Guest'),
      `the hotspot has the new network (${configuredOn(app, owned).join(', ')})`,
    );
    // Looked at only once the ending has been shown, as count() would otherwise pass simply by
    // being too early.
    expect(
      (await page.getByTestId('hotspot-location-info-screen').count()) === 0,
      'no location step was shown',
    );
    await tap(page, 'wifi-updated-done');
    await shows(page, 'hotspots-screen');
    const after = await onChain();
    expect(after === before, `the chain's record is unchanged (${before} → ${after})`);
  }),
);

/**
 * Carries the address from fakeCamera to the flow's body, since fakeCamera can return only the
 * video's path. withApp awaits fakeCamera before it calls the body, so the address is set by the
 * time it is read.
 */
let onChainAddress = '';

flow('flow order: the code of a hotspot already on the chain ends at once with its message', () =>
  withApp(
    {
      colorScheme: 'light',
      devnetArgs: ['--scenario=owned'],
      // Runs between the devnet's start and the browser's: the link needs the devnet's settings,
      // and the browser takes the video as a launch argument.
      fakeCamera: async (devnet) => {
        const { settings } = devnet.context;
        const { demo, maker } = devnetAccounts(settings);
        const owned = simulatedHotspotSetups(settings).find((h) => h.scenario === 'owned')!;
        onChainAddress = owned.onboardingAddress;
        // A code this hotspot would show for the demo account: it is on the chain already.
        const link = addGatewayLink(owned, demo.address.b58, maker.address.b58, DEFAULT_VARS);
        // The process id in the name keeps runs at the same time from overwriting each other's
        // video.
        const file = path.join(os.tmpdir(), `corlisk-onchain-qr-${process.pid}.y4m`);
        writeQrVideo(link, file);
        return file;
      },
    },
    async (app) => {
      const { page } = app;
      // Checks the starting point first, so that a hotspot absent from the chain fails here and
      // not later as a puzzling wrong screen.
      const chained = await fetch(`${app.urls.chain}/v1/hotspots/${onChainAddress}`);
      expect(chained.ok, 'the hotspot is on the chain before the scan');
      await app.open();
      await tap(page, 'welcome-link-account');
      await tap(page, 'use-demo-wallet');
      await shows(page, 'hotspots-screen');
      await tap(page, 'hotspots-add');
      await tap(page, 'hotspot-model-ExampleHotspotQR');
      await shows(page, 'hotspot-setup-external-screen');
      // Timing starts once the scanning screen is up, so opening the app and linking the wallet do
      // not count. Date.now() here is the runner's clock, not the page's; a wait of 8500 ms fails
      // even though the screen did appear.
      const started = Date.now();
      await shows(page, 'not-owner-error-screen', 10000);
      const tookMs = Date.now() - started;
      expect(tookMs < 8000, `said at once (${tookMs} ms)`);
      const title = await textOf(app, 'not-owner-error-screen');
      expect(title.includes('This Hotspot already has an owner.'), `its message (${title})`);
      expect(
        (await page.getByTestId('hotspot-txns-progress-screen').count()) === 0,
        'no registration is started',
      );
      await app.screenshot('flow-order-qr-on-chain');
    },
  ),
);

flow('flow order: a slow Wi-Fi join can be cancelled, back to the list', () =>
  withApp({ colorScheme: 'light', devnetArgs: ['--scenario=slowWifi'] }, async (app) => {
    const { page } = app;
    await scanForHotspots(app);
    await tap(page, `hotspot-row-${deviceOf(app, 'slowWifi')}`);
    await shows(page, 'hotspot-pick-wifi-screen');
    await enterPassword(page, 'Velto Lab', 'orvane-devnet');
    await tap(page, 'wifi-connect');
    await shows(page, 'hotspot-wifi-connecting-screen');
    await shows(page, 'wifi-connecting-spinner');
    await app.screenshot('flow-order-slow-wifi');
    await tap(page, 'wifi-connecting-cancel');
    await shows(page, 'hotspot-pick-wifi-screen', 3000);
    // The hotspot's late answer (20 s) does not take the user anywhere.
    await page.waitForTimeout(21000);
    // The wait before this outlasts the hotspot's answer, 21 s against 20 s, so the answer has had
    // its chance to move the screen. An uncaught page error it caused would fail the flow as well,
    // through withApp.
    expect(
      (await page.getByTestId('hotspot-location-info-screen').count()) === 0,
      'the late answer moves no screen',
    );
    await shows(page, 'hotspot-pick-wifi-screen');
  }),
);

flow(
  'flow order: a hotspot whose miner is still starting keeps the user’s place and asks again',
  () =>
    withApp({ colorScheme: 'light', devnetArgs: ['--scenario=minerWait'] }, async (app) => {
      const { page } = app;
      await scanForHotspots(app);
      await tap(page, `hotspot-row-${deviceOf(app, 'minerWait')}`);
      await shows(page, 'hotspot-pick-wifi-screen');
      // Ethernet needs no network or password, so the flow reaches the location step without a
      // join.
      await tap(page, 'wifi-use-ethernet');
      await shows(page, 'hotspot-location-info-screen');
      await tap(page, 'location-skip');
      await shows(page, 'hotspot-skip-location-screen');
      // Tapped directly, not through registerWithoutLocation, because the flow expects an alert
      // here and waits for no wallet window.
      await tap(page, 'skip-location-register');
      for (const attempt of [1, 2]) {
        await shows(page, 'alert-dialog', 20000);
        const said = await textOf(app, 'alert-dialog');
        expect(
          said.includes('Please Try Again'),
          `attempt ${attempt}: the miner is waiting (${said})`,
        );
        // Checked while the alert is still open: the progress screen must remain under it, so that
        // trying again carries on from the same place.
        expect(
          (await page.getByTestId('hotspot-txns-progress-screen').count()) > 0,
          `attempt ${attempt}: the user is still where they were`,
        );
        if (attempt === 1) await app.screenshot('flow-order-miner-wait');
        // Try Again, then (the second time) Cancel.
        await tap(page, attempt === 1 ? 'alert-button-1' : 'alert-button-0');
        // Without this wait, the second pass could take the first alert, still closing, for the
        // new one.
        await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
      }
      await shows(page, 'hotspots-screen');
    }),
);
