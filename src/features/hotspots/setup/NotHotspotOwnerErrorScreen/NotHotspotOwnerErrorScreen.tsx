import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';
import { useEndSessionOnArrival } from '../session/useSessionEnd';

/** The chain lists this hotspot under another account. */
export function NotHotspotOwnerErrorScreen() {
  const { t } = useTranslation();
  useEndSessionOnArrival();
  return (
    <BackScreen testID="not-owner-error-screen">
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" numberOfLines={2} adjustsFontSizeToFit marginBottom="l">
          {t('hotspot_setup.not_owner.title')}
        </ScreenHeading>
        <Text variant="subtitle1" color="error">
          {t('hotspot_setup.not_owner.subtitle_1_no_follow')}
        </Text>
      </Box>
      <Text variant="body2" color="secondaryText" marginBottom="l">
        {t('hotspot_setup.not_owner.contact_manufacturer')}
      </Text>
      <DebouncedButton
        testID="exit-setup"
        mode="contained"
        variant="primary"
        title={t('hotspot_setup.onboarding_error.next')}
        onPress={exitSetup}
      />
    </BackScreen>
  );
}
