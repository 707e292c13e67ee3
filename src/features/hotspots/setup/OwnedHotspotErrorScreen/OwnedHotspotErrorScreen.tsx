import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';
import { useEndSessionOnArrival } from '../session/useSessionEnd';

/** The chain already lists this hotspot under the linked account. */
export function OwnedHotspotErrorScreen() {
  const { t } = useTranslation();
  useEndSessionOnArrival();
  return (
    <BackScreen testID="owned-hotspot-error-screen">
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" marginBottom="l" maxFontSizeMultiplier={1.1}>
          {t('hotspot_setup.owned_hotspot.title')}
        </ScreenHeading>
        <Text variant="subtitle1" color="error" marginBottom="l">
          {t('hotspot_setup.owned_hotspot.subtitle_1')}
        </Text>
        <Text variant="subtitle1">{t('hotspot_setup.owned_hotspot.subtitle_2')}</Text>
      </Box>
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
