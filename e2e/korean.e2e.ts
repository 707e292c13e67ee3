import { simulatedHotspotSetups } from '../devnet/hotspots/catalog';
import { SUPPORTED_LANGUAGUES } from '../src/locales/languages';
import { ko } from '../src/locales/ko';
import { devnetWalletApp } from '../src/settings/schema';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { wordChecker } from './screenWords';
import {
  chooseEuAntennaAt5m,
  setLocation,
  shows,
  standInLisbon,
  tap,
  walkToLocationInfo,
  walletWindow,
  watchScreens,
} from './setupSteps';

/** What the devnet puts on screen that is its data, not the app's words. */
function devnetData(app: AppSession): RegExp[] {
  const hotspots = simulatedHotspotSetups(app.devnet.context.settings);
  const names = [
    ...hotspots.flatMap((h) => (h.name ? [h.name] : [])),
    ...hotspots.flatMap((h) => [...h.visibleNetworks.map((n) => n.ssid), ...h.configuredNetworks]),
    devnetWalletApp(app.urls.wallet).name,
    // Each language is offered by its own name.
    ...SUPPORTED_LANGUAGUES.map(({ label }) => label),
  ];
  const exactly = (text: string) =>
    new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'u');
  return [
    ...names.map(exactly),
    // A hotspot's name without its suffix, and the suffix in pairs.
    ...hotspots.flatMap((h) => (h.name ? [exactly(h.name.replace(/\s[0-9A-F]{4,6}$/, ''))] : [])),
    /^[0-9A-F]{1,2}(?::[0-9A-F]{1,2})+$/,
    // Addresses, whole or shortened.
    /^[1-9A-HJ-NP-Za-km-z]{20,}$/,
    /^[1-9A-HJ-NP-Za-km-z]{3,}(?:…|\.\.\.)[1-9A-HJ-NP-Za-km-z]{3,}$/,
    // The chain's name for a hotspot: three words of its list.
    /^[a-z]+-[a-z]+-[a-z]+$/,
    // The places service's names for where the phone is.
    /^[\p{L}\p{M}\s.'’-]+, Lisbon$/u,
  ];
}

const HANGUL = /\p{Script=Hangul}/u;

flow(
  'Korean: from welcome to the hotspot on the chain, every text on screen is the Korean catalogue’s, in Korean glyphs',
  () =>
    withApp({ colorScheme: 'light', locale: 'ko-KR' }, async (app) => {
      const { page, context } = app;
      const check = wordChecker(ko, 'Korean', { script: HANGUL, data: devnetData(app) });
      const seen: string[] = [];
      const look = async (where: string) => {
        // A screen that slides in is looked at where it comes to rest.
        await page.waitForTimeout(500);
        await check(page, where);
        seen.push(where);
      };
      watchScreens(page, look);

      await standInLisbon(app);
      await walkToLocationInfo(app);
      await tap(page, 'location-ask-permission');
      // The explanation comes first where the browser has not settled the permission.
      if (await page.getByTestId('alert-dialog').isVisible()) {
        await look('location-permission-alert');
        await tap(page, 'alert-button-1');
      }
      await setLocation(app, 'korean-pick-location');
      await chooseEuAntennaAt5m(app, 'korean-antenna');
      await app.screenshot('korean-fee');

      const wallet = await walletWindow(context, tap(page, 'location-fee-register'));
      await shows(page, 'hotspot-txns-progress-screen');
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);
      await shows(page, 'hotspot-txns-submit-screen');
      await page
        .getByTestId('submit-outcome')
        .getByText(ko.hotspot_setup.progress.outcome.done)
        .waitFor({ timeout: 20000 });
      await look('submitted');
      await app.screenshot('korean-submitted');
      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');
      await app.screenshot('korean-hotspots');
      // The other ways from the hotspots screen, while here.
      await tap(page, 'hotspots-transfer');
      await shows(page, 'transfer-hotspot-screen');
      await tap(page, 'back-button');
      await shows(page, 'hotspots-screen');
      await tap(page, 'tab-More');
      await shows(page, 'more-screen');

      const walk = [
        'welcome-screen',
        'link-account-screen',
        'hotspots-screen',
        'hotspot-setup-selection-screen',
        'hotspot-education-screen',
        'hotspot-instructions-0',
        'hotspot-instructions-1',
        'hotspot-instructions-2',
        'hotspot-scanning-screen',
        'hotspot-pick-screen',
        'hotspot-pick-wifi-screen',
        'hotspot-wifi-password-screen',
        'hotspot-location-info-screen',
        'hotspot-pick-location-screen',
        'antenna-setup-screen',
        'antenna-select-item-EXAMPLE_EU',
        'location-fee-details',
        'hotspot-txns-progress-screen',
        'hotspot-txns-submit-screen',
        'submitted',
        'transfer-hotspot-screen',
        'more-screen',
      ];
      const missed = walk.filter((where) => !seen.includes(where));
      expect(missed.length === 0, `every step was looked at (missed ${missed.join(', ')})`);
    }),
);
