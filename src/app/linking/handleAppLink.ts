import { type LinkNavigator } from '@/app/navigation/navigationRef';
import { type AppDispatch } from '@/app/store';
import { appActions, selectLinkedAddress, type AppState } from '@/features/account/state';
import { parseWalletLinkToken, verifyWalletLinkToken } from '@/sdk/walletLink';
import { type SigningRequests } from '@/sdk/walletLink/signingRequests';
import { type WalletLinkToken } from '@/sdk/walletLink/token';
import { errorMessage } from '@/utils/errors';

import { AppLinkError, INVALID_WALLET_LINK, type AppLink, type LinkProblem } from './appLink';
import { judgeWalletAnswer } from './walletAnswer';

/** A wallet link token is accepted only this soon after the wallet issued it. */
export const WALLET_LINK_MAX_AGE_SECONDS = 60;

/** What the user is asked before an unasked or replacing account is linked. */
export type WalletLinkQuestion = { address: string; replaces?: string };

export type AppLinkHandlerDeps = {
  dispatch: AppDispatch;
  getState: () => { app: AppState };
  navigator: LinkNavigator;
  logError: (message: string) => void;
  /** This app's bundle identifier, which its link requests name. */
  appId: string;
  /** Asks the user whether to link the account; true on yes. */
  confirmWalletLink: (question: WalletLinkQuestion) => Promise<boolean>;
  /** Milliseconds since the epoch; the clock by default. */
  now?: () => number;
  /** Told of a wallet answer that is left unused without failing (a declined request). */
  onUnused?: (reason: LinkProblem) => void;
  /** Told when the wallet answers a signing request of this app without signing it. */
  onSigningDeclined?: () => void;
  /** The signing requests sent: a signed answer is taken only for one of them. */
  signingRequests: Pick<SigningRequests, 'find' | 'settle'>;
};

/**
 * A wallet's answer to a signing request: acted on only when it names a
 * request this app has pending; any other is refused and changes nothing
 * (a kept registration of the same hotspot included). Whether what it
 * carries is what was sent is checked where it is submitted.
 */
function answerSigningRequest(link: AppLink, deps: AppLinkHandlerDeps): void {
  const { signingRequests, navigator } = deps;
  signingRequests.find(link.requestId).then(
    (asked) => {
      if (!asked) {
        deps.logError('A signed answer to no request of this app was refused');
        deps.onUnused?.('unasked');
        return;
      }
      if (link.status !== 'success') {
        deps.logError(`Failed with status ${link.status ?? ''}`);
        void signingRequests.settle(asked.id).catch(() => undefined);
        navigator.goToMainTabs();
        deps.onSigningDeclined?.();
      } else if ('transferTxn' in link) {
        navigator.submitTransferTxn(link);
      } else {
        navigator.submitGatewayTxns(link);
      }
    },
    (error: unknown) => deps.logError(errorMessage(error)),
  );
}

function linkWallet(link: AppLink, deps: AppLinkHandlerDeps): void {
  const { dispatch, getState } = deps;
  const { token, status } = link;
  const declined = status !== undefined && status !== '' && status !== 'success';
  if (typeof token !== 'string') {
    throw new AppLinkError(INVALID_WALLET_LINK, declined ? 'declined' : 'no_token');
  }
  const parsed = parseWalletLinkToken(token);
  // A declined request (or one without a token) signs nobody in.
  if (status !== 'success' || token === '') {
    deps.onUnused?.(declined ? 'declined' : 'no_token');
    return;
  }
  const now = deps.now?.() ?? Date.now();
  const nowSeconds = Math.floor(now / 1000);
  const verified = verifyWalletLinkToken(parsed, {
    maxAgeInSeconds: WALLET_LINK_MAX_AGE_SECONDS,
    now: nowSeconds,
  });
  if (!verified || !parsed) {
    const time = parsed?.time;
    const expired = typeof time === 'number' && nowSeconds - time > WALLET_LINK_MAX_AGE_SECONDS;
    throw new AppLinkError(INVALID_WALLET_LINK, expired ? 'expired' : 'bad_token');
  }

  const state = getState();
  const verdict = judgeWalletAnswer(parsed as WalletLinkToken, link.requestId, {
    appId: deps.appId,
    pending: state.app.walletLinkRequest,
    linkedAddress: selectLinkedAddress(state),
    now,
  });
  if (verdict.kind === 'refuse') throw new AppLinkError(INVALID_WALLET_LINK, 'other_app');
  const accept = () => {
    if (verdict.answersRequest) dispatch(appActions.walletLinkAnswered());
    dispatch(appActions.storeWalletLinkToken(token));
  };
  if (verdict.kind === 'store') {
    accept();
    return;
  }
  const question: WalletLinkQuestion = verdict.replaces
    ? { address: verdict.address, replaces: verdict.replaces }
    : { address: verdict.address };
  deps.confirmWalletLink(question).then(
    (yes) => {
      if (yes) accept();
    },
    (error: unknown) => deps.logError(errorMessage(error)),
  );
}

/**
 * Routes a parsed link to its effect. Fails with an AppLinkError for a
 * wallet link that does not verify; other links that carry nothing to act
 * on are ignored. Holding links while locked is the caller's (the provider).
 */
export function handleAppLink(link: AppLink, deps: AppLinkHandlerDeps): void {
  switch (link.type) {
    case 'add_gateway':
      if (link.resource) deps.navigator.confirmAddGateway(link.resource);
      return;
    case 'link_wallet':
      linkWallet(link, deps);
      return;
    case 'sign_hotspot':
      answerSigningRequest(link, deps);
      return;
  }
}
