export { parseWalletLinkToken } from './token';
export type { WalletLinkToken } from './token';
