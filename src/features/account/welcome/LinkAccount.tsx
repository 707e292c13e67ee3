/*
 * Draws the sign-in list and starts the exchange with the wallet app picked from it. A press on a
 * wallet row makes a request id, puts it in the link URL, records it through the store and then
 * opens the URL. The answer is not handled here: this screen only shows `walletAnswerProblem` from
 * the slice when an answer could not be used. The demo row skips the exchange and stores its token
 * directly.
 */
import { type OnboardingScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { appActions, rememberWalletLinkRequest } from '@/features/account/state';
import { BackScreen } from '@/components/BackScreen';
import { useTranslation } from '@/locales';
import application from '@/platform/application';
import { useLinks } from '@/platform/links/LinksContext';
import random from '@/platform/random';
import { createWalletLinkUrl, newWalletLinkRequestId, type WalletApp } from '@/sdk/walletLink';
import { APP_LINK_PREFIX, useSettings } from '@/settings';
import { Box, Text } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { WalletRow } from './WalletRow';

export const APP_NAME = 'Corlisk';
const DEMO_ROW = 'use-demo-wallet';

/**
 * Signs in with a wallet app: the chosen app is asked for a wallet link
 * token, which comes back as an app link. The request is remembered (with
 * an id the wallet echoes) before it leaves, so that only its answer links
 * an account without a question. The demo row signs in at once.
 */
export function LinkAccount(_props: OnboardingScreenProps<'LinkAccount'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without a demo token in the settings, the demo row is neither drawn nor counted.
  const { demoWalletToken: demoToken, walletApps } = useSettings();
  const links = useLinks();
  // Starting a new request or storing a token clears this, so an old message goes away on the next
  // attempt.
  const walletAnswerProblem = useAppSelector((state) => state.app.walletAnswerProblem);

  // Failures are caught and logged inside, so the rows can call this with `void` and leave no
  // unhandled rejection.
  const requestLink = async (app: WalletApp) => {
    try {
      // A fresh id for each press; the slice holds one request, so a later press replaces the
      // earlier one.
      const requestId = newWalletLinkRequestId(random.randomBytes);
      const url = createWalletLinkUrl({
        universalLink: app.universalLink,
        requestAppId: application.bundleId(),
        callbackUrl: APP_LINK_PREFIX,
        appName: APP_NAME,
        requestId,
      });
      // This resolves even when the secure store fails, because the thunk drops that error, so the
      // wallet app is still opened.
      await dispatch(rememberWalletLinkRequest(requestId));
      await links.openURL(url);
    } catch (error) {
      console.error(errorMessage(error));
    }
  };

  // Counts the demo row so that only the bottom row is rounded: two wallets and the demo give 3,
  // so no wallet index equals 2 and the demo row closes the list.
  const rows = walletApps.length + (demoToken ? 1 : 0);
  return (
    <BackScreen testID="link-account-screen">
      <Text variant="h4" marginBottom="m" accessibilityRole="header" aria-level={1}>
        {t('account_setup.createAccount.signInWith')}
      </Text>
      <Box accessibilityLiveRegion="polite" aria-live="polite" testID="link-account-result">
        {walletAnswerProblem ? (
          <Text variant="body2" color="error" marginBottom="m" testID="link-account-problem">
            {walletAnswerProblem === 'declined'
              ? t('account_setup.link_result.declined')
              : `${t('account_setup.link_result.unusable')} ${t(`generic.link_problem.${walletAnswerProblem}`)}`}
          </Text>
        ) : null}
      </Box>
      <Box>
        {walletApps.map((app, i) => (
          <WalletRow
            key={app.name}
            testID={`wallet-row-${i}`}
            title={app.name}
            first={i === 0}
            last={i === rows - 1}
            onPress={() => void requestLink(app)}
          />
        ))}
        {demoToken ? (
          <WalletRow
            testID={DEMO_ROW}
            title={t('labels.demo_wallet')}
            first={rows === 1}
            last
            onPress={() => dispatch(appActions.storeWalletLinkToken(demoToken))}
          />
        ) : null}
      </Box>
    </BackScreen>
  );
}
