import { type WalletApp } from '@/sdk/walletLink/core';

/**
 * The store page of a wallet app: the Play Store link on Android, otherwise
 * the app store's web page, whose path starts with the phone's locale tag.
 */
export function storeLinkFor(
  app: WalletApp,
  os: string,
  localeTag: string,
  appStoreBaseUrl: string,
): string {
  if (os === 'android') return `market://details?id=${app.androidPackage}`;
  const base = appStoreBaseUrl.replace(/\/+$/, '');
  // The name is one path segment: spaces and slashes in it are escaped.
  return `${base}/${localeTag}/app/${encodeURIComponent(app.name)}/id${app.appStoreId}`;
}
