/*
 * Checks wallet link tokens, the request links built from them and the answers that come back.
 * Tokens are signed by one fixed account at times counted from a fixed clock, then parsed and
 * verified. Rejected tokens are mostly genuine ones changed after signing. Links go through a
 * builder and then the matching reader, so the two sides are held to the same field names and the
 * same escaping.
 */
import { fromBase64, Keypair, toBase64 } from '@/sdk/primitives';
import { utf8 } from '@/utils/bytes';

import {
  createLinkWalletAnswer,
  createSignHotspotAnswer,
  createUpdateHotspotUrl,
  createWalletLinkUrl,
  makeWalletLinkToken,
  newWalletLinkRequestId,
  parseSigningRequest,
  parseWalletLinkRequest,
  parseWalletLinkToken,
  verifyWalletLinkToken,
  type WalletApp,
} from './core';
import { readQuery } from './query';

/**
 * Seconds, not milliseconds. Passing it as `now` keeps the ages in these tests independent of the
 * day they run.
 */
const NOW = 1_766_000_000;
const account = Keypair.fromSecret(new Uint8Array(32).fill(9));
const apps: WalletApp[] = [
  {
    name: 'Devnet Wallet',
    androidPackage: 'network.orvane.wallet.android',
    iosBundleId: 'network.orvane.wallet.ios',
    universalLink: 'http://127.0.0.1:8084/',
    appStoreId: '1',
  },
];
/**
 * `signingAppId` equals the `iosBundleId` in `apps` but not its `androidPackage`, so the same
 * token finds a wallet on iOS and none on Android.
 */
const fields = {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.wallet.ios',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
};
const tokenAt = (time: number, keypair = account) =>
  makeWalletLinkToken(keypair, { ...fields, time });
/**
 * Changes fields without signing again, so the signature still covers the old values. A field set
 * to `undefined` disappears, because JSON.stringify leaves it out.
 */
const edit = (token: string, change: Record<string, unknown>) =>
  toBase64(utf8.encode(JSON.stringify({ ...parseWalletLinkToken(token), ...change })));

describe('wallet link token', () => {
  const verify = (token: string | undefined, now = NOW) =>
    verifyWalletLinkToken(token ? parseWalletLinkToken(token) : undefined, {
      maxAgeInSeconds: 60,
      now,
    });

  it('is accepted when genuine and no older than the maximum age', () => {
    expect(parseWalletLinkToken(tokenAt(NOW))).toMatchObject({
      ...fields,
      address: account.address.b58,
      time: NOW,
    });
    expect(verify(tokenAt(NOW))).toBe(true);
    // The limit is inclusive: an age of exactly 60 s passes, while 61 s is rejected in the table
    // below.
    expect(verify(tokenAt(NOW - 60))).toBe(true);
    // At NOW this token would be 5 s old and pass; with `now` left out, its age is not counted
    // from NOW. The token also goes in as text here, not parsed.
    expect(verifyWalletLinkToken(tokenAt(NOW - 5), { maxAgeInSeconds: 60 })).toBe(false);
    // A bound or clock that is not a number rejects rather than accepts.
    expect(verifyWalletLinkToken(tokenAt(NOW - 61), { maxAgeInSeconds: NaN, now: NOW })).toBe(
      false,
    );
    // Comparisons with NaN are false, so a check that only rejects when the age is greater than
    // the limit would let this through.
    expect(verifyWalletLinkToken(tokenAt(NOW), { maxAgeInSeconds: 60, now: NaN })).toBe(false);
  });

  // Each row should fail for one reason. The altered time starts from a token 30 s old, which is
  // still within the limit, so only the signature can give it away. The token from another key has
  // its address replaced by the account's, so signer and named address disagree.
  it.each([
    ['when issued 61 s earlier at a 60 s maximum', tokenAt(NOW - 61)],
    ['when issued too far in the future', tokenAt(NOW + 120)],
    [
      'signed by another key',
      edit(tokenAt(NOW, Keypair.makeRandom()), { address: account.address.b58 }),
    ],
    ['with its address altered', edit(tokenAt(NOW), { address: Keypair.makeRandom().address.b58 })],
    ['with its time altered', edit(tokenAt(NOW - 30), { time: NOW })],
    ['with its requestAppId altered', edit(tokenAt(NOW), { requestAppId: 'com.other' })],
    ['with its signingAppId altered', edit(tokenAt(NOW), { signingAppId: 'com.other' })],
    ['with its callbackUrl altered', edit(tokenAt(NOW), { callbackUrl: 'evil://' })],
    ['with its appName altered', edit(tokenAt(NOW), { appName: 'Other' })],
    ['without a signature', edit(tokenAt(NOW), { signature: undefined })],
    ['with a time given as text', edit(tokenAt(NOW), { time: String(NOW) })],
  ])('is rejected %s', (_case, token) => {
    expect(verify(token)).toBe(false);
  });

  // The rows fail at successive stages: decoding the base64, parsing the JSON, then finding an
  // object in it. Unreadable text gives undefined or false, and never an exception.
  it.each([
    ['not base64', 'not a token!'],
    ['base64 of no JSON', toBase64(utf8.encode('hello'))],
    ['base64 of a JSON list', toBase64(utf8.encode('[1,2]'))],
    ['empty', ''],
  ])('is none when the text is %s', (_case, text) => {
    expect(parseWalletLinkToken(text)).toBeUndefined();
    expect(verifyWalletLinkToken(text, { maxAgeInSeconds: 60, now: NOW })).toBe(false);
  });
});

