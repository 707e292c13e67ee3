/*
 * Shows a title and two paragraphs, and on the button hands its own route parameters, unchanged,
 * to HotspotTxnsProgressScreen. No coordinates are asked for or added on the way, so whatever the
 * caller passed is what the progress screen works from. The move is a replace: this screen leaves
 * the stack, and going back from the progress screen does not return to it.
 */
import { type HotspotSetupScreenProps } from '@/routes/types';
import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';

/** Registration without a location: only the add-gateway transaction will be sent. */
export function HotspotSetupSkipLocationScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupSkipLocationScreen'>) {
  const { t } = useTranslation();
  return (
    <BackScreen onClose={exitSetup} testID="hotspot-skip-location-screen">
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" marginBottom="m">
          {t('hotspot_setup.skip_location.title')}
        </ScreenHeading>
        <Text variant="subtitle1" marginBottom="m">
          {t('hotspot_setup.skip_location.subtitle_1')}
        </Text>
        <Text variant="subtitle1" color="secondaryText">
          {t('hotspot_setup.skip_location.subtitle_2')}
        </Text>
      </Box>
      <DebouncedButton
        testID="skip-location-register"
        mode="contained"
        variant="secondary"
        title={t('hotspot_setup.location_fee.next')}
        onPress={() => navigation.replace('HotspotTxnsProgressScreen', route.params)}
      />
    </BackScreen>
  );
}
