import { type OnboardingScreenProps } from '@/routes/types';
import { BackScreen } from '@/components/BackScreen';
import { locale, useTranslation } from '@/locales';
import application from '@/platform/application';
import { useLinks } from '@/platform/links/LinksContext';
import { type WalletApp } from '@/sdk/walletLink';
import { useSettings } from '@/settings';
import { Box, Text } from '@/theme';

import { storeLinkFor } from './storeLink';
import { WalletRow } from './WalletRow';

/** Leads a new user to install a supported wallet app and create an account there. */
export function CreateAccount({ navigation }: OnboardingScreenProps<'CreateAccount'>) {
  const { t } = useTranslation();
  const { appStoreBaseUrl, walletApps } = useSettings();
  const links = useLinks();

  const openStore = (app: WalletApp) => {
    const url = storeLinkFor(app, application.os(), locale, appStoreBaseUrl);
    // A store page the phone cannot open fails silently.
    links.openURL(url).catch(() => undefined);
    navigation.popTo('Welcome');
  };

  return (
    <BackScreen testID="create-account-screen">
      {/* The first step heads the screen; the others follow it. */}
      <Text variant="h4" marginBottom="m" accessibilityRole="header" aria-level={1}>
        {t('account_setup.linkAccount.stepOne')}
      </Text>
      <Box marginBottom="xl">
        {walletApps.map((app, i) => (
          <WalletRow
            key={app.name}
            testID={`store-row-${i}`}
            title={app.name}
            first={i === 0}
            last={i === walletApps.length - 1}
            onPress={() => openStore(app)}
          />
        ))}
      </Box>
      <Text variant="h4" marginBottom="m" accessibilityRole="header" aria-level={2}>
        {t('account_setup.linkAccount.stepTwo')}
      </Text>
      <Text variant="h4" accessibilityRole="header" aria-level={2}>
        {t('account_setup.linkAccount.stepThree')}
      </Text>
    </BackScreen>
  );
}
