/*
 * Drives the app in a real browser against the devnet and checks what it refuses as well as what
 * it does. One flow keeps a registration through a chain outage and false answers, one frames the
 * app in a foreign page, one searches the browser's profile for the wallet's token, and one
 * deletes stored lock values. Requests made by the pages can be answered by route handlers, while
 * the flows' own `fetch` calls run in Node, pass those handlers by and so show the servers' real
 * state. Popups and closing windows are awaited together with the click that causes them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type BrowserContext, type Page, type Route } from 'playwright-core';

import { devnetAccounts } from '../devnet/accounts';
import { simulatedHotspotSetups } from '../devnet/hotspots/catalog';
import { en } from '../src/locales/en';
import { AddGatewayV1 } from '../src/sdk/primitives';

import { expect, flow } from './flow';
import { ARTIFACTS, type AppSession, withApp, withRestartableApp } from './harness';
import {
  enterPassword,
  hotspotId,
  shows,
  tap,
  walkToLocationInfo,
  walletWindow,
} from './setupSteps';

/** From sign-in through pairing and Wi-Fi to registering the hotspot without a location. */
async function registerWithoutLocation(app: AppSession) {
  // The walk opens the app itself and signs in with the demo wallet. It ends with the tap on
  // register and does not wait for what follows, so the caller has to watch for the wallet window.
  const { page } = app;
  await walkToLocationInfo(app);
  await tap(page, 'location-skip');
  await shows(page, 'hotspot-skip-location-screen');
  await tap(page, 'skip-location-register');
}

/** The chain API's record of the hotspot, once it has one; none after ~10 s. */
async function chainRecord(app: AppSession, address: string) {
  // Forty tries with 250 ms between them make the ten seconds, plus the time of the requests. An
  // answer that is not ok, such as 404 for a hotspot not yet listed, is tried again; a request
  // that fails outright throws and ends the flow.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const res = await fetch(`${app.urls.chain}/v1/hotspots/${address}`);
    if (res.ok) return ((await res.json()) as { data: Record<string, unknown> }).data;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return undefined;
}

/** The network drops and comes back, as a phone's does: the browser says `online`. */
async function networkComesBack(context: BrowserContext) {
  // The browser fires `online` on the change from offline to online, so it has to go offline
  // first. Setting it online while it already is would tell the page nothing.
  await context.setOffline(true);
  await context.setOffline(false);
}

/** What the hotspots screen lists as waiting to reach the chain. */
const waiting = (page: Page, hotspot: string) =>
  page.getByTestId(`hotspots-waiting-${hotspot}`).locator('visible=true');

