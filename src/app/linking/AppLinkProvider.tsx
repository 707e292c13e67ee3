import { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { linkNavigator, type LinkNavigator } from '@/app/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store';
import { appActions } from '@/features/account/state';
import { useAlert } from '@/components/useAlert';
import { type TranslationKey } from '@/locales';
import { shortenAddress } from '@/features/home/more/shortenAddress';
import application from '@/platform/application';
import { LinksContext } from '@/platform/links/LinksContext';
import { useSigningRequests } from '@/sdk/walletLink/SigningRequestsContext';
import { type LinksModule } from '@/platform/links/types';
import { errorMessage } from '@/utils/errors';

import {
  AppLinkError,
  isWalletAnswerProblem,
  parseAppLink,
  parseAppLinkStrict,
  type AppLink,
  type LinkProblem,
} from './appLink';
import { handleAppLink, type WalletLinkQuestion } from './handleAppLink';
import { APP_LINK_MAX_LENGTH } from '@/settings/linkBound';
import { AppLinkContext, type HandleBarCode } from './useAppLink';

export {
  useAppLink,
  type AppLinkContextValue,
  type BarCodeScanResult,
  type HandleBarCode,
} from './useAppLink';

const defaultLogError = (message: string) => console.error(message);

type Props = {
  children: ReactNode;
  /** The platform's links; those of the app's root by default. */
  links?: LinksModule;
  navigator?: LinkNavigator;
  logError?: (message: string) => void;
  /** This app's bundle identifier; the platform's by default. */
  appId?: string;
};

/**
 * Asks whether to link an account that arrived unasked, or that would
 * replace the linked one, naming both by their shortened addresses.
 */
function useWalletLinkQuestion(): (question: WalletLinkQuestion) => Promise<boolean> {
  const { showOKCancelAlert } = useAlert();
  return useCallback(
    ({ address, replaces }: WalletLinkQuestion) =>
      showOKCancelAlert({
        titleKey: 'account_setup.link_question.title',
        messageKey: replaces
          ? 'account_setup.link_question.replace'
          : 'account_setup.link_question.body',
        messageOptions: {
          address: shortenAddress(address),
          linked: replaces ? shortenAddress(replaces) : '',
        },
        okKey: 'account_setup.link_question.link',
        cancelStyle: 'cancel',
      }),
    [showOKCancelAlert],
  );
}

/**
 * Tells the user why a link from the platform was not used: a wallet's
 * answer on the sign-in screen while no wallet is linked, anything else in
 * an alert. The message names the reason only, never the link.
 */
function useLinkProblemReport(navigator: LinkNavigator) {
  const { showOKAlert } = useAlert();
  const store = useAppStore();
  return useCallback(
    (reason: LinkProblem) => {
      if (isWalletAnswerProblem(reason) && !store.getState().app.walletLinkToken) {
        store.dispatch(appActions.walletAnswerUnused(reason));
        navigator.showLinkAccount();
        return;
      }
      void showOKAlert({
        titleKey: 'generic.link_problem.title',
        messageKey: `generic.link_problem.${reason}` satisfies TranslationKey,
      });
    },
    [showOKAlert, store, navigator],
  );
}

/** Tells the user that the wallet declined to sign, once the home tabs show. */
function useSigningDeclineReport() {
  const { showOKAlert } = useAlert();
  return useCallback(
    () =>
      void showOKAlert({
        titleKey: 'hotspot_setup.progress.declined_title',
        messageKey: 'hotspot_setup.progress.declined_body',
      }),
    [showOKAlert],
  );
}

/**
 * Receives the start link and every later link of the platform, holds the
 * latest one while the app is locked, and routes links to their effect. A
 * wallet's answer links an account without asking only when it answers the
 * request this app has pending and no other account is linked.
 */
export function AppLinkProvider({
  children,
  links: givenLinks,
  navigator = linkNavigator,
  logError = defaultLogError,
  appId,
}: Props) {
  const rootLinks = useContext(LinksContext);
  const links = givenLinks ?? rootLinks;
  if (!links) throw new Error('AppLinkProvider needs links: a LinksProvider above it or its links');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLocked = useAppSelector((state) => state.app.isLocked);
  const isRestored = useAppSelector((state) => state.app.isRestored);
  const held = useRef<AppLink | null>(null);

  const confirmWalletLink = useWalletLinkQuestion();
  const report = useLinkProblemReport(navigator);
  const reportDecline = useSigningDeclineReport();
  const signingRequests = useSigningRequests();
  const deps = useMemo(
    () => ({
      dispatch,
      getState: store.getState,
      navigator,
      logError,
      appId: appId ?? application.bundleId(),
      confirmWalletLink,
      onUnused: report,
      onSigningDeclined: reportDecline,
      signingRequests,
    }),
    [
      dispatch,
      store,
      navigator,
      logError,
      appId,
      confirmWalletLink,
      report,
      reportDecline,
      signingRequests,
    ],
  );

  // A failure goes to the log (its message holds no token) and to the user.
  const fail = useCallback(
    (error: unknown) => {
      logError(errorMessage(error));
      if (error instanceof AppLinkError) report(error.reason);
    },
    [logError, report],
  );

  // Throws what the link's handling throws. A link that comes while the app
  // is locked, or before the stored settings are back (a cold start by a
  // link), waits; a later link replaces it.
  const handle = useCallback(
    (link: AppLink) => {
      const { isLocked: locked, isRestored: restored } = store.getState().app;
      if (locked || !restored) {
        held.current = link;
        return;
      }
      handleAppLink(link, deps);
    },
    [store, deps],
  );

  // A platform link that fails is dropped; the failure goes to the log only.
  const receive = useCallback(
    (url: string | null) => {
      if (!url) return;
      if (url.length > APP_LINK_MAX_LENGTH) {
        report('too_long');
        return;
      }
      try {
        const link = parseAppLink(url);
        if (link) handle(link);
        // A phone hands over only links of the app's scheme; a page's start
        // link can be any text.
        else if (Platform.OS === 'web') report('not_app_link');
      } catch (error) {
        fail(error);
      }
    },
    [handle, report, fail],
  );

  useEffect(() => {
    let active = true;
    links.getInitialURL().then(
      (url) => active && receive(url),
      (error: unknown) => logError(errorMessage(error)),
    );
    const unsubscribe = links.subscribe(receive);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [links, receive, logError]);

  useEffect(() => {
    if (isLocked || !isRestored || !held.current) return;
    // Next tick: the navigators have taken the new state (home screens after
    // the restore, the lock screen closing) before the link moves the user.
    const timer = setTimeout(() => {
      const link = held.current;
      held.current = null;
      if (!link) return;
      try {
        handleAppLink(link, deps);
      } catch (error) {
        fail(error);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [isLocked, isRestored, deps, fail]);

  const handleBarCode = useCallback<HandleBarCode>(
    async (result, _expected, extras = {}) => {
      const link = parseAppLinkStrict(result.data);
      handle({ ...link, ...extras, type: link.type });
    },
    [handle],
  );

  const value = useMemo(() => ({ handleBarCode }), [handleBarCode]);
  return <AppLinkContext.Provider value={value}>{children}</AppLinkContext.Provider>;
}
