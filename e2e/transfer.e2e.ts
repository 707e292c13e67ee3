/*
 * Drives one hotspot transfer from sign-in to settlement, in the app page and in the wallet window
 * it opens. The addresses come first, from the devnet's settings, bridge and wallet services, so
 * that the form input and the later checks use the same values. A submission that must fail
 * precedes the real one on the same form. The wallet then approves, and the chain API, not the
 * app's own screen, decides whether ownership moved.
 */
import { type Page } from 'playwright-core';

import { parseWalletLinkToken } from '../src/sdk/walletLink/core';

import { expect, flow } from './flow';
import { withApp } from './harness';

/**
 * Hidden matches are filtered out before first() picks one, so an element that is mounted but not
 * visible cannot satisfy the wait.
 */
async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
}

/**
 * Returns a lazy locator, not an element: each action on it looks the page up again, so it
 * survives re-renders.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

type ChainHotspot = { data?: { owner?: string } };

/** The hotspot's owner as the chain API gives it. */
async function ownerOnChain(chainUrl: string, address: string): Promise<string | undefined> {
  const res = await fetch(`${chainUrl}/v1/hotspots/${address}`);
  // An error status gives undefined instead of throwing, so the polling loop below simply tries
  // again; a failed connection still rejects.
  return res.ok ? ((await res.json()) as ChainHotspot).data?.owner : undefined;
}

flow(
  'transfer: the owner hands a hotspot to another account through the wallet; the chain then names the new owner',
  () =>
    withApp({ colorScheme: 'light', devnetArgs: ['--scenario=ownedByDemo'] }, async (app) => {
      const { page, context } = app;
      const settings = app.devnet.context.services.get('appSettings') as {
        demoWalletToken: string;
      };
      const demo = parseWalletLinkToken(settings.demoWalletToken)?.address ?? '';
      const hotspots = (await (await fetch(`${app.urls.bridge}/hotspots`)).json()) as {
        onboardingAddress: string;
        scenario: string;
      }[];
      const hotspot = hotspots.find((h) => h.scenario === 'ownedByDemo')?.onboardingAddress ?? '';
      const accounts = (await (await fetch(`${app.urls.wallet}/accounts`)).json()) as {
        address: string;
      }[];
      const newOwner = accounts[1]?.address ?? '';
      // Fixes the starting state, without which the final owner check would not prove a change.
      expect((await ownerOnChain(app.urls.chain, hotspot)) === demo, 'the demo account owns it');

      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('use-demo-wallet').click();
      await shows(page, 'hotspots-screen');
      await page.getByTestId('hotspots-transfer').click();
      await shows(page, 'transfer-hotspot-screen');
      expect(!(await visible(page, 'transfer-submit').isEnabled()), 'Submit waits for both fields');

      // Another account's address as the hotspot: the user is told why nothing happens.
      await visible(page, 'transfer-hotspot-address').fill(newOwner);
      // This value stays for the second attempt, which refills only the hotspot field.
      await visible(page, 'transfer-new-owner').fill(newOwner);
      await visible(page, 'transfer-submit').click();
      await shows(page, 'transfer-failure');
      await app.screenshot('transfer-not-found');

      await visible(page, 'transfer-hotspot-address').fill(hotspot);
      await app.screenshot('transfer-filled');
      // A second press within the button's 300 ms quiet time would be dropped.
      await page.waitForTimeout(400);
      // The listener is set up along with the click, since a window opened before anyone listens
      // would be missed.
      const [wallet] = await Promise.all([
        context.waitForEvent('page'),
        visible(page, 'transfer-submit').click(),
      ]);
      await wallet.waitForLoadState();
      await wallet.getByTestId('wallet-txn-transferHotspotTxn').waitFor();
      const shown = await wallet.getByTestId('wallet-txn-transferHotspotTxn').innerText();
      for (const [what, value] of [
        ['the hotspot', hotspot],
        ['the current owner', demo],
        ['the new owner', newOwner],
        ['the fee', 'Fee (DC)'],
      ]) {
        expect(shown.includes(value ?? ''), `the wallet shows ${what}`);
      }
      await wallet.setViewportSize({ width: 480, height: 820 });
      await wallet.screenshot({ path: `${__dirname}/artifacts/transfer-wallet.png` });
      // Approving closes the wallet window, so the wait for that starts before the click.
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);

      await shows(page, 'transfer-hash', 20000);
      const hash = (await visible(page, 'transfer-hash').innerText()).trim();
      expect(/^[A-Za-z0-9_-]{20,}$/.test(hash), `a pending transaction hash is shown (${hash})`);
      await app.screenshot('transfer-submitted');

      let owner: string | undefined;
      // Up to 40 tries, 250 ms apart, give the transaction at least 10 s to settle; the loop ends
      // early once the new owner appears.
      for (let i = 0; i < 40 && owner !== newOwner; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 250));
        owner = await ownerOnChain(app.urls.chain, hotspot);
      }
      expect(owner === newOwner, `the chain names the new owner (${owner})`);
    }),
);
