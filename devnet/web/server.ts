import fs from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { type Duplex } from 'node:stream';

import { APP_LINK_MAX_LENGTH } from '../../src/settings/linkBound';
import { APP_STORE_PATH, currentAppSettings } from '../appSettings';
import { escapeHtml, listen, sendHtml, sendJson } from '../lib/http';
import { type DevnetContext, type DevnetPart } from '../part';

import { chooseEncoding, type ContentEncoding, ENCODINGS, isCompressible } from './encoding';
import { type CachedFile, FileCache } from './fileCache';
import { linkTooLongPage, notFoundPage, storePage } from './pages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const typeOf = (file: string) => TYPES[path.extname(file)] ?? 'application/octet-stream';

/** The query parameter of a start link (the app reads it in src/platform/links). */
const START_LINK_PARAM = 'link';

/**
 * Room in a request's head for a start link at the app's bound, each
 * character percent-encoded (three at most), besides the usual headers.
 * Node's own limit (16 kB) would turn long links away with a blank page.
 */
export const MAX_HEADER_SIZE = 3 * APP_LINK_MAX_LENGTH + 16 * 1024;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=300';

/**
 * How long a browser may keep a file: for ever when its name carries its
 * content hash (the bundles under /_expo/static/ and the exported assets),
 * never without asking for the HTML, a few minutes for anything else.
 */
export function cacheControlFor(urlPath: string, contentType: string): string {
  if (contentType.startsWith('text/html')) return REVALIDATE;
  if (urlPath.startsWith('/_expo/static/')) return IMMUTABLE;
  if (/\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(urlPath)) return IMMUTABLE;
  return SHORT;
}

/** Resolves a URL path inside root; null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

const injectSettings = (bytes: Buffer) =>
  Buffer.from(
    bytes.toString('utf8').replace('<head>', '<head><script src="/settings.js"></script>'),
  );

const transformFor = (file: string) =>
  typeOf(file).startsWith('text/html') ? injectSettings : undefined;

// One cache for every devnet of this process: the end-to-end flows start
// many over the same build, which is then compressed once.
const files = new FileCache();

function matchesEtag(req: http.IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  return header.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
}

/**
 * The encoding to send: the browser's choice among those at hand; while
 * brotli is still being made, gzip (made in a moment) rather than a wait.
 */
function encodingFor(accept: string | undefined, cached: CachedFile): ContentEncoding | null {
  return (
    chooseEncoding(
      accept,
      ENCODINGS.filter((encoding) => cached.ready(encoding)),
    ) ??
    chooseEncoding(accept, ['gzip']) ??
    chooseEncoding(accept)
  );
}

async function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: string,
  urlPath: string,
): Promise<void> {
  const type = typeOf(file);
  const cached = await files.get(file, transformFor(file));
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': cacheControlFor(urlPath, type),
    etag: cached.etag,
  };
  const compressible = isCompressible(type);
  if (compressible) headers.vary = 'Accept-Encoding';
  if (matchesEtag(req, cached.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? encodingFor(req.headers['accept-encoding'], cached) : null;
  const plain = await cached.bytes(null);
  const body = await cached.bytes(encoding);
  if (encoding !== null && body !== plain) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const LOCALE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** /app-store/<locale>/app/<name>/id<store id>, as the app builds it for a wallet app. */
function sendStorePage(ctx: DevnetContext, res: http.ServerResponse, urlPath: string): void {
  const [locale = '', app = '', , id = ''] = urlPath.slice(APP_STORE_PATH.length + 1).split('/');
  const wallet = currentAppSettings(ctx).walletApps?.find((w) => `id${w.appStoreId}` === id);
  if (!LOCALE_TAG.test(locale) || app !== 'app' || !wallet) {
    sendHtml(res, 404, notFoundPage('The devnet app store has no such app.'));
    return;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': REVALIDATE });
  res.end(storePage(wallet, locale));
}

/** A request whose head is over the limit: a readable page, not Node's blank 431. */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  if (error.code !== 'HPE_HEADER_OVERFLOW') {
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    return;
  }
  const body = Buffer.from(linkTooLongPage(APP_LINK_MAX_LENGTH));
  socket.end(
    `HTTP/1.1 431 Request Header Fields Too Large\r\nContent-Type: text/html; charset=utf-8\r\n` +
      `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.toString('utf8')}`,
  );
}

/**
 * Sent with every answer of the web part: no other page may frame the app
 * (a framed app could be driven without the user seeing it), no file is
 * read as another type than it is sent as, and no address of the app leaves
 * it as a referrer.
 */
export const WEB_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * The web build of the app, with /settings.js (the devnet's addresses for the
 * app, read by src/platform/runtimeSettings), /health (every part's address)
 * and the devnet's app store pages. Unknown paths without an extension get
 * index.html, so a page opened on an app link still loads the app. Text is
 * sent compressed when the browser takes it, compressed once per file.
 */
export const webPart: DevnetPart = {
  name: 'web',
  async start(ctx, port) {
    const root = path.resolve(ctx.settings.webRoot);
    const started = Date.now();
    const running = await listen(
      async (req, res) => {
        for (const [name, value] of Object.entries(WEB_SECURITY_HEADERS)) {
          res.setHeader(name, value);
        }
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.setHeader('allow', 'GET, HEAD');
          sendJson(res, 405, { error: 'Method not allowed' });
          return;
        }
        const url = new URL(req.url ?? '/', 'http://localhost');
        const link = url.searchParams.get(START_LINK_PARAM);
        if (link !== null && link.length > APP_LINK_MAX_LENGTH) {
          sendHtml(res, 431, linkTooLongPage(APP_LINK_MAX_LENGTH));
          return;
        }
        if (url.pathname === '/health') {
          sendJson(res, 200, { ok: true, uptimeMs: Date.now() - started, parts: ctx.urls });
          return;
        }
        if (url.pathname === '/settings.js') {
          const settings = currentAppSettings(ctx);
          res.writeHead(200, {
            'content-type': 'text/javascript; charset=utf-8',
            'cache-control': REVALIDATE,
          });
          res.end(`window.__CORLISK_SETTINGS__ = ${JSON.stringify(settings)};\n`);
          return;
        }
        if (url.pathname.startsWith(`${APP_STORE_PATH}/`)) {
          sendStorePage(ctx, res, url.pathname);
          return;
        }
        const file = resolveInside(root, url.pathname === '/' ? '/index.html' : url.pathname);
        if (file === null) {
          sendJson(res, 400, { error: 'Bad path' });
          return;
        }
        let target = file;
        try {
          const stat = await fs.stat(target);
          if (stat.isDirectory()) target = path.join(target, 'index.html');
        } catch {
          if (path.extname(url.pathname) !== '') {
            sendHtml(res, 404, notFoundPage(`There is no ${url.pathname} in the web build.`));
            return;
          }
          target = path.join(root, 'index.html');
        }
        try {
          await sendFile(req, res, target, url.pathname);
        } catch {
          sendHtml(
            res,
            503,
            `<h1>Corlisk devnet</h1><p>No web build in ${escapeHtml(root)}. Run <code>npm run build:web</code>.</p>`,
          );
        }
      },
      ctx.settings.host,
      port,
      { maxHeaderSize: MAX_HEADER_SIZE },
    );
    running.server.on('clientError', answerClientError);
    void files.warm(root, (file) => isCompressible(typeOf(file)), transformFor);
    return running;
  },
};
