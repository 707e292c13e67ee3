/*
 * Drives the app together with the devnet wallet's pages through linking, declining, signing out
 * and signing. A wallet answer reaches the app in one of two ways: posted as a message from a
 * second window, or carried in the address as `link` when the wallet ran in the app's own window.
 * What the app then does depends on whether the answer matches a request it sent: it signs in,
 * asks the user, or refuses. Accounts come from the wallet's HTTP endpoint and the demo token from
 * the devnet's settings service, so the flows can compare the account on screen with a known
 * address.
 */
import { type Page } from 'playwright-core';

import { devnetWalletApp } from '../src/settings/schema';
import { Address, Keypair, TransferHotspotV2 } from '../src/sdk/primitives';
import { createUpdateHotspotUrl, parseWalletLinkToken } from '../src/sdk/walletLink/core';

import { expect, flow } from './flow';
import { withApp } from './harness';

/** The link request the app sends the wallet, as the wallet page's path. */
const LINK_REQUEST = `/link_wallet?requestAppId=com.velto.corlisk&callbackUrl=${encodeURIComponent('vevuveduridiv://')}&appName=Corlisk`;

/**
 * Waits for a visible element with this id and throws when the timeout passes, so a bare call is
 * already an assertion. Filtering on visibility before `first()` skips hidden copies of a screen,
 * and `first()` keeps Playwright's strict mode from failing when several match.
 */
async function shows(page: Page, testID: string, timeout = 15000) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout });
}

flow(
  'linking: a wallet window links an account with a genuine token; the explorer link opens its page',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page, context } = app;
      await app.open();
      await shows(page, 'welcome-screen');
      await app.screenshot('linking-welcome');

      await page.getByTestId('welcome-create-account').click();
      await shows(page, 'create-account-screen');
      await app.screenshot('linking-create-account');
      // This button is found by its text, so the visibility filter matters: a hidden screen may
      // hold the same word.
      await page.getByText('Back').locator('visible=true').first().click();
      await shows(page, 'welcome-screen');

      await page.getByTestId('welcome-link-account').click();
      await shows(page, 'link-account-screen');
      await app.screenshot('linking-link-account');

      // The wallet opens in a second window and shows who asks.
      const [wallet] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('wallet-row-0').click(),
      ]);
      // The page event can come before the window has loaded, so the address is read only after
      // this.
      await wallet.waitForLoadState();
      expect(wallet.url().startsWith(app.urls.wallet), `the wallet window opens (${wallet.url()})`);
      expect(
        (await wallet.getByTestId('wallet-app-name').innerText()) === 'Corlisk',
        'the wallet names the app that asks',
      );
      expect(
        (await wallet.getByTestId('wallet-callback').innerText()) === 'vevuveduridiv://',
        'the wallet shows where its answer goes',
      );
      await wallet.setViewportSize({ width: 480, height: 820 });
      await wallet.screenshot({ path: `${__dirname}/artifacts/linking-wallet-request.png` });

      // Bob, not the demo account: the token must be the wallet's fresh answer.
      const accounts = (await (await fetch(`${app.urls.wallet}/accounts`)).json()) as {
        label: string;
        address: string;
      }[];
      // Taken by position in the wallet's list, then used by address: the same value picks the row
      // here and is looked for in the explorer below.
      const bob = accounts[2];
      expect(bob, 'the wallet has a third account');
      await wallet.getByTestId(`wallet-account-${bob.address}`).click();
      // The wait for the close event starts before the click. Awaited afterwards, it could miss a
      // window that had already closed and then time out. It also shows that the wallet closes its
      // own window once it has answered.
      await Promise.all([
        wallet.waitForEvent('close'),
        wallet.getByTestId('wallet-approve').click(),
      ]);

      await shows(page, 'hotspots-screen');
      await app.screenshot('linking-hotspots');

      // The stored token names Bob's account; the app stored it only after verifying it.
      const [explorer] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('hotspots-explorer-link').click(),
      ]);
      await explorer.waitForLoadState();
      // Compared whole, not by prefix, so a different account or an extra parameter in the address
      // fails too.
      expect(
        explorer.url() === `${app.urls.chain}/accounts/${bob.address}`,
        `the explorer opens the linked account's page (${explorer.url()})`,
      );
      // The address alone would match even if the page had failed to draw the account.
      expect(
        (await explorer.locator('body').innerText()).includes(bob.address),
        'the explorer page shows the linked account',
      );
      await explorer.screenshot({ path: `${__dirname}/artifacts/linking-explorer.png` });
      await explorer.close();
    }),
);