describe('wallet requests and answers', () => {
  it('builds a link request, with its id, that the wallet reads back', () => {
    // The byte source is passed in, which makes the id predictable: 16 bytes of 0xab become 32 hex
    // digits.
    const requestId = newWalletLinkRequestId((n) => new Uint8Array(n).fill(0xab));
    expect(requestId).toBe('ab'.repeat(16));
    const universalLink = apps[0]?.universalLink ?? '';
    const url = createWalletLinkUrl({ universalLink, ...fields, requestId });
    expect(url.startsWith('http://127.0.0.1:8084/link_wallet?')).toBe(true);
    // `signingAppId` was spread into the builder's input too, but the request read back does not
    // carry it.
    expect(parseWalletLinkRequest(url)).toEqual({
      requestAppId: fields.requestAppId,
      callbackUrl: fields.callbackUrl,
      appName: fields.appName,
      requestId,
    });
    expect(parseWalletLinkRequest(createWalletLinkUrl({ universalLink, ...fields }))).toEqual({
      requestAppId: fields.requestAppId,
      callbackUrl: fields.callbackUrl,
      appName: fields.appName,
    });
    expect(parseWalletLinkRequest('http://127.0.0.1:8084/sign_hotspot?x=1')).toBeUndefined();
    // A source that returns 4 bytes must raise an error, not yield a shorter id.
    expect(() => newWalletLinkRequestId(() => new Uint8Array(4))).toThrow();
  });

  // A request whose fields two readers could read differently is no request.
  it.each([
    [
      'a link request with two callbacks',
      () =>
        parseWalletLinkRequest(
          'http://w/link_wallet?requestAppId=a&callbackUrl=vevuveduridiv://&appName=C&callbackUrl=evil://',
        ),
    ],
    [
      'a signing request with two transactions of a kind',
      () =>
        parseSigningRequest(
          `http://w/sign_hotspot?token=${encodeURIComponent(tokenAt(NOW))}&assertLocationTxn=YQ==&assertLocationTxn=Yg==`,
        ),
    ],
  ])('reads %s as none', (_case, read) => {
    expect(read()).toBeUndefined();
  });

  it('builds a signing request for the token’s signing app that keeps base64 texts whole', () => {
    const token = tokenAt(NOW);
    // These bytes are picked so that the base64 text holds "+", "/" and "=". An unescaped "+"
    // would come back from a form-decoded query as a space.
    const txn = toBase64(Uint8Array.from([0xfb, 0xff, 0xfe, 0x3e, 0x3f])); // "+//+Pj8="
    const url = createUpdateHotspotUrl(
      { token, platform: 'ios', addGatewayTxn: txn, assertLocationTxn: 'YQ==' },
      apps,
    );
    expect(url?.startsWith('http://127.0.0.1:8084/sign_hotspot?')).toBe(true);
    // The callback was not passed to the builder; it comes out of the token.
    expect(parseSigningRequest(url ?? '')).toEqual({
      token,
      callbackUrl: 'vevuveduridiv://',
      addGatewayTxn: txn,
      assertLocationTxn: 'YQ==',
    });
    expect(fromBase64(txn)).toHaveLength(5);
  });

  // Every row lacks one thing the link needs. The Android row has a genuine token, but its signing
  // app matches only the iOS id in `apps`.
  it.each([
    ['there is no token', { token: '', platform: 'ios', transferHotspotTxn: 'YQ==' }],
    ['the token is not a token', { token: 'garbage', platform: 'ios', transferHotspotTxn: 'YQ==' }],
    [
      'the token names no known app',
      { token: tokenAt(NOW), platform: 'android', transferHotspotTxn: 'YQ==' },
    ],
    ['there is no transaction', { token: tokenAt(NOW), platform: 'ios' }],
  ])('gives no signing request when %s', (_case, request) => {
    expect(createUpdateHotspotUrl(request, apps)).toBeUndefined();
  });

  it('writes answers whose form-decoded query holds the fields the app reads', () => {
    const token = tokenAt(NOW);
    const link = createLinkWalletAnswer('vevuveduridiv://', {
      status: 'success',
      token,
      requestId: 'r1',
    });
    expect(link.startsWith('vevuveduridiv://link_wallet?')).toBe(true);
    expect(readQuery(link)).toEqual({ status: 'success', token, requestId: 'r1' });

    // "a+b/c==" tests the escaping again, this time on the way back to the app.
    const answer = {
      status: 'success',
      gatewayAddress: account.address.b58,
      gatewayTxn: 'a+b/c==',
      assertTxn: 'YQ==',
    };
    const signed = createSignHotspotAnswer('vevuveduridiv://', answer);
    expect(signed.startsWith('vevuveduridiv://sign_hotspot?')).toBe(true);
    expect(readQuery(signed)).toEqual(answer);
  });
});
