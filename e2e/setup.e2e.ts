/*
 * Takes the setup flow through its main path and through the ways it can be turned aside: a wrong
 * Wi-Fi password, an owned hotspot, old firmware, no onboarding record and refused Bluetooth. Each
 * flow starts its own app session, and most choose their case by a devnet scenario whose name is
 * then used to pick the hotspot to pair. The shared steps leave the app on a known screen, and the
 * flow then waits for the screen its case should lead to.
 */
import { HOTSPOT_WORLD_SERVICE } from '../devnet/bridge/server';
import { type HotspotWorld } from '../devnet/hotspots';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { enterPassword, pairWith, scanForHotspots, shows, tap } from './setupSteps';

flow('setup: model, slides, scan, pair, Wi-Fi with the right password, to the location step', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await scanForHotspots(app, true);
    await pairWith(app, 'normal');
    await shows(page, 'hotspot-pick-wifi-screen');
    await app.screenshot('setup-pick-wifi');
    // A network the hotspot sees twice is listed once.
    expect((await page.getByTestId('wifi-network-Velto Lab').count()) === 1, 'one row per network');

    await enterPassword(page, 'Velto Lab', 'orvane-devnet');
    await app.screenshot('setup-wifi-password');
    await tap(page, 'wifi-connect');
    // The connecting screen passes by on the way to the location step, so it has to be awaited
    // right after the tap; the step after it gets up to 20 s.
    await shows(page, 'hotspot-wifi-connecting-screen');
    await app.screenshot('setup-wifi-connecting');
    await shows(page, 'hotspot-location-info-screen', 20000);
    await app.screenshot('setup-location-info');
  }),
);

flow('setup: a wrong Wi-Fi password returns to the list with its message', () =>
  withApp({ colorScheme: 'dark' }, async (app) => {
    const { page } = app;
    await scanForHotspots(app);
    await pairWith(app, 'normal');
    await shows(page, 'hotspot-pick-wifi-screen');
    await enterPassword(page, 'Home 5G', 'not the password');
    await tap(page, 'wifi-connect');
    await shows(page, 'alert-dialog', 20000);
    const text = await page.getByTestId('alert-dialog').innerText();
    expect(text.includes('You password is incorrect'), `the wrong password is named (${text})`);
    // The list is already back while the dialog is still open. It is checked again once the
    // dialog's button is pressed, so closing the message must not leave the list.
    await shows(page, 'hotspot-pick-wifi-screen');
    await app.screenshot('setup-wrong-password');
    await tap(page, 'alert-button-0');
    await shows(page, 'hotspot-pick-wifi-screen');
  }),
);

flow('setup: a hotspot the demo account already owns ends on its error screen, before Wi-Fi', () =>
  withApp({ colorScheme: 'light', devnetArgs: ['--scenario=ownedByDemo'] }, async (app) => {
    const { page } = app;
    await scanForHotspots(app);
    await pairWith(app, 'ownedByDemo');
    // Arriving here straight from pairing, with no network chosen, is what shows that ownership is
    // settled before Wi-Fi.
    await shows(page, 'owned-hotspot-error-screen');
    await app.screenshot('setup-owned-hotspot');
    await tap(page, 'exit-setup');
    await shows(page, 'hotspots-screen');
  }),
);

flow('setup: a hotspot on old firmware is sent to update before Wi-Fi', () =>
  withApp({ colorScheme: 'light', devnetArgs: ['--scenario=oldFirmware'] }, async (app) => {
    const { page } = app;
    await scanForHotspots(app);
    await pairWith(app, 'oldFirmware');
    await shows(page, 'firmware-update-screen');
    const current = await page.getByTestId('firmware-current').innerText();
    const required = await page.getByTestId('firmware-required').innerText();
    // The hotspot's 2.0.4 is older than the required 2.5.0, which is why the flow stops here. Both
    // texts must match exactly, so changing either version in the devnet means changing it here
    // too.
    expect(
      current === '2.0.4' && required === '2.5.0',
      `both versions shown (${current}, ${required})`,
    );
    await app.screenshot('setup-firmware-update');
    await tap(page, 'firmware-got-it');
    await shows(page, 'hotspots-screen');
  }),
);

flow('setup: a hotspot without an onboarding record is said to be unregistered', () =>
  withApp({ colorScheme: 'light', devnetArgs: ['--scenario=noRecord'] }, async (app) => {
    const { page } = app;
    await scanForHotspots(app);
    await pairWith(app, 'noRecord');
    await shows(page, 'no-onboarding-record');
    await app.screenshot('setup-no-record');
    // Another hotspot can still be picked.
    await pairWith(app, 'normal');
    // No new scan is made before the second pairing, so this also shows that the list of found
    // hotspots outlives the refusal.
    await shows(page, 'hotspot-pick-wifi-screen');
  }),
);

/** The devnet's radio surroundings, as the bridge serves them to the app. */
const worldOf = (app: AppSession) =>
  app.devnet.context.services.get(HOTSPOT_WORLD_SERVICE) as HotspotWorld;

flow('setup: Bluetooth the app may not use is named as such, with the way to settings', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await app.open();
    await tap(page, 'welcome-link-account');
    await tap(page, 'use-demo-wallet');
    await shows(page, 'hotspots-screen');
    // Changes the running devnet's state directly, without a restart. It has to happen before the
    // next tap, because that tap starts the scan that should be refused.
    worldOf(app).adapterState = 'Unauthorized';

    // Re-asserting a location scans at once: the failed scan says why.
    await tap(page, 'hotspots-assert');
    await shows(page, 'alert-dialog');
    const text = await page.getByTestId('alert-dialog').innerText();
    expect(text.includes('Allow Bluetooth'), `the refusal is named (${text})`);
    expect(text.includes('Go to Settings'), `with the way to settings (${text})`);
    await app.screenshot('setup-bluetooth-not-allowed');
    // Closing the message leaves the user on the pick screen instead of ending the setup.
    await tap(page, 'alert-button-0');
    await shows(page, 'hotspot-pick-screen', 20000);
  }),
);