flow('linking: a declined wallet request leaves the user on the sign-in screen', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page, context } = app;
    await app.open();
    await page.getByTestId('welcome-link-account').click();
    await shows(page, 'link-account-screen');
    const [wallet] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('wallet-row-0').click(),
    ]);
    await wallet.waitForLoadState();
    await Promise.all([wallet.waitForEvent('close'), wallet.getByTestId('wallet-decline').click()]);
    // A declined request should change nothing, so there is no event to wait for. The half second
    // gives a mistaken move to another screen time to show before the check.
    await page.waitForTimeout(500);
    expect(
      await page.getByTestId('link-account-screen').isVisible(),
      'still on the sign-in screen',
    );
  }),
);

flow(
  'linking: the demo wallet leads straight to the hotspots screen; sign out returns to welcome',
  () =>
    withApp({ colorScheme: 'dark' }, async (app) => {
      const { page } = app;
      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await shows(page, 'link-account-screen');
      await page.getByTestId('use-demo-wallet').click();
      await shows(page, 'hotspots-screen');
      await app.screenshot('linking-demo-hotspots-dark');

      const settings = app.devnet.context.services.get('appSettings') as {
        demoWalletToken: string;
      };
      const demo = parseWalletLinkToken(settings.demoWalletToken)?.address;
      // Without this check a token that did not parse would go unnoticed until the text wait
      // below, which would look for "undefined...undefined".
      expect(demo, 'the devnet publishes a demo token with an address');

      await page.getByTestId('tab-More').click();
      await shows(page, 'more-screen');
      // The settings row shortens an address to its first and last eight characters:
      // `abcdefghijklmnopqrstuvwxyz` would read `abcdefgh...stuvwxyz`. The same form is built
      // again in the flow about unasked answers.
      const short = `${demo?.slice(0, 8)}...${demo?.slice(-8)}`;
      await page.getByText(`Sign Out - Linked as: ${short}`).waitFor();
      await page.getByTestId('more-sign-out').click();
      await shows(page, 'alert-dialog');
      await app.screenshot('linking-sign-out-question');
      // The question's destructive choice signs out.
      const buttons = page.getByTestId('alert-dialog').getByRole('button');
      // The search is limited to buttons inside the dialog, because the settings row behind it
      // also begins with "Sign Out".
      const count = await buttons.count();
      for (let i = 0; i < count; i += 1) {
        if ((await buttons.nth(i).innerText()).trim() === 'Sign Out') await buttons.nth(i).click();
      }
      await shows(page, 'welcome-screen');
      await app.screenshot('linking-signed-out');
    }),
);

flow(
  'linking: with second windows blocked, the wallet answers at the app’s address and the remembered request signs in',
  () =>
    withApp({}, async (app) => {
      const { page } = app;
      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await shows(page, 'link-account-screen');
      // A browser that blocks the wallet's window: the app goes to the wallet in its own.
      await page.evaluate('window.open = () => null');
      // Here `page` itself becomes the wallet, so no page event is awaited. Origins are compared
      // since the wallet's address also carries a path and the request. The replaced `window.open`
      // belongs to the document being left and does not survive this navigation.
      await Promise.all([
        page.waitForURL((to) => to.origin === new URL(app.urls.wallet).origin),
        page.getByTestId('wallet-row-0').click(),
      ]);
      const accounts = (await (await fetch(`${app.urls.wallet}/accounts`)).json()) as {
        address: string;
      }[];
      await page.getByTestId(`wallet-account-${accounts[1]?.address}`).click();
      await page.getByTestId('wallet-approve').click();
      // Approving brings the same window back to the app, which loads from the start. The splash
      // has to be gone before its screens can be judged.
      await page.waitForURL((to) => to.origin === new URL(app.urls.web).origin, { timeout: 15000 });
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
      // The answer to the request the app had stored before it left: no question.
      await shows(page, 'hotspots-screen');
      // Checked after the hotspots screen is up. Any earlier, the absence of a dialog could just
      // mean that the app had not read the answer yet.
      expect(!(await page.getByTestId('alert-dialog').isVisible()), 'no question is asked');
      expect(!page.url().includes('link='), 'the link leaves the address bar once read');
    }),
);