flow(
  'trust: a registration kept through an outage survives a crafted answer and a lying maker, and reaches the chain when the network is back',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page, context } = app;
      const settings = app.devnet.context.settings;
      const { demo, maker } = devnetAccounts(settings);
      const setups = simulatedHotspotSetups(settings);
      const hotspot = setups.find((h) => h.deviceId === hotspotId(app, 'normal'))!;
      const address = hotspot.onboardingAddress;
      // Another hotspot's add-gateway, signed by all three parties: what a lying
      // maker might answer in place of the user's.
      const other = setups.find((h) => h.onboardingAddress !== address)!;
      // The signatures are real ones for these keys. What sets this transaction apart from the
      // user's is its content: another gateway, and the maker as owner instead of the demo
      // account.
      const strangerTxn = new AddGatewayV1({
        owner: maker.address,
        gateway: other.keypair.address,
        payer: maker.address,
      })
        .signSync({ gateway: other.keypair, owner: maker, payer: maker })
        .toString();

      // The chain answers 503 to every submission, and the maker lies.
      let chainDown = true;
      // The handlers below read both flags at each request, so flipping one changes the next
      // answer without a new route.
      let makerLies = true;
      const payments: string[] = [];
      // Reads of pending transactions go through even during the outage, as only POST gets the
      // 503. The route is set on the context, so it covers each tab and window opened in it.
      await context.route(/\/v1\/pending_transactions/, async (route: Route) => {
        if (chainDown && route.request().method() === 'POST') {
          await route.fulfill({ status: 503, json: { error: 'The chain is catching up' } });
        } else await route.fallback();
      });
      // Each payment request is noted before it is answered, in order of arrival. The list thus
      // tells both whether the app asked again and how often.
      await context.route(/\/api\/v2\/transactions\/pay\//, async (route: Route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        payments.push(makerLies ? 'lie' : 'honest');
        if (makerLies) {
          await route.fulfill({ json: { success: true, data: { transaction: strangerTxn } } });
        } else await route.fallback();
      });

      await app.open();
      // The registration's promise is handed over still running, so the wait for the window is
      // already in place when the last tap opens it. Its 20 s cover the whole walk too, not just
      // the opening.
      const wallet = await walletWindow(context, registerWithoutLocation(app));
      // The wait for `close` starts before the click, since the wallet may close at once and an
      // event that has passed is not seen again.
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);

      // The maker's answer is not the user's transaction: refused, the owner's kept.
      await shows(page, 'hotspot-txns-submit-screen');
      await page
        .getByTestId('submit-outcome')
        .getByText(/kept on this phone/)
        .waitFor({ timeout: 20000 });
      const payStatus = await page
        .getByTestId('submit-step-addGateway-pay-status')
        .locator('visible=true')
        .first()
        .innerText();
      // The text comes from the app's own English strings, so a change of wording there does not
      // break this check, but the app has to be showing English.
      expect(
        payStatus.includes(en.generic.failure.maker_answer),
        `the step says the maker answered with another transaction (${payStatus})`,
      );
      await app.screenshot('trust-maker-lied');
      await tap(page, 'submit-go-to-wallet');
      await shows(page, 'hotspots-screen');
      await waiting(page, address).waitFor({ timeout: 10000 });

      // A crafted answer opened as a start link, in a second tab of the same browser.
      const crafted = `vevuveduridiv://sign_hotspot?status=success&gatewayAddress=${address}&gatewayTxn=AAAA`;
      // Pages of one context share their storage, so this tab starts with the same kept
      // registration as the first one.
      const tab = await context.newPage();
      // The crafted link has its own `?` and `&`. Encoding keeps it whole as the one value of
      // `link`; otherwise `gatewayAddress` and `gatewayTxn` would become parameters of the app's
      // address.
      await tab.goto(`${app.urls.web}/?link=${encodeURIComponent(crafted)}`);
      await tab.getByTestId('alert-dialog').waitFor({ timeout: 20000 });
      const alert = await tab.getByTestId('alert-dialog').innerText();
      expect(
        alert.includes('It answers no request this app sent. Nothing was changed.'),
        `the crafted answer is refused (${alert})`,
      );
      // `count()` does not wait. It can be trusted to mean something here because the alert, the
      // app's answer to the link, is already showing.
      expect(
        (await tab.getByTestId('hotspot-txns-submit-screen').count()) === 0,
        'no submit screen opened for it',
      );
      await tab.screenshot({ path: `${ARTIFACTS}/trust-crafted-link.png` });
      await tab.close();
      // The first tab, never restarted, still has the registration waiting.
      await waiting(page, address).waitFor({ timeout: 10000 });
      await app.screenshot('trust-waiting');

      // The maker answers right again; the chain is still down.
      makerLies = false;
      // The flag is flipped before the network returns, because the return is what makes the app
      // ask the maker again.
      await networkComesBack(context);
      for (let i = 0; i < 40 && !payments.includes('honest'); i += 1)
        await page.waitForTimeout(250);
      expect(payments.includes('honest'), `paid when the network came back (${payments.join()})`);
      // Leaves the app a second after the payment to try the chain, so that the 404 below is not
      // just read too early.
      await page.waitForTimeout(1000);
      expect(
        (await fetch(`${app.urls.chain}/v1/hotspots/${address}`)).status === 404,
        'not on the chain while it is down',
      );
      await waiting(page, address).waitFor({ timeout: 10000 });

      // The chain is back: the kept, paid transaction goes when the network returns.
      chainDown = false;
      // Taken before the network returns, so a further payment request would show. With `lie` and
      // `honest` noted the count is 2 and must still be 2 at the end.
      const paidBefore = payments.length;
      await networkComesBack(context);
      const record = await chainRecord(app, address);
      // With no record after the tries, `record?.owner` is undefined and the check fails with its
      // message instead of a type error.
      expect(
        record?.owner === demo.address.b58,
        `the chain lists the hotspot under the demo account (${JSON.stringify(record)})`,
      );
      expect(payments.length === paidBefore, 'the maker is not asked to pay twice');
      await page.getByTestId('hotspots-waiting').waitFor({ state: 'detached', timeout: 10000 });
      await app.screenshot('trust-on-chain');
    }),
);

