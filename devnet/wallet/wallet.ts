import { devnetUrls, devnetWalletApp } from '../../src/settings/schema';
import { decodeTransaction, type AnyTransaction, type Keypair } from '../../src/sdk/primitives';
import {
  createLinkWalletAnswer,
  createSignHotspotAnswer,
  makeWalletLinkToken,
  parseSigningRequest,
  parseWalletLinkRequest,
  parseWalletLinkToken,
  verifyWalletLinkToken,
  type ParsedSigningRequest,
  type SignHotspotAnswer,
  type WalletLinkToken,
} from '../../src/sdk/walletLink/core';
import { devnetAccounts } from '../accounts';
import { type DevnetSettings } from '../settings';

/**
 * The devnet wallet's logic, apart from its pages: its accounts, reading the
 * requests the app sends, and making the answers (a signed wallet link
 * token; the transactions signed as owner).
 */

/** The wallet app entry the app lists; its bundle id names the signing app. */
const DEVNET_WALLET_APP = devnetWalletApp(devnetUrls().wallet);

export type WalletAccount = { label: string; keypair: Keypair; address: string };

const labelOf = (seed: string) => {
  const word = seed.trim().split(/\s+/).pop() ?? seed;
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/** The demo account first, then the other wallet accounts. */
export function walletAccounts(settings: DevnetSettings): WalletAccount[] {
  const keys = devnetAccounts(settings);
  return [
    { label: 'Demo account', keypair: keys.demo, address: keys.demo.address.b58 },
    ...keys.wallet.map((keypair, i) => ({
      label: labelOf(settings.seeds.wallet[i] ?? `Account ${i + 1}`),
      keypair,
      address: keypair.address.b58,
    })),
  ];
}

export class WalletRequestError extends Error {}

/** A genuine token for `account`, as the wallet answers a link request with. */
export function tokenFor(
  account: WalletAccount,
  request: { requestAppId: string; callbackUrl: string; appName: string },
  time?: number,
): string {
  return makeWalletLinkToken(account.keypair, {
    requestAppId: request.requestAppId,
    signingAppId: DEVNET_WALLET_APP.iosBundleId,
    callbackUrl: request.callbackUrl,
    appName: request.appName,
    time,
  });
}

export type TxnRole = 'addGatewayTxn' | 'assertLocationTxn' | 'transferHotspotTxn';

/** What the wallet shows of one transaction to sign. */
export type TxnView = {
  role: TxnRole;
  kind: string;
  fields: [string, string][];
  /** Set when the transaction cannot be signed by this request's account. */
  problem?: string;
};

export type LinkRequestView = {
  kind: 'link_wallet';
  appName: string;
  requestAppId: string;
  callbackUrl: string;
};

export type SignRequestView = {
  kind: 'sign_hotspot';
  appName: string;
  callbackUrl: string;
  account?: WalletAccount;
  txns: TxnView[];
  /** Set when the request cannot be approved at all. */
  problem?: string;
};

export type RequestView = LinkRequestView | SignRequestView;

const ROLES: TxnRole[] = ['addGatewayTxn', 'assertLocationTxn', 'transferHotspotTxn'];
const KIND_OF_ROLE: Record<TxnRole, string> = {
  addGatewayTxn: 'add_gateway_v1',
  assertLocationTxn: 'assert_location_v2',
  transferHotspotTxn: 'transfer_hotspot_v2',
};

const addressText = (address: { b58: string } | undefined) => address?.b58 ?? '(none)';

function describe(txn: AnyTransaction): [string, string][] {
  const common: [string, string][] = [
    ['Gateway', addressText(txn.gateway)],
    ['Owner', addressText(txn.owner)],
  ];
  switch (txn.type) {
    case 'add_gateway_v1':
      return [
        ...common,
        ['Payer', addressText(txn.payer)],
        ['Fee (DC)', String(txn.fee)],
        ['Staking fee (DC)', String(txn.stakingFee)],
      ];
    case 'assert_location_v2':
      return [
        ...common,
        ['Payer', addressText(txn.payer)],
        ['Location (H3)', txn.location || '(none)'],
        ['Antenna gain (dBi)', (txn.gain / 10).toFixed(1)],
        ['Elevation (m)', String(txn.elevation)],
        ['Nonce', String(txn.nonce)],
        ['Fee (DC)', String(txn.fee)],
        ['Staking fee (DC)', String(txn.stakingFee)],
      ];
    case 'transfer_hotspot_v2':
      // The owner gives the hotspot away: said in those words.
      return [
        ['Hotspot', addressText(txn.gateway)],
        ['Current owner', addressText(txn.owner)],
        ['New owner', addressText(txn.newOwner)],
        ['Nonce', String(txn.nonce)],
        ['Fee (DC)', String(txn.fee)],
      ];
  }
}

function decodeAs(role: TxnRole, text: string): AnyTransaction {
  const txn = decodeTransaction(text);
  if (txn.type !== KIND_OF_ROLE[role]) {
    throw new WalletRequestError(`Expected ${KIND_OF_ROLE[role]}, got ${txn.type}`);
  }
  return txn;
}

/** The account a signing request's token names, when the token is genuine and ours. */
function accountOfToken(
  parsed: Partial<WalletLinkToken> | undefined,
  accounts: WalletAccount[],
): WalletAccount | undefined {
  // The token was issued earlier by this wallet: its age does not matter here.
  if (!verifyWalletLinkToken(parsed, { maxAgeInSeconds: Number.MAX_SAFE_INTEGER })) {
    return undefined;
  }
  return accounts.find((account) => account.address === parsed?.address);
}

function signRequestView(
  request: ParsedSigningRequest,
  accounts: WalletAccount[],
): SignRequestView {
  const parsed = parseWalletLinkToken(request.token);
  const account = accountOfToken(parsed, accounts);
  const txns: TxnView[] = [];
  for (const role of ROLES) {
    const text = request[role];
    if (!text) continue;
    try {
      const txn = decodeAs(role, text);
      const view: TxnView = { role, kind: txn.type, fields: describe(txn) };
      if (account && txn.owner?.b58 !== account.address) {
        view.problem = `Its owner is not ${account.label}`;
      }
      txns.push(view);
    } catch (error) {
      txns.push({
        role,
        kind: KIND_OF_ROLE[role],
        fields: [],
        problem: error instanceof Error ? error.message : 'Unreadable transaction',
      });
    }
  }
  const view: SignRequestView = {
    kind: 'sign_hotspot',
    appName: parsed?.appName ?? '(unknown app)',
    callbackUrl: request.callbackUrl,
    account,
    txns,
  };
  if (!account) view.problem = 'The request’s wallet link token is not one of this wallet’s.';
  else if (txns.some((txn) => txn.problem)) view.problem = 'A transaction cannot be signed.';
  return view;
}

/** Reads a request link (the wallet page's address); none when it is no request. */
export function readRequest(url: string, accounts: WalletAccount[]): RequestView | undefined {
  const link = parseWalletLinkRequest(url);
  if (link) return { kind: 'link_wallet', ...link };
  const sign = parseSigningRequest(url);
  if (sign) return signRequestView(sign, accounts);
  return undefined;
}

export type Decision = 'approve' | 'decline';

/**
 * The answer link to a request. Approving a link request needs the chosen
 * account; approving a signing request signs every transaction as owner with
 * the token's account.
 */
export async function answerRequest(
  url: string,
  decision: Decision,
  chosenAddress: string | undefined,
  accounts: WalletAccount[],
): Promise<string> {
  const link = parseWalletLinkRequest(url);
  if (link) {
    // The request's id goes back unchanged, so the app knows the answer is to its request.
    const { requestId } = link;
    if (decision === 'decline')
      return createLinkWalletAnswer(link.callbackUrl, { status: 'declined', requestId });
    const account = accounts.find((a) => a.address === chosenAddress);
    if (!account) throw new WalletRequestError('Choose one of the wallet’s accounts');
    return createLinkWalletAnswer(link.callbackUrl, {
      status: 'success',
      token: tokenFor(account, link),
      requestId,
    });
  }

  const sign = parseSigningRequest(url);
  if (!sign) throw new WalletRequestError('Not a request of this wallet');
  if (decision === 'decline')
    return createSignHotspotAnswer(sign.callbackUrl, {
      status: 'declined',
      requestId: sign.requestId,
    });
  const view = signRequestView(sign, accounts);
  if (view.problem || !view.account) throw new WalletRequestError(view.problem ?? 'Cannot sign');
  const owner = view.account.keypair;
  const answer: SignHotspotAnswer = { status: 'success' };
  const signed = async (role: TxnRole) => {
    const text = sign[role];
    if (!text) return undefined;
    const txn = await decodeAs(role, text).sign({ owner });
    answer.gatewayAddress ??= txn.gateway?.b58;
    return txn.toString();
  };
  answer.gatewayTxn = await signed('addGatewayTxn');
  answer.assertTxn = await signed('assertLocationTxn');
  answer.transferTxn = await signed('transferHotspotTxn');
  // The request's id goes back unchanged, as for a link request.
  if (sign.requestId) answer.requestId = sign.requestId;
  return createSignHotspotAnswer(sign.callbackUrl, answer);
}
