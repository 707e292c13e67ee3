import { type LinkNavigator } from '@/app/navigation/navigationRef';
import { appActions, type AppDispatch } from '@/app/store';
import { parseWalletLinkToken, verifyWalletLinkToken } from '@/sdk/walletLink';

import { AppLinkError, INVALID_WALLET_LINK, type AppLink } from './appLink';

/** A wallet link token is accepted only this soon after the wallet issued it. */
export const WALLET_LINK_MAX_AGE_SECONDS = 60;

export type AppLinkHandlerDeps = {
  dispatch: AppDispatch;
  navigator: LinkNavigator;
  logError: (message: string) => void;
  /** Seconds since the epoch, for the token's age; the clock by default. */
  now?: () => number;
};

function linkWallet(link: AppLink, { dispatch, now }: AppLinkHandlerDeps): void {
  const { token, status } = link;
  if (typeof token !== 'string') throw new AppLinkError(INVALID_WALLET_LINK);
  const parsed = parseWalletLinkToken(token);
  // A declined request (or one without a token) signs nobody in.
  if (status !== 'success' || token === '') return;
  const verified = verifyWalletLinkToken(parsed, {
    maxAgeInSeconds: WALLET_LINK_MAX_AGE_SECONDS,
    now: now?.(),
  });
  if (!verified) throw new AppLinkError(INVALID_WALLET_LINK);
  dispatch(appActions.storeWalletLinkToken(token));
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
      if (link.status !== 'success') {
        deps.logError(`Failed with status ${link.status ?? ''}`);
        deps.navigator.goToMainTabs();
      } else if ('transferTxn' in link) {
        deps.navigator.submitTransferTxn(link);
      } else {
        deps.navigator.submitGatewayTxns(link);
      }
      return;
  }
}
