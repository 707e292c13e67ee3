/*
 * Tells the user that the hotspot's firmware is too old, showing the version it runs beside the
 * version required. Both arrive as route params and are shown as plain text; no comparison is made
 * here, so whoever navigates to this screen has already decided. The button and the back screen's
 * close handler both leave through `exitSetup`, so there is no way on to the next setup step from
 * here.
 */
import { type HotspotSetupScreenProps } from '@/routes/types';
import { BackScreen, CloudIcon, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text, useColors } from '@/theme';

import { exitSetup } from '../exitSetup';
import { useEndSessionOnArrival } from '../session/useSessionEnd';

// Shown when the screen is opened without the firmware check's answer.
const FALLBACK_DEVICE_VERSION = '12.45.1';
const FALLBACK_MIN_VERSION = '1234.123.1';

/** The hotspot runs firmware older than the onboarding server accepts. */
export function FirmwareUpdateNeededScreen({
  route,
}: HotspotSetupScreenProps<'FirmwareUpdateNeededScreen'>) {
  const { t } = useTranslation();
  useEndSessionOnArrival();
  const colors = useColors();
  // `||` rather than `??` makes an empty version fall back too, and `?.` covers a route opened
  // without params.
  const current = route.params?.deviceFirmwareVersion || FALLBACK_DEVICE_VERSION;
  // Each version falls back on its own: if just `minVersion` is passed, the real required version
  // stands beside the fallback device version.
  const required = route.params?.minVersion || FALLBACK_MIN_VERSION;
  return (
    <BackScreen testID="firmware-update-screen" onClose={exitSetup}>
      <Box flex={1} justifyContent="center">
        <Box marginBottom="l">
          <CloudIcon color={colors.primary} width={56} height={56} />
        </Box>
        <ScreenHeading variant="h1" marginBottom="m">
          {t('hotspot_setup.firmware_update.title')}
        </ScreenHeading>
        <Text variant="subtitle1" marginBottom="l">
          {t('hotspot_setup.firmware_update.subtitle')}
        </Text>
        <Box flexDirection="row" marginBottom="l">
          <Box flex={1}>
            <Text variant="body2" color="secondaryText">
              {t('hotspot_setup.firmware_update.current_version')}
            </Text>
            <Text variant="subtitle1" testID="firmware-current">
              {current}
            </Text>
          </Box>
          <Box flex={1}>
            <Text variant="body2" color="secondaryText">
              {t('hotspot_setup.firmware_update.required_version')}
            </Text>
            <Text variant="subtitle1" testID="firmware-required">
              {required}
            </Text>
          </Box>
        </Box>
        <Text variant="body1" color="secondaryText">
          {t('hotspot_setup.firmware_update.explanation')}
        </Text>
      </Box>
      <DebouncedButton
        testID="firmware-got-it"
        mode="contained"
        variant="primary"
        title={t('hotspot_setup.firmware_update.next')}
        onPress={exitSetup}
      />
    </BackScreen>
  );
}