flow('trust: the app in another site’s frame does nothing', () =>
  withApp({}, async (app) => {
    const { context } = app;
    const crafted = `vevuveduridiv://add_gateway/AAAA`;
    // Names under `.invalid` do not resolve, so this page exists just through the route below, on
    // an origin other than the app's.
    const framing = 'http://framing.invalid/';
    await context.route(framing, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><h1>A page that frames the app</h1>
<iframe id="app" width="390" height="600" src="${app.urls.web}/?link=${encodeURIComponent(crafted)}"></iframe>`,
      }),
    );
    const page = await context.newPage();
    await page.goto(framing);
    // A refused frame has no app screen to wait for, so a fixed time lets the app load if it is
    // going to.
    await page.waitForTimeout(3000);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame, 'the page has its frame');
    // The browser refuses to show the app there: the frame holds its error page, not the app.
    const inside = await frame
      .evaluate(() => document.body?.dataset.splash ?? document.location.href)
      .catch(() => 'unreachable');
    // `inside` is the body's splash state if the app ran, else the document's address, or
    // `unreachable` if the frame could not be asked. A splash state or an address under the app's
    // own means it loaded; an error page's address passes.
    expect(
      inside !== 'hidden' && inside !== 'shown' && !inside.startsWith(app.urls.web),
      `the app did not load in the frame (${inside}, ${frame.url()})`,
    );
    // Read from the response header, since browsers ignore `frame-ancestors` in a page's meta
    // element.
    const policy = (await fetch(`${app.urls.web}/`)).headers.get('content-security-policy');
    expect(
      policy?.includes("frame-ancestors 'none'"),
      `the app's page says it may not be framed (${policy})`,
    );
    // Nothing the framed link asked for happened: the framing page shows no app screen.
    expect(
      (await page.locator('[data-testid="hotspot-setup-external-confirm-screen"]').count()) === 0,
      'no screen of the app is on the page',
    );
    await page.screenshot({ path: `${ARTIFACTS}/trust-framed.png` });
    await page.close();
  }),
);

/** Every file under `dir`, with its bytes. */
function* filesUnder(dir: string): Generator<[string, Buffer]> {
  // Goes down into directories and yields files one by one. Symbolic links count as neither here,
  // so they are not followed and cannot lead out of `dir` or in a circle.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) {
      try {
        yield [file, fs.readFileSync(file)];
      } catch {
        // A lock file or a socket: nothing to read.
      }
    }
  }
}

flow('trust: no wallet link token is left in the browser’s profile', () =>
  withRestartableApp(async (app) => {
    const page = await app.start();
    const context = page.context();
    await tap(page, 'welcome-link-account');
    await shows(page, 'link-account-screen');
    const [linking] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('wallet-row-0').click(),
    ]);
    const accounts = (await (await fetch(`${app.urls.wallet}/accounts`)).json()) as {
      address: string;
    }[];
    await linking.getByTestId(`wallet-account-${accounts[2]?.address}`).click();
    // The token the wallet gives, caught on its way to the app.
    const [answered] = await Promise.all([
      linking.waitForResponse((res) => res.url().endsWith('/answer')),
      linking.getByTestId('wallet-approve').click(),
    ]);
    const { link } = (await answered.json()) as { link: string };
    const token = new URL(link.replace('vevuveduridiv://', 'http://app/')).searchParams.get(
      'token',
    );
    // The length matters to the search below: it makes `slice(40, 100)` a full 60 characters. An
    // empty needle would be found in every file.
    expect(token && token.length > 100, 'the wallet answered with a token');
    await shows(page, 'hotspots-screen');

    // A registration: the signing request carries the token to the wallet.
    await tap(page, 'hotspots-add');
    await tap(page, 'hotspot-model-ExampleHotspotBLE');
    await tap(page, 'education-skip');
    for (const slide of [0, 1, 2]) {
      await shows(page, `hotspot-instructions-${slide}`);
      await tap(page, 'instructions-next');
    }
    await shows(page, 'bluetooth-success', 20000);
    const normal = simulatedHotspotSetups(app.devnet.context.settings).find(
      (h) => h.scenario === 'normal',
    )!;
    await tap(page, `hotspot-row-${normal.deviceId}`);
    await shows(page, 'hotspot-pick-wifi-screen');
    await enterPassword(page, 'Velto Lab', 'orvane-devnet');
    await tap(page, 'wifi-connect');
    await shows(page, 'hotspot-location-info-screen', 20000);
    await tap(page, 'location-skip');
    await tap(page, 'skip-location-register');
    const signing = await walletWindow(context, Promise.resolve());
    await signing.getByTestId('wallet-txn-addGatewayTxn').waitFor();
    expect(
      !signing.url().includes('token='),
      `the wallet's address holds no token (${signing.url()})`,
    );
    await Promise.all([
      signing.waitForEvent('close'),
      signing.getByTestId('wallet-approve').click(),
    ]);
    // The registration has to be through before the browser closes, so that the search covers what
    // the whole exchange left behind.
    await page
      .getByTestId('submit-outcome')
      .getByText(/^Submitted/)
      .waitFor({ timeout: 20000 });
    // Closed before the search, as a running browser may still hold writes that are not in its
    // files.
    await app.close();

    // Three texts in two encodings make six needles. The encoded form finds the token inside an
    // address, the middle piece finds it where its start or end is cut off, and UTF-16 is there
    // because browsers may store strings with two bytes a character.
    const needles = [token, encodeURIComponent(token), token.slice(40, 100)].flatMap((text) => [
      Buffer.from(text, 'utf8'),
      Buffer.from(text, 'utf16le'),
    ]);
    const found = [...filesUnder(app.profile)]
      .filter(([, bytes]) => needles.some((needle) => bytes.includes(needle)))
      .map(([file]) => path.relative(app.profile, file));
    expect(found.length === 0, `the token is in no profile file (${found.join(', ')})`);
  }),
);

