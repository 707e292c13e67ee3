/**
 * The wallet-link library.
 *
 * - `createWalletLinkUrl({ universalLink, requestAppId, callbackUrl, appName })`.
 * - `createUpdateHotspotUrl({ token, platform, addGatewayTxn?, assertLocationTxn?,
 *   transferHotspotTxn? }, walletApps)`: the signing request link, or undefined.
 * - `parseWalletLinkToken(text)`, `verifyWalletLinkToken(token, { maxAgeInSeconds })`.
 * - Wallet side (devnet wallet): `makeWalletLinkToken`, `parseWalletLinkRequest`,
 *   `parseSigningRequest`, `createLinkWalletAnswer`, `createSignHotspotAnswer`.
 * The wallet apps are the app's settings (`walletApps`), passed in by the caller.
 */
export * from './core';
