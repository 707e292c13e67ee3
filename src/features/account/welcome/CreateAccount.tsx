import { type OnboardingScreenProps } from '@/routes/types';
import { BackScreen } from '@/components/BackScreen';
import { locale, useTranslation } from '@/locales';
import application from '@/platform/application';
import { useLinks } from '@/platform/links/LinksContext';
import { useSettings } from '@/settings';

import { CreateAccountView } from './CreateAccountView';
import { storeLinkFor } from './storeLink';
import { useCarriedPress } from './useCarriedPress';

/**
 * Leads a new user to install a supported wallet app and create an account
 * there. A row pressed on the start screen before the app was in comes as
 * `press`.
 */
export function CreateAccount({ navigation, route }: OnboardingScreenProps<'CreateAccount'>) {
  const { t } = useTranslation();
  const { appStoreBaseUrl, walletApps } = useSettings();
  const links = useLinks();

  const openStore = (index: number) => {
    const app = walletApps[index];
    if (!app) return;
    const url = storeLinkFor(app, application.os(), locale, appStoreBaseUrl);
    // A store page the phone cannot open fails silently.
    links.openURL(url).catch(() => undefined);
    navigation.popTo('Welcome');
  };

  useCarriedPress(route.params?.press, () => navigation.setParams({ press: undefined }), openStore);

  return (
    <BackScreen testID="create-account-screen">
      <CreateAccountView
        text={(key) => t(key)}
        walletNames={walletApps.map((app) => app.name)}
        onPress={openStore}
      />
    </BackScreen>
  );
}
