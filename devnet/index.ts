/*
 * Starts the devnet's parts one after another and returns a handle to stop them. The parts share
 * one context object whose addresses and services fill up as the loop goes on, so the list's order
 * decides what a part finds there. A failed start stops the parts already running before the error
 * is thrown.
 */
import { type DevnetPartName } from '../src/settings/schema';

import { type DevnetContext, type DevnetLog, type DevnetUrls } from './part';
import { DEVNET_PARTS } from './parts';
import { busyPortMessage, PortBusyError } from './ports';
import { type DevnetSettings } from './settings';

export { appSettingsFor, currentAppSettings, publishAppSettings } from './appSettings';

export type Devnet = {
  urls: DevnetUrls;
  /** The parts that run, in start order. */
  running: DevnetPartName[];
  context: DevnetContext;
  close: () => Promise<void>;
};

/** Starts every part of the devnet; close() stops them in reverse order. */
export async function startDevnet(
  settings: DevnetSettings,
  log: DevnetLog = () => undefined,
): Promise<Devnet> {
  // Each part's planned address, replaced by its own once it listens.
  const urls = Object.fromEntries(
    Object.entries(settings.ports).map(([name, port]) => [name, `http://${settings.host}:${port}`]),
  ) as DevnetUrls;
  const context: DevnetContext = { settings, urls, log, services: new Map() };
  const closers: (() => Promise<void>)[] = [];
  const running: DevnetPartName[] = [];
  const close = async () => {
    // A part that fails to stop is passed over, so the rest still get closed.
    for (const closePart of closers.reverse()) await closePart().catch(() => undefined);
  };
  try {
    for (const part of DEVNET_PARTS) {
      const port = settings.ports[part.name];
      const started = await part.start(context, port).catch((error: unknown) => {
        const code = (error as NodeJS.ErrnoException | undefined)?.code;
        if (code !== 'EADDRINUSE' && code !== 'EACCES') throw error;
        throw new PortBusyError(
          part.name,
          port,
          busyPortMessage(part.name, settings.host, port, code),
        );
      });
      // With port 0 the planned address ends in :0; this puts in the part's real one, and later
      // parts see it because the context holds the same object.
      urls[part.name] = started.url;
      closers.push(started.close);
      running.push(part.name);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { urls, running, context, close };
}
