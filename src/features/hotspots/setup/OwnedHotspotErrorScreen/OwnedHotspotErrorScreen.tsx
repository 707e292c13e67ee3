/*
 * Tells the user that the hotspot is already theirs and offers the ways on. The route parameters
 * go to useWifiUpdate, and its result is passed down to OwnershipErrorActions, which draws the
 * buttons.
 */
import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { OwnershipErrorActions } from '../OwnershipErrorActions';
import { useWifiUpdate } from '../useWifiUpdate';

/** The chain already lists this hotspot under the linked account; its Wi-Fi may be updated. */
export function OwnedHotspotErrorScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'OwnedHotspotErrorScreen'>) {
  const { t } = useTranslation();
  // This one value picks the second subtitle and decides whether the update button is drawn. Keep
  // both tied to it, or the text could speak of a Wi-Fi update with no button to start one.
  const updateWifi = useWifiUpdate(navigation, route.params);
  return (
    <BackScreen testID="owned-hotspot-error-screen">
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" marginBottom="l" maxFontSizeMultiplier={1.1}>
          {t('hotspot_setup.owned_hotspot.title')}
        </ScreenHeading>
        <Text variant="subtitle1" color="error" marginBottom="l">
          {t('hotspot_setup.owned_hotspot.subtitle_1')}
        </Text>
        <Text variant="subtitle1">
          {t(
            updateWifi
              ? 'hotspot_setup.owned_hotspot.subtitle_2_update_wifi'
              : 'hotspot_setup.owned_hotspot.subtitle_2',
          )}
        </Text>
      </Box>
      <OwnershipErrorActions updateWifi={updateWifi} />
    </BackScreen>
  );
}
