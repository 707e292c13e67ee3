import { buildQuery, joinLink, linkPath, readQuery } from './query';
import { parseWalletLinkToken } from './token';

/**
 * Requests to a wallet app and its answers.
 *
 * Link request (app → wallet):
 *   <universalLink>/link_wallet?requestAppId=<bundle id>&callbackUrl=<scheme>&appName=<name>
 *     [&requestId=<request id>]
 * The wallet answers with <callbackUrl>link_wallet?status=success&token=<wallet link token>
 *   [&requestId=<the request's id, echoed>].
 *
 * Signing request (app → wallet):
 *   <universalLink>/sign_hotspot?token=<wallet link token>
 *     [&addGatewayTxn=<txn>][&assertLocationTxn=<txn>][&transferHotspotTxn=<txn>]
 *     [&requestId=<request id>]
 * The wallet answers, at the token's callbackUrl, with
 *   <callbackUrl>sign_hotspot?status=success&gatewayAddress=<address>
 *     [&gatewayTxn=<txn>][&assertTxn=<txn>][&transferTxn=<txn>][&requestId=<echoed>]
 * or with status=<another word> (and the id) when the user declines.
 *
 * Every value is percent-encoded, so base64 texts with "+", "/" and "=" arrive whole.
 * A link whose query repeats a field is no request (see parseQuery).
 */

export type WalletApp = {
  name: string;
  androidPackage: string;
  iosBundleId: string;
  universalLink: string;
  appStoreId: string;
};

export type WalletLinkRequest = {
  universalLink: string;
  requestAppId: string;
  callbackUrl: string;
  appName: string;
  /** An unguessable id of this request, which the wallet echoes in its answer. */
  requestId?: string;
};

const REQUEST_ID_BYTES = 16;

/** A fresh request id: 128 random bits as hex, from the given source of random bytes. */
export function newWalletLinkRequestId(randomBytes: (count: number) => Uint8Array): string {
  const bytes = randomBytes(REQUEST_ID_BYTES);
  if (bytes.length !== REQUEST_ID_BYTES) throw new Error('Not enough random bytes');
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const LINK_WALLET_PATH = 'link_wallet';
export const SIGN_HOTSPOT_PATH = 'sign_hotspot';

export function createWalletLinkUrl({
  universalLink,
  requestAppId,
  callbackUrl,
  appName,
  requestId,
}: WalletLinkRequest): string {
  const query = buildQuery({ requestAppId, callbackUrl, appName, requestId });
  return `${joinLink(universalLink, LINK_WALLET_PATH)}?${query}`;
}

export type SigningRequest = {
  token: string;
  platform: string;
  addGatewayTxn?: string;
  assertLocationTxn?: string;
  transferHotspotTxn?: string;
  /** An unguessable id of this request, which the wallet echoes in its answer. */
  requestId?: string;
};

const present = (text: string | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

const TXN_FIELDS = ['addGatewayTxn', 'assertLocationTxn', 'transferHotspotTxn'] as const;
type TxnTexts = Partial<Record<(typeof TXN_FIELDS)[number], string>>;

/** The transaction texts of `fields` that are not empty; none when there is none. */
function txnTexts(fields: TxnTexts): TxnTexts | undefined {
  const out: TxnTexts = {};
  for (const key of TXN_FIELDS) {
    const text = present(fields[key]);
    if (text) out[key] = text;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The app of `apps` that the token names as its signing app, on this platform. */
export function findSigningApp(
  token: string,
  platform: string,
  apps: readonly WalletApp[],
): WalletApp | undefined {
  const signingAppId = parseWalletLinkToken(token)?.signingAppId;
  if (!signingAppId) return undefined;
  return apps.find((app) => {
    if (platform === 'ios') return app.iosBundleId === signingAppId;
    if (platform === 'android') return app.androidPackage === signingAppId;
    return app.iosBundleId === signingAppId || app.androidPackage === signingAppId;
  });
}

/**
 * The link asking the token's signing app to sign the given transactions;
 * none without a token, without a known signing app or without a transaction.
 */
export function createUpdateHotspotUrl(
  request: SigningRequest,
  apps: readonly WalletApp[],
): string | undefined {
  const token = present(request.token);
  const txns = txnTexts(request);
  if (!token || !txns) return undefined;
  const app = findSigningApp(token, request.platform, apps);
  if (!app) return undefined;
  const requestId = present(request.requestId);
  const query = buildQuery({ token, ...txns, requestId });
  return `${joinLink(app.universalLink, SIGN_HOTSPOT_PATH)}?${query}`;
}

const lastSegment = (url: string): string =>
  linkPath(url).replace(/\/+$/, '').split('/').pop() ?? '';

/** The wallet's side: reads a link request; none when the link is not one. */
export function parseWalletLinkRequest(
  url: string,
): Omit<WalletLinkRequest, 'universalLink'> | undefined {
  if (lastSegment(url) !== LINK_WALLET_PATH) return undefined;
  const query = readQuery(url);
  if (!query) return undefined;
  const { requestAppId, callbackUrl, appName, requestId } = query;
  if (!requestAppId || !callbackUrl || !appName) return undefined;
  return requestId
    ? { requestAppId, callbackUrl, appName, requestId }
    : { requestAppId, callbackUrl, appName };
}

export type ParsedSigningRequest = {
  token: string;
  /** Where the answer goes: the token's callbackUrl. */
  callbackUrl: string;
  addGatewayTxn?: string;
  assertLocationTxn?: string;
  transferHotspotTxn?: string;
  requestId?: string;
};

/** The wallet's side: reads a signing request; none when the link is not one. */
export function parseSigningRequest(url: string): ParsedSigningRequest | undefined {
  if (lastSegment(url) !== SIGN_HOTSPOT_PATH) return undefined;
  const query = readQuery(url);
  if (!query) return undefined;
  const token = present(query.token);
  const callbackUrl = token ? parseWalletLinkToken(token)?.callbackUrl : undefined;
  const txns = txnTexts(query);
  if (!token || !callbackUrl || !txns) return undefined;
  const requestId = present(query.requestId);
  return requestId ? { token, callbackUrl, ...txns, requestId } : { token, callbackUrl, ...txns };
}

/** The wallet's answer to a link request. */
export function createLinkWalletAnswer(
  callbackUrl: string,
  answer: { status: string; token?: string; requestId?: string },
): string {
  return `${callbackUrl}${LINK_WALLET_PATH}?${buildQuery(answer)}`;
}

export type SignHotspotAnswer = {
  status: string;
  gatewayAddress?: string;
  gatewayTxn?: string;
  assertTxn?: string;
  transferTxn?: string;
  /** The request's id, echoed. */
  requestId?: string;
};

/** The wallet's answer to a signing request. */
export function createSignHotspotAnswer(callbackUrl: string, answer: SignHotspotAnswer): string {
  return `${callbackUrl}${SIGN_HOTSPOT_PATH}?${buildQuery(answer)}`;
}
