/*
 * Takes external onboarding from the welcome screen to the location step, handing the app one
 * hotspot's add-gateway link twice: through a fake camera's video, then as pasted text. The
 * fakeCamera hook runs first, reading the hotspot from the devnet's pages, keeping it in scanned
 * and writing the video. The body then uses scanned for the values both confirmations must show.
 * Requests made by the app's page are gathered along the way and must stay within the devnet's
 * origins.
 */
import os from 'node:os';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { type Devnet } from '../devnet';
import { parseWalletLinkToken } from '../src/sdk/walletLink/core';

import { expect, flow } from './flow';
import { withApp } from './harness';
import { writeQrVideo } from './y4m';

/**
 * Narrowing to visible elements and taking the first lets this work when a test id occurs more
 * than once, where a bare strict locator would throw.
 */
async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
}

/**
 * Reads the address out of the demo wallet's link token with the app's own parser; a token that
 * does not parse gives an empty string instead of an error here.
 */
const demoAddress = (devnet: Devnet) =>
  parseWalletLinkToken(
    (devnet.context.services.get('appSettings') as { demoWalletToken: string }).demoWalletToken,
  )?.address ?? '';

/**
 * Both link and mac are empty strings when the devnet's answers lack them.
 */
type QrHotspot = { address: string; link: string; mac: string };

/** The devnet's QR-type hotspot and the add-gateway link its page shows for the demo account. */
async function qrHotspot(devnet: Devnet): Promise<QrHotspot> {
  const owner = demoAddress(devnet);
  // The owner goes into the query of the list and of the hotspot's page alike; the first hotspot
  // listed is the one used.
  const list = await (await fetch(`${devnet.urls.bridge}/qr?owner=${owner}`)).text();
  const address = /data-testid="qr-hotspot-([^"]+)"/.exec(list)?.[1] ?? '';
  const page = await fetch(`${devnet.urls.bridge}/qr/${address}?owner=${owner}`);
  expect(page.ok, 'the QR-type hotspot has a page of its own');
  const html = await page.text();
  // The link is cut out of raw HTML, where & is written as &amp;, so a=1&amp;b=2 has to be turned
  // back into a=1&b=2 before it is encoded or pasted.
  const link = (/data-testid="qr-link">([^<]+)</.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');
  // The expected MAC comes from the onboarding service's record, not from the link, so the
  // confirmation is compared with a separate source.
  const record = (await (
    await fetch(`${devnet.urls.onboarding}/api/v2/hotspots/${address}`)
  ).json()) as { data?: { macEth0?: string } };
  return { address, link, mac: record.data?.macEth0 ?? '' };
}

/**
 * Must start on the welcome screen, with no account linked yet.
 */
async function linkDemoWallet(page: Page) {
  await page.getByTestId('welcome-link-account').click();
  await page.getByTestId('use-demo-wallet').click();
  await shows(page, 'hotspots-screen');
}

/**
 * Used after the scan and again after the paste, so both routes are held to the same key, owner,
 * MAC and enabled Next.
 */
async function expectConfirmation(page: Page, hotspot: QrHotspot, owner: string) {
  await shows(page, 'hotspot-setup-external-confirm-screen');
  const text = (id: string) => page.getByTestId(id).locator('visible=true').first().innerText();
  expect((await text('external-confirm-gateway')) === hotspot.address, 'the hotspot’s key');
  expect((await text('external-confirm-owner')) === owner, 'the owner is the linked wallet');
  await page.getByTestId('external-confirm-mac').locator('visible=true').first().waitFor();
  expect((await text('external-confirm-mac')) === hotspot.mac, 'the MAC address from the maker');
  expect(
    await page.getByTestId('external-confirm-next').locator('visible=true').first().isEnabled(),
    'Next is enabled for the linked wallet’s transaction',
  );
}

/**
 * Carries the hotspot from the camera hook to the flow's body, since the hook can return only the
 * video's path. withApp awaits the hook before calling the body, so it is set by then.
 */
let scanned: QrHotspot | undefined;

