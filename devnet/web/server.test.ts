/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { APP_LINK_MAX_LENGTH } from '../../src/settings/linkBound';
import { devnetWalletApp } from '../../src/settings/schema';
import { appSettingsFor, publishAppSettings } from '../appSettings';
import { type DevnetContext, type RunningPart } from '../part';
import { defaultDevnetSettings } from '../settings';

import { webPart } from './server';

/**
 * Cached for a year because of its `/_expo/static/` prefix: the hash follows a dash here, so the
 * rule for hashed names, which wants a dot before the 32 hex digits, would not match it.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Outside `/_expo/static/`, so only the 32 hex digits between two dots make it immutable.
 */
const ASSET = '/assets/icon.0a328cd9c1afd0afe8e3b1ec5165b1b4.png';
const bundleText = 'console.log("a module of the app");\n'.repeat(2000);

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Resolves for any status, 404 and 431 included, and rejects only on a connection error. Node's
 * client neither asks for an encoding by itself nor unpacks one, so `body` holds the bytes as they
 * were sent.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Trusts the header alone: a body that does not match its `content-encoding` makes zlib throw,
 * which fails the test.
 */
function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

let root: string;
let web: RunningPart;

// The files are written before the start because `start` sets off `warm`, which lists the root
// once. Files that tests add later are compressed on request instead.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'corlisk-web-'));
  const write = (name: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  };
  // The paragraphs alone are 200 × 10 = 2000 bytes, over `MIN_COMPRESSED_SIZE` (1024); a shorter
  // page would go out plain. The literal `<head>` is what the settings script is inserted after.
  write(
    'index.html',
    `<!doctype html><html><head><title>Corlisk</title></head><body>${'<p>app</p>'.repeat(200)}</body></html>`,
  );
  write(BUNDLE, bundleText);
  // Both images are larger than 1024 bytes too, so it is their type, not their size, that keeps
  // them uncompressed.
  write(ASSET, Buffer.alloc(4000, 7));
  write('favicon.ico', Buffer.alloc(2000, 1));
  const settings = { ...defaultDevnetSettings(), webRoot: root };
  const urls = { chain: '', onboarding: '', places: '', wallet: '', bridge: '', web: '' };
  const ctx: DevnetContext = { settings, urls, log: () => undefined, services: new Map() };
  publishAppSettings(ctx, { walletApps: [devnetWalletApp('http://127.0.0.1:1')] });
  web = await webPart.start(ctx, 0);
  urls.web = web.url;
  // Brotli only: these wait until their brotli bytes are made.
  await get(`${web.url}${BUNDLE}`, { 'accept-encoding': 'br' });
  // From here on brotli counts as ready for the page and the bundle. Without these two requests, a
  // row of the table below that accepts both could get gzip, depending on how far the warming had
  // come.
  await get(`${web.url}/`, { 'accept-encoding': 'br' });
});

