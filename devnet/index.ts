import { type DevnetContext, type DevnetLog, type DevnetUrls } from './part';
import { DEVNET_PARTS } from './parts';
import { devnetUrls, type DevnetSettings } from './settings';

export { appSettingsFor, currentAppSettings, publishAppSettings } from './appSettings';

export type Devnet = {
  urls: DevnetUrls;
  context: DevnetContext;
  close: () => Promise<void>;
};

/** Starts every part of the devnet; close() stops them in reverse order. */
export async function startDevnet(
  settings: DevnetSettings,
  log: DevnetLog = () => undefined,
): Promise<Devnet> {
  const planned = devnetUrls(settings.ports);
  const urls: DevnetUrls = {
    web: planned.web,
    chain: planned.chain,
    onboarding: planned.onboarding.replace(/\/api\/v2$/, ''),
    places: planned.places,
    wallet: planned.wallet,
    bridge: planned.bridge.replace(/^ws/, 'http'),
  };
  const context: DevnetContext = { settings, urls, log, services: new Map() };
  const closers: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const closePart of closers.reverse()) await closePart().catch(() => undefined);
  };
  try {
    for (const part of DEVNET_PARTS) {
      const running = await part.start(context, settings.ports[part.name]);
      urls[part.name] = running.url;
      closers.push(running.close);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { urls, context, close };
}
