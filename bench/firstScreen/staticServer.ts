/**
 * A small static server for a web export, serving as a production host does:
 * text compressed with gzip when the browser accepts it, index.html for
 * paths that are no file. Loopback only.
 */
import fs from 'node:fs';
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
/**
 * The image types other than SVG, and fonts, go out as stored even when the browser accepts gzip.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

export type StaticServer = { url: string; close: () => Promise<void> };

/** The gzip size of these bytes, as the server sends them. */
export const gzipSize = (bytes: Buffer): number => zlib.gzipSync(bytes).length;

/**
 * `root` must be a normalised path with no trailing separator, or the prefix test in `fileFor`
 * fails and each request gets index.html.
 */
export async function serveStatic(root: string): Promise<StaticServer> {
  // Keyed by file path and kept until the server goes, so files must not change while it runs: the
  // plain body is reread per request, the zipped one is not.
  const gzipped = new Map<string, Buffer>();

  function fileFor(urlPath: string): string {
    const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
    const file = path.join(root, path.normalize(decoded));
    // The added separator keeps a sibling such as `/out-old` from passing as inside `/out`.
    const inside = file.startsWith(root + path.sep) || file === root;
    // A directory falls through too: `/` resolves to the root itself, is no file, and so gets
    // index.html.
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    return path.join(root, 'index.html');
  }

  const server = http.createServer((req, res) => {
    const file = fileFor(req.url ?? '/');
    const ext = path.extname(file);
    let body: Buffer = fs.readFileSync(file);
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (COMPRESSIBLE.has(ext) && acceptsGzip) {
      let zipped = gzipped.get(file);
      if (!zipped) {
        zipped = zlib.gzipSync(body);
        gzipped.set(file, zipped);
      }
      body = zipped;
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Vary', 'Accept-Encoding');
    }
    // Set after the swap to the zipped body, so it counts the bytes sent.
    res.setHeader('Content-Length', body.length);
    res.end(body);
  });

  // Port 0 lets the system pick a free port, which `address()` can tell only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when every connection has ended, so kept-alive ones are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
