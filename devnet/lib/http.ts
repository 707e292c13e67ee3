import http from 'node:http';
import { type AddressInfo } from 'node:net';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void | Promise<void>;

/**
 * A loopback address nothing listens on, for a server that cannot be
 * reached. Its port lies below the range free ports are picked from, so no
 * server started meanwhile takes it over, as one may take a port just closed.
 */
export const UNREACHABLE_URL = 'http://127.0.0.1:1';

/**
 * Starts an HTTP server on host:port (0 = a free port) and returns its
 * address. `options` are Node's server options (a larger maxHeaderSize, say).
 */
export async function listen(
  handler: Handler,
  host: string,
  port: number,
  options: http.ServerOptions = {},
): Promise<{ server: http.Server; url: string; port: number; close: () => Promise<void> }> {
  const server = http.createServer(options, (req, res) => {
    Promise.resolve(handler(req, res)).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (!res.headersSent) sendJson(res, 500, { error: message });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    server,
    port: actual,
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Cross-origin headers that let any web page read the answer. */
export const ANY_ORIGIN: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/** The answer as JSON, with the given cross-origin headers (by default: any origin may read it). */
export function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  cors: Readonly<Record<string, string>> = ANY_ORIGIN,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...cors });
  res.end(text);
}

export function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

export type Cors = Readonly<Record<string, string>>;

/** The origin of an address; none for no address or one that is not. */
export const originOf = (url: string | undefined): string | undefined => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether a web page may call this server, and the headers that say so.
 * Only the app's own origin (the devnet web part) may; a request that names
 * no origin (the phone app, tests), or the server's own, is no cross-origin
 * one. None: the page is refused.
 */
export function corsForApp(
  req: http.IncomingMessage,
  appOrigin: string | undefined,
): Cors | undefined {
  const origin = req.headers.origin;
  if (origin === undefined || origin === `http://${req.headers.host ?? ''}`) return {};
  if (appOrigin === undefined || origin !== appOrigin) return undefined;
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': 'content-type, x-client-name',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    vary: 'Origin',
  };
}

/** Answers a CORS preflight (204 for the app's origin, 403 for any other); true when it did. */
export function handlePreflight(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  cors: Cors | undefined,
): boolean {
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(cors ? 204 : 403, cors ? { ...cors, 'access-control-max-age': '600' } : {});
  res.end();
  return true;
}

const MAX_BODY = 1024 * 1024;

/** True when the request says its body is JSON. */
export function isJsonRequest(req: http.IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Reads a JSON body of at most 1 MiB; fails with a message on bad JSON and
 * with 415 on any other content type. A web page can post text/plain or a
 * form anywhere without asking first; JSON needs a preflight that the server
 * can refuse.
 */
export async function readJson(req: http.IncomingMessage): Promise<unknown> {
  if (!isJsonRequest(req)) throw new HttpError(415, 'Expected application/json');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY) throw new HttpError(413, 'Request body too large');
    chunks.push(buf);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Request body is not JSON');
  }
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
