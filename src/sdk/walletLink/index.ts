/**
 * The wallet-link library bound to the app's settings.
 *
 * - `DELEGATE_APPS`: the configured wallet apps (settings `walletApps`).
 * - `createWalletLinkUrl({ universalLink, requestAppId, callbackUrl, appName })`.
 * - `createUpdateHotspotUrl({ token, platform, addGatewayTxn?, assertLocationTxn?,
 *   transferHotspotTxn? })`: the signing request link, or undefined.
 * - `parseWalletLinkToken(text)`, `verifyWalletLinkToken(token, { maxAgeInSeconds })`.
 * - Wallet side (devnet wallet): `makeWalletLinkToken`, `parseWalletLinkRequest`,
 *   `parseSigningRequest`, `createLinkWalletAnswer`, `createSignHotspotAnswer`.
 * Code that must not load Expo (devnet, Node scripts) imports `./core` instead.
 */
import { config } from '@/app/config';

import { createUpdateHotspotUrl as createFor, type SigningRequest, type WalletApp } from './links';

export {
  createLinkWalletAnswer,
  createSignHotspotAnswer,
  createWalletLinkUrl,
  DEFAULT_CLOCK_SKEW_SECONDS,
  findSigningApp,
  LINK_WALLET_PATH,
  makeWalletLinkToken,
  parseSigningRequest,
  parseWalletLinkRequest,
  parseWalletLinkToken,
  SIGN_HOTSPOT_PATH,
  verifyWalletLinkToken,
  walletLinkTokenMessage,
} from './core';
export type {
  ParsedSigningRequest,
  SignHotspotAnswer,
  SigningRequest,
  UnsignedWalletLinkToken,
  VerifyOptions,
  WalletApp,
  WalletLinkRequest,
  WalletLinkToken,
} from './core';

export const DELEGATE_APPS: readonly WalletApp[] = config.walletApps;

export function createUpdateHotspotUrl(request: SigningRequest): string | undefined {
  return createFor(request, DELEGATE_APPS);
}