afterAll(async () => {
  await web.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the web server serves like a production host', () => {
  // With equal weights brotli wins, as it is first in `ENCODINGS`. For `br;q=0, *` brotli weighs 0
  // and gzip takes the 1 of `*`, so gzip is sent. `/settings` names no file and has no extension,
  // so it gets index.html and the page's cache rule.
  it.each`
    what                          | urlPath           | accept                 | encoding     | cache
    ${'the bundle, brotli first'} | ${BUNDLE}         | ${'gzip, deflate, br'} | ${'br'}      | ${'public, max-age=31536000, immutable'}
    ${'the bundle, gzip only'}    | ${BUNDLE}         | ${'gzip'}              | ${'gzip'}    | ${'public, max-age=31536000, immutable'}
    ${'brotli refused'}           | ${BUNDLE}         | ${'br;q=0, *'}         | ${'gzip'}    | ${'public, max-age=31536000, immutable'}
    ${'nothing accepted'}         | ${BUNDLE}         | ${''}                  | ${undefined} | ${'public, max-age=31536000, immutable'}
    ${'the page'}                 | ${'/'}            | ${'gzip, br'}          | ${'br'}      | ${'no-cache'}
    ${'a screen address'}         | ${'/settings'}    | ${'gzip'}              | ${'gzip'}    | ${'no-cache'}
    ${'an image'}                 | ${'/favicon.ico'} | ${'gzip, br'}          | ${undefined} | ${'public, max-age=300'}
    ${'a hashed asset'}           | ${ASSET}          | ${'gzip, br'}          | ${undefined} | ${'public, max-age=31536000, immutable'}
  `('$what: $encoding, $cache', async ({ urlPath, accept, encoding, cache }) => {
    // An empty `accept` sends no header at all, rather than an empty one.
    const answer = await get(`${web.url}${urlPath}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // The bundle counts as text as well (`text/javascript`). `vary` is expected even where the
    // answer went out plain, since another client could get other bytes from the same address.
    const text = answer.headers['content-type']?.startsWith('text/');
    expect(answer.headers.vary).toBe(text ? 'Accept-Encoding' : undefined);
    if (urlPath === BUNDLE) expect(decoded(answer)).toBe(bundleText);
    if (text && urlPath !== BUNDLE) {
      expect(decoded(answer)).toContain('<head><script src="/settings.js"></script><title>');
    }
  });

  it('compresses a file once, and again only once it changed', async () => {
    const spy = jest.spyOn(zlib, 'brotliCompress');
    // Counts only this test's file, whose text starts with `let `; brotli runs for the bundle or
    // the page, from warming say, are left out.
    const calls = () => spy.mock.calls.filter(([bytes]) => String(bytes).startsWith('let ')).length;
    const file = path.join(root, '_expo/static/js/web/later.js');
    fs.writeFileSync(file, 'let first = 1;\n'.repeat(500));
    const url = `${web.url}/_expo/static/js/web/later.js`;
    const br = { 'accept-encoding': 'br' };
    await get(url, br);
    await get(url, br);
    expect(calls()).toBe(1);

    fs.writeFileSync(file, 'let second = 2;\n'.repeat(500));
    // The version joins size and modification time. The size already goes from 500 × 15 = 7500 to
    // 500 × 16 = 8000 bytes; the time set five seconds ahead makes the other half differ as well.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(decoded(await get(url, br))).toContain('second');
    expect(calls()).toBe(2);
    spy.mockRestore();
  });

  it('sends gzip while brotli is still being made, and brotli once it is', async () => {
    // The first brotli run waits for the test to let it go.
    let release = () => undefined as void;
    let started = () => undefined as void;
    const asked = new Promise<void>((resolve) => (started = resolve));
    // Holds back a single call. When `release` calls `zlib.brotliCompress` again, the one-time
    // mock is used up and the real compression runs with the same arguments and callback.
    const spy = jest.spyOn(zlib, 'brotliCompress').mockImplementationOnce(((
      ...args: Parameters<typeof zlib.brotliCompress>
    ) => {
      release = () => zlib.brotliCompress(...args);
      started();
    }) as typeof zlib.brotliCompress);
    fs.writeFileSync(path.join(root, 'slow.js'), 'let slow = 1;\n'.repeat(500));
    const url = `${web.url}/slow.js`;
    const both = { 'accept-encoding': 'gzip, br' };
    // Nothing is ready yet for this new file, so `encodingFor` falls to its gzip-only choice and
    // brotli is not started.
    expect((await get(url, both)).headers['content-encoding']).toBe('gzip');
    // Not awaited: this answer cannot come before `release`, and waiting here would hang the test.
    const brotli = get(url, { 'accept-encoding': 'br' });
    // Until the mock has been entered, `release` is still the empty function, and calling it would
    // let nothing go.
    await asked;
    expect((await get(url, both)).headers['content-encoding']).toBe('gzip');
    release();
    expect(decoded(await brotli)).toContain('let slow = 1;');
    // Both encodings are ready now, and the tie goes to brotli.
    expect((await get(url, both)).headers['content-encoding']).toBe('br');
    spy.mockRestore();
  });

  it('answers an unchanged page with 304 and settings.js never from cache', async () => {
    const first = await get(`${web.url}/`);
    // The tag is made from the file's version alone, so it is the same for each encoding.
    const again = await get(`${web.url}/`, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const settings = await get(`${web.url}/settings.js`);
    expect(settings.headers['cache-control']).toBe('no-cache');
    expect(settings.headers.etag).toBeUndefined();
  });

  // One address for each way to an answer: the page, the index.html fallback, a file, the
  // generated script and a 404. The headers are set before the request is routed, so each way
  // carries them.
  it.each(['/', '/settings', BUNDLE, '/settings.js', '/missing.png'])(
    'sends %s with the headers that keep the app out of other pages’ frames',
    async (urlPath) => {
      const answer = await get(`${web.url}${urlPath}`);
      expect(answer.headers).toMatchObject({
        'content-security-policy': "frame-ancestors 'none'",
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    },
  );

  it('answers a missing file with a 404 page', async () => {
    // The extension decides: without `.png` the same missing path would get index.html and a 200.
    const answer = await get(`${web.url}/missing.png`);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });
});

describe('start links up to the app bound', () => {
  // '%' is the worst case: each one is three characters in the address.
  const startLink = (length: number) =>
    `${web.url}/?link=${encodeURIComponent('vevuveduridiv://'.padEnd(length, '%'))}`;

  it('opens the app with a link at the bound, even percent-encoded', async () => {
    // The server compares the decoded length and turns away only what is greater, so a link of
    // exactly the bound passes.
    const answer = await get(startLink(APP_LINK_MAX_LENGTH));
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toContain('<title>Corlisk</title>');
  });

  // The first link fits in the head, and the request handler answers it. The second needs about
  // six characters per character of the bound, against room for three plus 16 kB; once that
  // overflows, Node never calls the handler and `answerClientError` writes the 431 to the socket.
  it.each`
    what                                        | length
    ${'just over the bound'}                    | ${APP_LINK_MAX_LENGTH + 1}
    ${'longer than the server reads a head of'} | ${APP_LINK_MAX_LENGTH * 2}
  `('answers a link $what with a readable 431 page', async ({ length }) => {
    const answer = await get(startLink(length));
    expect(answer.status).toBe(431);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString('utf8')).toContain('This link is too long');
  });
});

describe('the devnet app store', () => {
  it('shows the page the app opens for a wallet app, and 404 for another', async () => {
    const base = appSettingsFor({ ...emptyUrls(), web: web.url }).appStoreBaseUrl ?? '';
    // Made with the same address as in `beforeAll`, so its store id is among the published wallet
    // apps.
    const wallet = devnetWalletApp('http://127.0.0.1:1');
    // The store page's address as the app makes it: locale tag, name, store id.
    const storeLink = (app: typeof wallet, locale: string) =>
      `${base}/${locale}/app/${encodeURIComponent(app.name)}/id${app.appStoreId}`;
    const page = await get(storeLink(wallet, 'ko-KR'));
    expect(page.status).toBe(200);
    expect(page.body.toString('utf8')).toContain(`>${wallet.name}</h1>`);
    expect(page.body.toString('utf8')).toContain('href="http://127.0.0.1:1/"');

    // Only the id differs: the server finds the app by id and does not look at the name in the
    // path.
    const other = await get(storeLink({ ...wallet, appStoreId: '42' }, 'en-US'));
    expect(other.status).toBe(404);
    expect(other.headers['content-type']).toMatch(/^text\/html/);
  });
});

function emptyUrls() {
  return { chain: '', onboarding: '', places: '', wallet: '', bridge: '', web: '' };
}
