import { base64 } from '@scure/base';

export type WalletLinkToken = {
  time: number;
  address: string;
  requestAppId: string;
  signingAppId: string;
  callbackUrl: string;
  appName: string;
  signature: string;
};

/**
 * Reads a wallet link token (base64 of a JSON object). None when the text is
 * not a token. The signature is not checked here: see verifyWalletLinkToken.
 */
export function parseWalletLinkToken(token: string): Partial<WalletLinkToken> | undefined {
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(base64.decode(token)));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return json as Partial<WalletLinkToken>;
  } catch {
    return undefined;
  }
}
