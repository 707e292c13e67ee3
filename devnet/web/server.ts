import fs from 'node:fs/promises';
import path from 'node:path';

import { currentAppSettings } from '../appSettings';
import { escapeHtml, listen, sendHtml, sendJson } from '../lib/http';
import { type DevnetPart } from '../part';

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

/**
 * The web build of the app, with /settings.js (the devnet's addresses for the
 * app, read by src/platform/runtimeSettings) and /health (every part's
 * address). Unknown paths without an extension get index.html, so a page
 * opened on an app link still loads the app.
 */
export const webPart: DevnetPart = {
  name: 'web',
  async start(ctx, port) {
    const root = path.resolve(ctx.settings.webRoot);
    const started = Date.now();
    const running = await listen(
      async (req, res) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        if (url.pathname === '/health') {
          sendJson(res, 200, { ok: true, uptimeMs: Date.now() - started, parts: ctx.urls });
          return;
        }
        if (url.pathname === '/settings.js') {
          const settings = currentAppSettings(ctx);
          res.writeHead(200, {
            'content-type': 'text/javascript; charset=utf-8',
            'cache-control': 'no-store',
          });
          res.end(`window.__CORLISK_SETTINGS__ = ${JSON.stringify(settings)};\n`);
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
            sendJson(res, 404, { error: 'Not found' });
            return;
          }
          target = path.join(root, 'index.html');
        }
        let body: Buffer;
        try {
          body = await fs.readFile(target);
        } catch {
          sendHtml(
            res,
            503,
            `<h1>Corlisk devnet</h1><p>No web build in ${escapeHtml(root)}. Run <code>npm run build:web</code>.</p>`,
          );
          return;
        }
        const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
        if (type.startsWith('text/html')) {
          const html = body
            .toString('utf8')
            .replace('<head>', '<head><script src="/settings.js"></script>');
          res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
          res.end(html);
          return;
        }
        res.writeHead(200, { 'content-type': type });
        res.end(body);
      },
      ctx.settings.host,
      port,
    );
    return running;
  },
};