/** Deletes stored values by name, as someone with the browser's storage in hand could. */
const deleteStored = (page: Page, names: string[]) =>
  page.evaluate(
    (keys) =>
      new Promise<void>((resolve, reject) => {
        // This runs inside the page, so the names come in as an argument and not from the
        // enclosing scope. Without a version number, `open` takes the database at its present one.
        const open = indexedDB.open('corlisk-secure-store');
        open.onerror = () => reject(new Error('cannot open the store'));
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          // Deleting a key that is not there succeeds, so names already removed can be passed
          // again. The deletes share one transaction and take effect together.
          keys.forEach((key) => tx.objectStore('values').delete(key));
          // Resolves on the transaction's completion, not on each delete, so the values are gone
          // when the caller opens the app again.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(new Error('cannot delete'));
        };
      }),
    names,
  );

flow('trust: removing the stored PIN opens nothing; a damaged lock offers only signing out', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await app.open();
    await tap(page, 'welcome-link-account');
    await tap(page, 'use-demo-wallet');
    await page.getByTestId('tab-More').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-enable-pin-switch').click();
    const typePin = async (digits: string) => {
      for (const digit of digits) {
        // `last()` picks the latest match in the document, as more than one visible keypad may
        // carry the same key while one PIN screen follows another.
        await page.getByTestId(`keypad-${digit}`).locator('visible=true').last().click();
      }
    };
    await shows(page, 'create-pin-screen');
    await typePin('135790');
    await shows(page, 'confirm-pin-view');
    await typePin('135790');
    // Back on the settings with the PIN in force; deleting before this point could run ahead of
    // the app's own writes.
    await shows(page, 'more-require-pin');

    // The PIN and its flag removed together: still locked, and the PIN still opens it.
    await deleteStored(page, ['requirePin', 'userPin']);
    // Opening the app anew makes it start from what is stored, where the running page could go on
    // with what it holds in memory.
    await app.open();
    await shows(page, 'confirm-pin-view');
    await typePin('135790');
    await page.getByText('Enter Your PIN', { exact: true }).waitFor({ state: 'hidden' });

    // The lock's own record removed too: no PIN opens the app, signing out is the way out.
    await deleteStored(page, ['requirePin', 'userPin', 'lockSeal']);
    await app.open();
    await shows(page, 'lock-damaged');
    expect(
      (await page.getByTestId('keypad-1').locator('visible=true').count()) === 0,
      'no keypad is offered',
    );
    await app.screenshot('trust-lock-damaged');
    await tap(page, 'lock-damaged-sign-out');
    // Searched within the dialog and matched exactly, so the button behind it or a longer sentence
    // with the same words is not taken.
    await page.getByTestId('alert-dialog').getByText('Sign Out', { exact: true }).click();
    await shows(page, 'welcome-screen');
  }),
);
