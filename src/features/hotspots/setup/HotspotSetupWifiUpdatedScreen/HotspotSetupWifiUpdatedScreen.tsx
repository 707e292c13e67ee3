/*
 * Confirms the new network by name and offers a single way out of setup. Arriving here ends the
 * session with the hotspot, with no press needed, while leaving the flow waits for the user. It
 * reads just the network from its parameters, as no later step needs the hotspot's data.
 */
import { type HotspotSetupScreenProps } from '@/routes/types';
import { CheckCircleIcon, DebouncedButton, ScreenHeading, useBackAction } from '@/components';
import { useTranslation } from '@/locales';
import { Box, SafeAreaBox, Text } from '@/theme';

import { exitSetup } from '../exitSetup';
import { useEndSessionOnArrival } from '../session/useSessionEnd';

/**
 * A hotspot already on the chain joined a new network: that was all there
 * was to do. The hotspot is let go; Done (or back) returns to the hotspots.
 */
export function HotspotSetupWifiUpdatedScreen({
  route,
}: HotspotSetupScreenProps<'HotspotSetupWifiUpdatedScreen'>) {
  const { t } = useTranslation();
  // Runs on arrival and not on Done, so the hotspot does not stay held while the user reads the
  // message.
  useEndSessionOnArrival();
  // Back shares the button's exit; a plain pop would return to an earlier setup step although the
  // session has ended.
  useBackAction(exitSetup);
  const { network } = route.params;
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="wifi-updated-screen">
      <Box flex={1} padding="lx" justifyContent="center">
        <Box marginBottom="l">
          <CheckCircleIcon width={48} height={48} />
        </Box>
        <ScreenHeading variant="h2" marginBottom="l">
          {t('hotspot_setup.wifi_update.done_title')}
        </ScreenHeading>
        <Text variant="subtitle1" testID="wifi-updated-body">
          {t('hotspot_setup.wifi_update.done_body', { network })}
        </Text>
      </Box>
      <Box paddingHorizontal="lx" paddingBottom="l">
        <DebouncedButton
          testID="wifi-updated-done"
          mode="contained"
          variant="primary"
          title={t('hotspot_setup.wifi_update.done_next')}
          onPress={exitSetup}
        />
      </Box>
    </SafeAreaBox>
  );
}
