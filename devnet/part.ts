import { type DevnetPartName } from '../src/settings/schema';

import { type DevnetSettings } from './settings';

/** Addresses of the devnet's parts once they listen. */
export type DevnetUrls = Record<DevnetPartName, string>;

export type DevnetLog = (message: string) => void;

/**
 * What every part is given. Parts start in the order of devnet/parts.ts, so
 * a part may read what earlier parts published in `services`.
 */
export type DevnetContext = {
  settings: DevnetSettings;
  /** The address of every part, final once every server listens. */
  urls: DevnetUrls;
  log: DevnetLog;
  services: Map<string, unknown>;
};

export type RunningPart = {
  /** The address this part serves on. */
  url: string;
  close: () => Promise<void>;
};

export type DevnetPart = {
  name: DevnetPartName;
  /** Binds its server (port from settings; 0 = any free port) and starts. */
  start: (ctx: DevnetContext, port: number) => Promise<RunningPart>;
};
