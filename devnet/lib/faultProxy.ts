import http from 'node:http';
import { type Socket } from 'node:net';

import { listen } from './http';

/**
 * What the proxy does with one request:
 * - `pass`: forwards it to the target and its answer back;
 * - `hang`: takes it and never answers;
 * - `reset`: resets the connection;
 * - `error`: answers 500 with a text body, as a broken gateway would;
 * - `slowBody`: answers 200 and then trickles a body that never ends;
 * - `dropReply`: forwards it, lets the target answer, and resets the
 *   connection instead of passing the answer on (the reply is lost).
 */
export type Fault = 'pass' | 'hang' | 'reset' | 'error' | 'slowBody' | 'dropReply';

export type SeenRequest = { method: string; url: string };

/** Resets rather than closes, so the client sees ECONNRESET. */
const resetSocket = (socket: Socket): void => {
  socket.resetAndDestroy();
};

/**
 * A loopback proxy in front of `target` (a server's base address, or none
 * when every request gets a fault) that records each request it is sent and
 * answers it as `faultFor` says.
 */
export async function startFaultProxy(
  target: string | undefined,
  faultFor: (req: http.IncomingMessage) => Fault,
) {
  const seen: SeenRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  const forward = (req: http.IncomingMessage, res: http.ServerResponse, drop: boolean) => {
    if (!target) throw new Error('The fault proxy has no target to forward to');
    const upstream = http.request(
      new URL(req.url ?? '/', target),
      { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
      (answer) => {
        if (drop) {
          answer.resume();
          answer.on('end', () => resetSocket(req.socket));
          return;
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => resetSocket(req.socket));
    req.pipe(upstream);
  };

  const running = await listen(
    (req, res) => {
      seen.push({ method: req.method ?? '', url: req.url ?? '' });
      sockets.add(req.socket);
      const fault = faultFor(req);
      switch (fault) {
        case 'pass':
        case 'dropReply':
          return forward(req, res, fault === 'dropReply');
        case 'hang':
          return;
        case 'reset':
          return resetSocket(req.socket);
        case 'error':
          res.writeHead(500, { 'content-type': 'text/plain' });
          res.end('Internal Server Error');
          return;
        case 'slowBody': {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"data":');
          const timer = setInterval(() => res.write(' '), 20);
          timers.add(timer);
          res.on('close', () => {
            clearInterval(timer);
            timers.delete(timer);
          });
          return;
        }
      }
    },
    '127.0.0.1',
    0,
  );

  return {
    url: running.url,
    seen,
    /** How many requests of the method it was sent. */
    count: (method: string) => seen.filter((r) => r.method === method).length,
    close: async () => {
      for (const timer of timers) clearInterval(timer);
      for (const socket of sockets) socket.destroy();
      await running.close();
    },
  };
}