flow(
  'linking: only the wallet’s own window may answer; a link posted by another page is ignored',
  () =>
    withApp({}, async (app) => {
      const { page, context } = app;
      const accounts = (await (await fetch(`${app.urls.wallet}/accounts`)).json()) as {
        address: string;
      }[];
      // A wallet answer without the request's id: it may link only once the user says yes.
      const { link } = (await (
        await fetch(`${app.urls.wallet}/answer`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            request: LINK_REQUEST,
            decision: 'approve',
            account: accounts[0]?.address,
          }),
        })
      ).json()) as { link: string };

      // The answer above was made by a direct call from the test process, so the app has no part
      // in it and still shows its welcome screen here.
      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await shows(page, 'link-account-screen');
      // The user asks the wallet (its window is closed unanswered).
      const [request] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('wallet-row-0').click(),
      ]);
      await request.close();
      // The same genuine answer, posted by the app's own page: not a wallet origin.
      await page.evaluate(`window.postMessage(${JSON.stringify(link)}, '*')`);
      // An ignored message leaves nothing to wait for, so a wrong sign-in is given half a second
      // to appear.
      await page.waitForTimeout(500);
      expect(
        await page.getByTestId('link-account-screen').isVisible(),
        'a foreign sender is ignored',
      );

      // Posted by a window of the wallet's origin, it signs in.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        page.evaluate(`void window.open(${JSON.stringify(`${app.urls.wallet}/`)}, 'corlisk-test')`),
      ]);
      // A new window starts out blank. Posting before the wallet's page has loaded would not send
      // the message from the wallet's origin.
      await opened.waitForLoadState();
      // Runs inside the opened window, which makes the wallet the sender. The link is the same
      // string that was ignored above, so the sender's origin is what makes the difference.
      await opened.evaluate(`window.opener.postMessage(${JSON.stringify(link)}, '*')`);
      // It echoes no request id, so anyone could have made it: the user is asked.
      await shows(page, 'alert-dialog');
      const question = await page.getByTestId('alert-dialog').innerText();
      expect(question.includes('Link this account?'), `the user is asked first (${question})`);
      // The exact match is needed because the title "Link this account?" contains the same word.
      await page.getByTestId('alert-dialog').getByText('Link', { exact: true }).click();
      await shows(page, 'hotspots-screen');
    }),
);

flow(
  'linking: an unasked wallet answer opened while linked changes nothing until the user says yes',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('use-demo-wallet').click();
      await shows(page, 'hotspots-screen');
      const settings = app.devnet.context.services.get('appSettings') as {
        demoWalletToken: string;
      };
      const demo = parseWalletLinkToken(settings.demoWalletToken)?.address ?? '';
      const accounts = (await (await fetch(`${app.urls.wallet}/accounts`)).json()) as {
        address: string;
      }[];
      // Differs from the demo account, which the checks below depend on: with equal addresses, a
      // kept account and a replaced one would look the same.
      const bob = accounts[2]?.address ?? '';
      const short = (address: string) => `${address.slice(0, 8)}...${address.slice(-8)}`;
      /** A genuine, fresh answer for Bob that this app never asked for. */
      const unasked = async () =>
        (
          (await (
            await fetch(`${app.urls.wallet}/answer`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ request: LINK_REQUEST, decision: 'approve', account: bob }),
            })
          ).json()) as { link: string }
        ).link;
      // Reads the linked account as the user sees it, from the sign-out row in settings. It goes
      // there through the tab bar, so an open dialog has to be closed first, and it leaves the
      // page on settings.
      const linkedAs = async () => {
        await page.getByTestId('tab-More').click();
        await shows(page, 'more-screen');
        return page.getByTestId('more-sign-out').innerText();
      };

      // The link is a URL itself, so it is encoded to stay one parameter. `unasked` is called
      // again for each opening, which keeps an answer already declined from being the one tested
      // next.
      await app.open(`/?link=${encodeURIComponent(await unasked())}`);
      await shows(page, 'alert-dialog');
      const question = await page.getByTestId('alert-dialog').innerText();
      expect(question.includes('Link this account?'), `the app asks (${question})`);
      // Both addresses are checked, so the user can see which account comes in and which one goes.
      expect(question.includes(short(bob)), 'the question names the account sent');
      expect(question.includes(short(demo)), 'and the account it would replace');
      await app.screenshot('linking-unasked-answer-question');
      // Button 0 declines and button 1, used at the end of this flow, links.
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'hidden' });
      const kept = await linkedAs();
      expect(kept.includes(short(demo)), `declining keeps the demo account (${kept})`);

      // Reloaded without answering: nothing was stored meanwhile.
      await app.open(`/?link=${encodeURIComponent(await unasked())}`);
      await shows(page, 'alert-dialog');
      // Reloading with the question still open drops whatever the page held in memory. If the app
      // had stored the new account before asking, the settings row would now name it.
      await page.reload();
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
      const unanswered = await linkedAs();
      expect(
        unanswered.includes(short(demo)),
        `an unanswered question stores nothing (${unanswered})`,
      );

      await app.open(`/?link=${encodeURIComponent(await unasked())}`);
      await shows(page, 'alert-dialog');
      await page.getByTestId('alert-button-1').click();
      const replaced = await linkedAs();
      // The one round of the three that says yes, run last because it replaces the demo account
      // the other two expect to find.
      expect(replaced.includes(short(bob)), `"Link" links Bob (${replaced})`);
    }),
);

