import { type Settings } from '../src/settings/schema';

import { type DevnetContext, type DevnetUrls } from './part';
import { defaultDevnetSettings, type DevnetSettings } from './settings';

/** Where the web part serves the devnet's stand-in for an app store. */
export const APP_STORE_PATH = '/app-store';

/** The app settings that point a web build at this devnet (its places key by default). */
export function appSettingsFor(
  urls: DevnetUrls,
  settings: Pick<DevnetSettings, 'placesApiKey'> = defaultDevnetSettings(),
): Partial<Settings> {
  return {
    onboardingBaseUrl: `${urls.onboarding}/api/v2`,
    chainApiBaseUrls: {
      production: urls.chain,
      staging: urls.chain,
      testnet: urls.chain,
      devnet: urls.chain,
    },
    placesBaseUrl: urls.places,
    mapStyleUrl: `${urls.places}/map/style/light.json`,
    mapDarkStyleUrl: `${urls.places}/map/style/dark.json`,
    googleMapsApiKey: settings.placesApiKey,
    explorerBaseUrl: urls.chain,
    // The wallet app's store page is one of the devnet's own.
    appStoreBaseUrl: `${urls.web}${APP_STORE_PATH}`,
    bleBridgeUrl: urls.bridge.replace(/^http/, 'ws'),
    // A development network: the controls gallery may be looked at.
    enableGallery: true,
  };
}

/** Lets a part hand settings to the app (the wallet's demo token, say). */
export function publishAppSettings(ctx: DevnetContext, settings: Partial<Settings>): void {
  const current = (ctx.services.get('appSettings') as Partial<Settings> | undefined) ?? {};
  ctx.services.set('appSettings', { ...current, ...settings });
}

/** What the web server hands the app: the addresses plus what parts published. */
export function currentAppSettings(ctx: DevnetContext): Partial<Settings> {
  const published = (ctx.services.get('appSettings') as Partial<Settings> | undefined) ?? {};
  return { ...appSettingsFor(ctx.urls, ctx.settings), ...published };
}
