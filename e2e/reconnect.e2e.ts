/*
 * Runs one hotspot setup in which the simulated hotspot loses its link after Wi-Fi is set, and
 * follows it until the chain API names an owner. The hotspot's address and the expected owner are
 * both derived from the running devnet's settings, so the final lookup concerns the hotspot that
 * was paired. The steps share one page and must run in order, since each tap relies on the screen
 * awaited before it.
 */
import { simulatedHotspots } from '../devnet/hotspots/catalog';
import { devnetAccounts } from '../devnet/accounts';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { enterPassword, pairWith, scanForHotspots, shows, tap, walletWindow } from './setupSteps';

function dropsLinkHotspot(app: AppSession): string {
  const found = simulatedHotspots(app.devnet.context.settings).find(
    (h) => h.scenario === 'dropsLink',
  );
  if (!found) throw new Error('The devnet has no hotspot that drops its link');
  return found.onboardingAddress;
}

/** The chain API's owner of the hotspot, once it has one. */
async function ownerOnChain(app: AppSession, address: string): Promise<string | undefined> {
  // Any answer that is not OK counts as "not listed yet". 80 tries with 250 ms between them give
  // about 20 s plus request time; after that the result is undefined and the caller's comparison
  // fails.
  for (let attempt = 0; attempt < 80; attempt += 1) {
    const res = await fetch(`${app.urls.chain}/v1/hotspots/${address}`);
    if (res.ok) return ((await res.json()) as { data: { owner: string } }).data.owner;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return undefined;
}

flow(
  'reconnect: the hotspot drops its Bluetooth link after Wi-Fi is set; the app wins it back and the hotspot reaches the chain',
  () =>
    withApp({ colorScheme: 'light', devnetArgs: ['--scenario=dropsLink'] }, async (app) => {
      const { page, context } = app;
      const hotspot = dropsLinkHotspot(app);
      const { demo } = devnetAccounts(app.devnet.context.settings);

      await scanForHotspots(app);
      await pairWith(app, 'dropsLink');
      await shows(page, 'hotspot-pick-wifi-screen', 20000);
      await enterPassword(page, 'Velto Lab', 'orvane-devnet');
      await tap(page, 'wifi-connect');
      // Wi-Fi is set; moments later the hotspot goes out of range for 2 s.
      await shows(page, 'hotspot-location-info-screen', 20000);
      await tap(page, 'location-skip');
      await shows(page, 'hotspot-skip-location-screen');

      // The add-gateway read finds the link gone: the app says it reconnects, then asks again.
      const reconnecting = page
        .getByTestId('reconnecting-notice')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 })
        .then(() => app.screenshot('reconnect-reconnecting'))
        .then(() => true);
      // The wait for the notice is already running when this tap is made, so a notice that comes
      // and goes while the wallet window opens is still caught.
      const wallet = await walletWindow(context, tap(page, 'skip-location-register'));
      expect(await reconnecting, 'the app showed that it was reconnecting');
      const shown = await page.getByTestId('hotspot-txns-progress-screen').count();
      expect(shown > 0, 'the flow went on from where it was, not from the start');

      // The close listener is registered before the click; a window that closes at once would
      // otherwise be missed.
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);
      await shows(page, 'hotspot-txns-submit-screen', 20000);
      const owner = await ownerOnChain(app, hotspot);
      await app.screenshot('reconnect-submitted');
      expect(owner === demo.address.b58, `the chain lists the hotspot under its owner (${owner})`);
    }),
);
