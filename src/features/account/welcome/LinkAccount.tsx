import { type OnboardingScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { appActions, rememberWalletLinkRequest } from '@/features/account/state';
import { BackScreen } from '@/components/BackScreen';
import { useTranslation } from '@/locales';
import application from '@/platform/application';
import { useLinks } from '@/platform/links/LinksContext';
import random from '@/platform/random';
import { createWalletLinkUrl, newWalletLinkRequestId, type WalletApp } from '@/sdk/walletLink';
import { APP_LINK_PREFIX, useSettings } from '@/settings';
import { errorMessage } from '@/utils/errors';

import { type LinkRow, LinkAccountView } from './LinkAccountView';
import { useCarriedPress } from './useCarriedPress';

export const APP_NAME = 'Corlisk';

/**
 * Signs in with a wallet app: the chosen app is asked for a wallet link
 * token, which comes back as an app link. The request is remembered (with
 * an id the wallet echoes) before it leaves, so that only its answer links
 * an account without a question. The demo row signs in at once. A row
 * pressed on the start screen before the app was in comes as `press`.
 */
export function LinkAccount({ navigation, route }: OnboardingScreenProps<'LinkAccount'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { demoWalletToken: demoToken, walletApps } = useSettings();
  const links = useLinks();
  const walletAnswerProblem = useAppSelector((state) => state.app.walletAnswerProblem);

  const requestLink = async (app: WalletApp) => {
    try {
      const requestId = newWalletLinkRequestId(random.randomBytes);
      const url = createWalletLinkUrl({
        universalLink: app.universalLink,
        requestAppId: application.bundleId(),
        callbackUrl: APP_LINK_PREFIX,
        appName: APP_NAME,
        requestId,
      });
      await dispatch(rememberWalletLinkRequest(requestId));
      await links.openURL(url);
    } catch (error) {
      console.error(errorMessage(error));
    }
  };

  const press = (row: LinkRow) => {
    if (row === 'demo') {
      if (demoToken) dispatch(appActions.storeWalletLinkToken(demoToken));
      return;
    }
    const app = walletApps[row];
    if (app) void requestLink(app);
  };

  useCarriedPress(route.params?.press, () => navigation.setParams({ press: undefined }), press);

  return (
    <BackScreen testID="link-account-screen">
      <LinkAccountView
        text={(key) => t(key)}
        walletNames={walletApps.map((app) => app.name)}
        demo={Boolean(demoToken)}
        problem={
          !walletAnswerProblem
            ? undefined
            : walletAnswerProblem === 'declined'
              ? t('account_setup.link_result.declined')
              : `${t('account_setup.link_result.unusable')} ${t(`generic.link_problem.${walletAnswerProblem}`)}`
        }
        onPress={press}
      />
    </BackScreen>
  );
}