flow(
  'linking: the wallet shows a signing request decoded and, without a second window, answers at the app’s address',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      await app.open();
      await page.getByTestId('welcome-link-account').click();
      await page.getByTestId('use-demo-wallet').click();
      await shows(page, 'hotspots-screen');

      const settings = app.devnet.context.services.get('appSettings') as {
        demoWalletToken: string;
      };
      const owner = parseWalletLinkToken(settings.demoWalletToken)?.address ?? '';
      // Secrets filled with a single byte value, 11 here and 12 for the new owner, give two
      // different addresses that are the same on each run.
      const gateway = Keypair.fromSecret(new Uint8Array(32).fill(11)).address;
      const transfer = new TransferHotspotV2({
        owner: Address.fromB58(owner),
        gateway,
        newOwner: Keypair.fromSecret(new Uint8Array(32).fill(12)).address,
        nonce: 1,
      });
      // The request is built in the test process, not by the app, so the app keeps no record of
      // having sent it. The refusal at the end rests on that.
      const url = createUpdateHotspotUrl(
        {
          token: settings.demoWalletToken,
          platform: 'web',
          transferHotspotTxn: transfer.toString(),
        },
        [devnetWalletApp(app.urls.wallet)],
      );
      // Building can yield no address, and `goto` below needs one.
      expect(url, 'a signing request can be built for the demo token');

      // The request opened in the app's own window (a blocked second window).
      await page.goto(url);
      await page.getByTestId('wallet-txn-transferHotspotTxn').waitFor();
      const shown = await page.locator('body').innerText();
      expect(shown.includes('transfer_hotspot_v2'), 'the wallet names the transaction kind');
      // The test passes the gateway only inside the serialized transaction, so finding its address
      // as text shows that the wallet decoded the transaction.
      expect(shown.includes(gateway.b58), 'the wallet shows the gateway');
      expect(shown.includes(owner), 'the wallet shows the owner');
      await page.screenshot({ path: `${__dirname}/artifacts/linking-wallet-sign.png` });

      await page.getByTestId('wallet-approve').click();
      await page.waitForURL((to) => to.origin === new URL(app.urls.web).origin, { timeout: 15000 });
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
      // Still signed in after the round trip; the app never sent this request,
      // so its signed answer is refused and nothing opens; the answer has left
      // the address bar.
      await shows(page, 'alert-dialog');
      const refusal = await page.getByTestId('alert-dialog').innerText();
      // The full sentence is matched, which tells this refusal apart from another alert that might
      // open here.
      expect(
        refusal.includes('It answers no request this app sent. Nothing was changed.'),
        `an answer to no request of the app is refused (${refusal})`,
      );
      // Counts elements instead of asking for visibility, so a transfer screen that is mounted but
      // hidden fails as well.
      expect(
        (await page.getByTestId('transfer-hotspot-screen').count()) === 0,
        'no transfer screen opens',
      );
      expect(!page.url().includes('link='), 'the answer is read once');
    }),
);