flow(
  'external onboarding: a QR-type hotspot’s code, seen by the camera, opens its confirmation; its pasted text does too',
  () =>
    withApp(
      {
        colorScheme: 'light',
        // Runs once the devnet is up but before this flow's browser starts, because Chromium takes
        // the video's path as a launch argument.
        fakeCamera: async (devnet) => {
          scanned = await qrHotspot(devnet);
          // The process id keeps runs going on at the same time from writing over each other's
          // video.
          const file = path.join(os.tmpdir(), `corlisk-qr-${process.pid}.y4m`);
          writeQrVideo(scanned.link, file);
          return file;
        },
      },
      async (app) => {
        const { page } = app;
        const hotspot = scanned;
        // Catches both an unset hotspot and an empty link: the optional chain yields undefined for
        // the first, which also negates to true.
        if (!hotspot?.link.startsWith('vevuveduridiv://add_gateway/')) {
          throw new Error('the QR-type hotspot’s page shows no add-gateway link');
        }
        const owner = demoAddress(app.devnet);
        const outside: string[] = [];
        // Attached before app.open so the first load counts, and to the app's page alone, so the
        // device tab's requests are not gathered.
        page.on('request', (request) => {
          const origin = new URL(request.url()).origin;
          if (!Object.values(app.urls).some((url) => url.startsWith(origin))) {
            outside.push(request.url());
          }
        });

        // The hotspot's own screen, as the devnet shows it.
        const device = await app.context.newPage();
        await device.goto(`${app.urls.bridge}/qr/${hotspot.address}?owner=${owner}`);
        await device.getByTestId('qr-link').waitFor();
        // app.screenshot is bound to the app's page, so this other tab is shot directly.
        await device.screenshot({ path: `${__dirname}/artifacts/external-devnet-qr-page.png` });
        await device.close();

        await app.open();
        await linkDemoWallet(page);
        await page.getByTestId('hotspots-add').click();
        await shows(page, 'hotspot-setup-selection-screen');
        await page.getByTestId('hotspot-model-ExampleHotspotQR').click();
        await shows(page, 'hotspot-setup-external-screen');
        await page.getByText('Scan QR Code').locator('visible=true').first().waitFor();
        await shows(page, 'external-camera');
        expect(
          (await page.getByTestId('external-wallet-address').innerText()).trim() === owner,
          'the screen shows the wallet address the hotspot needs',
        );
        await app.screenshot('external-scan');

        // The camera plays the code: the confirmation opens on top.
        await expectConfirmation(page, hotspot, owner);
        await app.screenshot('external-confirm');

        // Back on the scanner, the code still in front of the camera does not
        // bounce the user back; its text pasted gives the same confirmation.
        await page.getByTestId('back-button').locator('visible=true').first().click();
        await shows(page, 'hotspot-setup-external-screen');
        // Leaves time for the looped code to be seen again before checking that the scanner is
        // still showing.
        await page.waitForTimeout(2000);
        await shows(page, 'external-camera');
        await page.getByTestId('external-paste').locator('visible=true').first().fill('not a link');
        await page.getByTestId('external-paste-submit').locator('visible=true').first().click();
        await page.getByText('Invalid Link').first().waitFor();
        await app.screenshot('external-invalid-link');
        // fill replaces the field's content, so the rejected text needs no clearing first.
        await page.getByTestId('external-paste').locator('visible=true').first().fill(hotspot.link);
        // A second press within the button's 300 ms quiet time would be dropped.
        await page.waitForTimeout(400);
        await page.getByTestId('external-paste-submit').locator('visible=true').first().click();
        await expectConfirmation(page, hotspot, owner);

        await page.getByTestId('external-confirm-next').locator('visible=true').first().click();
        await shows(page, 'hotspot-location-info-screen');
        // Comes last so that the scan, the paste and the step after Next are all covered.
        expect(
          outside.length === 0,
          `nothing is fetched from outside the devnet: ${outside.join(', ')}`,
        );
      },
    ),
);
