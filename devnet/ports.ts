/*
 * Finds which of the devnet's fixed ports cannot be used, by listening on each for a moment and
 * letting go again. busyPorts tries the ports one after another and turns each error code into a
 * PortBusyError with a ready message. The result holds only for that moment: another process can
 * still take a port before the real listen.
 */
import net from 'node:net';

import { type DevnetPartName } from '../src/settings/schema';

import { type DevnetSettings } from './settings';

/** What the devnet says of a port it cannot listen on. */
export function busyPortMessage(part: string, host: string, port: number, code?: string): string {
  const why = code === 'EADDRINUSE' ? 'is in use' : `cannot be used (${code ?? 'unknown error'})`;
  return (
    `The ${part} port ${port} on ${host} ${why}: stop what listens there, ` +
    `or start with --port-${part}=N (0 picks a free port) or --free-ports.`
  );
}

export class PortBusyError extends Error {
  constructor(
    readonly part: string,
    readonly port: number,
    message: string,
  ) {
    super(message);
    this.name = 'PortBusyError';
  }
}

/**
 * Failure is a value here, not a rejection. Null is given only after the probe has closed, so the
 * port is released by then.
 */
function tryListen(host: string, port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    server.listen(port, host, () => server.close(() => resolve(null)));
  });
}

/** The parts whose fixed port cannot be listened on now, each with its message. */
export async function busyPorts(settings: DevnetSettings): Promise<PortBusyError[]> {
  const busy: PortBusyError[] = [];
  for (const [part, port] of Object.entries(settings.ports) as [DevnetPartName, number][]) {
    // With 0 the system chooses a free port, so there is nothing to test.
    if (port === 0) continue;
    const code = await tryListen(settings.host, port);
    if (code !== null) {
      busy.push(new PortBusyError(part, port, busyPortMessage(part, settings.host, port, code)));
    }
  }
  return busy;
}
