/*
 * Shows a dead end of setup: a sentence chosen by the connectStatus route parameter, and the raw
 * status beneath it. The button and the back action both run exitSetup, so the two ways out behave
 * alike.
 */
import { type SharedSetupScreenProps } from '@/routes/types';
import { DebouncedButton, useBackAction, ScreenHeading } from '@/components';
import { hasTranslation, useTranslation } from '@/locales';
import { Box, SafeAreaBox, Text } from '@/theme';

import { exitSetup } from '../exitSetup';
import { useEndSessionOnArrival } from '../session/useSessionEnd';

/**
 * The status is appended to this prefix unchanged, so a status has its own sentence only where a
 * catalogue key ends in exactly that text.
 */
const SUBTITLES = 'hotspot_setup.onboarding_error.subtitle.';

/** The flow cannot go on: names the hotspot's status and leaves setup. */
export function OnboardingErrorScreen({ route }: SharedSetupScreenProps<'OnboardingErrorScreen'>) {
  const { t, i18n } = useTranslation();
  useEndSessionOnArrival();
  useBackAction(exitSetup);
  const connectStatus = route.params?.connectStatus ?? '';
  const ownKey = `${SUBTITLES}${connectStatus}`;
  // The key is put together at run time, so it is looked up before use; a status without its own
  // sentence falls back to something_went_wrong.
  const message = hasTranslation(ownKey, i18n)
    ? t(ownKey)
    : t('hotspot_setup.onboarding_error.subtitle.something_went_wrong');
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="onboarding-error-screen">
      <Box flex={1} padding="lx" justifyContent="center">
        <ScreenHeading variant="h1" marginBottom="l">
          {t('hotspot_setup.onboarding_error.title')}
        </ScreenHeading>
        <Text variant="subtitle1" marginBottom="m">
          {message}
        </Text>
        <Text variant="body2" color="secondaryText" testID="onboarding-error-status">
          {connectStatus}
        </Text>
      </Box>
      <Box paddingHorizontal="lx" paddingBottom="l">
        <DebouncedButton
          testID="exit-setup"
          mode="contained"
          variant="primary"
          title={t('hotspot_setup.onboarding_error.next')}
          onPress={exitSetup}
        />
      </Box>
    </SafeAreaBox>
  );
}
