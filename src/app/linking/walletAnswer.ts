import { type WalletLinkRequestState } from '@/features/account/state';
import { type WalletLinkToken } from '@/sdk/walletLink/token';

import { startsWithAppScheme } from './appLink';

/** How long a link request waits for its answer. */
export const WALLET_LINK_REQUEST_TTL_MS = 10 * 60 * 1000;

export type WalletAnswerContext = {
  /** This app's bundle identifier: the `requestAppId` its own requests carry. */
  appId: string;
  /** The link request sent and not answered yet. */
  pending?: WalletLinkRequestState;
  /** The account linked now; empty when none. */
  linkedAddress: string;
  /** Milliseconds since the epoch. */
  now: number;
};

export type WalletAnswerVerdict =
  /** The token was issued to another app: it is refused. */
  | { kind: 'refuse' }
  /** The answer to this app's request, linking a first account: it is stored. */
  | { kind: 'store'; answersRequest: true }
  /** Unasked, or replacing the linked account: the user decides. */
  | { kind: 'ask'; address: string; replaces?: string; answersRequest: boolean };

/** True while `pending` is the request this answer belongs to. */
function answersPendingRequest(
  requestId: string | undefined,
  { pending, now }: WalletAnswerContext,
): boolean {
  if (!pending) return false;
  const age = now - pending.sentAt;
  if (!(age >= 0 && age <= WALLET_LINK_REQUEST_TTL_MS)) return false;
  // Only the echo of the id proves the answer is to this request: a token
  // made by anyone would otherwise sign in while a request waits.
  return requestId !== undefined && requestId === pending.id;
}

/**
 * What to do with a wallet's answer whose token has verified (signature and
 * age): a token must name this app, and only the answer to the request this
 * app has pending may link an account without asking the user, and only when
 * no other account is linked.
 */
export function judgeWalletAnswer(
  token: WalletLinkToken,
  requestId: string | undefined,
  context: WalletAnswerContext,
): WalletAnswerVerdict {
  if (token.requestAppId !== context.appId || !startsWithAppScheme(token.callbackUrl)) {
    return { kind: 'refuse' };
  }
  const answersRequest = answersPendingRequest(requestId, context);
  const { linkedAddress } = context;
  const replaces = linkedAddress !== '' && linkedAddress !== token.address;
  if (answersRequest && !replaces) return { kind: 'store', answersRequest };
  return replaces
    ? { kind: 'ask', address: token.address, replaces: linkedAddress, answersRequest }
    : { kind: 'ask', address: token.address, answersRequest };
}
