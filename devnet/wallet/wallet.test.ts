/**
 * @jest-environment node
 */
import http from 'node:http';

import { AssertLocationV2, Address, Keypair, TransferHotspotV2 } from '../../src/sdk/primitives';
import { createWalletLinkUrl, verifyWalletLinkToken } from '../../src/sdk/walletLink/core';
import { readAppLink } from '../lib/readAppLink';
import { type DevnetContext } from '../part';
import { defaultDevnetSettings } from '../settings';

import { walletPart } from './server';
import { tokenFor, walletAccounts } from './wallet';

const settings = defaultDevnetSettings();
/**
 * Derived from the same settings that `walletPart.start` uses, so these addresses and keys match
 * the running server's. The tests need at least two accounts.
 */
const accounts = walletAccounts(settings);
const demo = accounts[0]!;
/**
 * `web` and `chain` are only written into pages and links here, so nothing has to listen on those
 * ports. `web` must still be an absolute URL, because `answerScript` parses it.
 */
const ctx: DevnetContext = {
  settings,
  urls: {
    web: 'http://127.0.0.1:9999',
    chain: 'http://127.0.0.1:9998',
    onboarding: '',
    places: '',
    wallet: '',
    bridge: '',
  },
  log: () => undefined,
  services: new Map(),
};

let base = '';
/**
 * Does nothing until the server is up, so the teardown can still run if starting it fails.
 */
let close: () => Promise<void> = async () => undefined;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `running.url`.
  const running = await walletPart.start(ctx, 0);
  base = running.url;
  close = running.close;
});
// The arrow reads `close` when teardown runs. Passing `close` itself would register the
// placeholder, and the server would stay open.
afterAll(() => close());

// node:http, as the jest environment's fetch is the app's, not Node's.
function call(method: string, path: string, body?: string, contentType?: string) {
  // Resolves for every HTTP status, so tests can check 400 and 415 themselves; it rejects on
  // request errors.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      { method, headers: contentType ? { 'content-type': contentType } : {} },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character such as ’ is not broken when it
        // is split between two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
const page = async (path: string) => {
  const res = await call('GET', path);
  return { status: res.status, html: res.text };
};
const answer = async (body: unknown, contentType = 'application/json') => {
  const res = await call('POST', '/answer', JSON.stringify(body), contentType);
  return { status: res.status, body: JSON.parse(res.text) as { link?: string; error?: string } };
};
/**
 * Cuts the origin off, since `/answer` accepts only a path: `${base}/link_wallet?a=1` becomes
 * `/link_wallet?a=1`.
 */
const pathOf = (url: string) => url.slice(base.length);
const request = {
  requestAppId: 'com.velto.corlisk',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
};

describe('devnet wallet', () => {
  it('publishes its address and a genuine demo token of its demo account', () => {
    const published = ctx.services.get('appSettings') as {
      demoWalletToken: string;
      walletApps: { universalLink: string }[];
    };
    expect(published.walletApps[0]?.universalLink).toBe(`${base}/`);
    // The token is made when the server starts, so the 60-second limit also shows that it carries
    // a current time.
    expect(verifyWalletLinkToken(published.demoWalletToken, { maxAgeInSeconds: 60 })).toBe(true);
  });

  it('links an account: shows who asks, answers with a genuine fresh token and the request’s id', async () => {
    const url = createWalletLinkUrl({ universalLink: `${base}/`, ...request, requestId: 'req-42' });
    const shown = await page(pathOf(url));
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('Corlisk');
    expect(shown.html).toContain(`wallet-account-${demo.address}`);

    const approved = await answer({
      request: pathOf(url),
      decision: 'approve',
      account: accounts[1]!.address,
    });
    const link = readAppLink(approved.body.link ?? '');
    expect(link).toMatchObject({ type: 'link_wallet', status: 'success', requestId: 'req-42' });
    expect(verifyWalletLinkToken(link?.token, { maxAgeInSeconds: 60 })).toBe(true);

    // The same request can be answered again, because the server keeps no record of answered
    // requests.
    const declined = await answer({ request: pathOf(url), decision: 'decline' });
    expect(readAppLink(declined.body.link ?? '')).toMatchObject({
      type: 'link_wallet',
      status: 'declined',
      requestId: 'req-42',
    });
    expect(declined.body.link).not.toContain('token=');
  });

  it('escapes what the request shows', async () => {
    const url = createWalletLinkUrl({
      universalLink: `${base}/`,
      ...request,
      appName: '<img src=x onerror=alert(1)>',
    });
    const shown = await page(pathOf(url));
    expect(shown.html).not.toContain('<img src=x');
    // Checks for the escaped form too, so the test cannot pass just because the name was left out.
    expect(shown.html).toContain('&#60;img src=x');
  });

  it('signs transactions as the token’s account, and refuses others’', async () => {
    // A fixed secret gives the same gateway address on each run; the gateway never signs here.
    const gateway = Keypair.fromSecret(new Uint8Array(32).fill(3)).address;
    const assert = new AssertLocationV2({
      owner: demo.keypair.address,
      gateway,
      payer: demo.keypair.address,
      location: '8c2a100d2c0a1ff',
      nonce: 1,
    });
    // An hour old on purpose: signing accepts the wallet's own tokens at any age, whereas the
    // 60-second limit used for link answers would refuse this one. The time is in seconds.
    const token = tokenFor(demo, request, Math.floor(Date.now() / 1000) - 3600);
    const path = `/sign_hotspot?token=${encodeURIComponent(token)}&assertLocationTxn=${encodeURIComponent(assert.toString())}`;
    const shown = await page(path);
    expect(shown.html).toContain('assert_location_v2');
    expect(shown.html).toContain('8c2a100d2c0a1ff');
    expect(shown.html).toContain(gateway.b58);

    // No account is sent, because the signer comes from the token and not from a choice on the
    // page.
    const approved = await answer({ request: path, decision: 'approve' });
    const link = readAppLink(approved.body.link ?? '');
    expect(link).toMatchObject({
      type: 'sign_hotspot',
      status: 'success',
      gatewayAddress: gateway.b58,
    });
    // Decodes the returned transaction and checks the owner's signature, which the one sent in the
    // request did not have.
    expect(AssertLocationV2.fromString(link?.assertTxn ?? '').verify('owner')).toBe(true);

    // Owned by the second account while the token names the demo account. That the demo account is
    // the new owner does not help, as only the current owner is compared.
    const foreign = new TransferHotspotV2({
      owner: accounts[1]!.keypair.address,
      gateway,
      newOwner: Address.fromB58(demo.address),
      nonce: 1,
    });
    const bad = `/sign_hotspot?token=${encodeURIComponent(token)}&transferHotspotTxn=${encodeURIComponent(foreign.toString())}`;
    expect((await page(bad)).html).toContain('wallet-problem');
    // Posting straight to `/answer` bypasses the disabled button, so this covers the server's own
    // refusal.
    expect((await answer({ request: bad, decision: 'approve' })).status).toBe(400);
  });

  it('answers JSON only, so other sites cannot post a form to it', async () => {
    const url = createWalletLinkUrl({ universalLink: `${base}/`, ...request });
    // The body is otherwise a valid approval, so the content type alone causes the 415.
    const sent = await answer(
      { request: pathOf(url), decision: 'approve', account: demo.address },
      'text/plain',
    );
    expect(sent.status).toBe(415);
  });
});
