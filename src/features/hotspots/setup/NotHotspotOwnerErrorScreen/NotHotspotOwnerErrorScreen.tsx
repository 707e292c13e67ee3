import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { OwnershipErrorActions } from '../OwnershipErrorActions';
import { useWifiUpdate } from '../useWifiUpdate';

// Two lines at most on every phone, in every language: the browser does not shrink text to fit.
const TITLE = { smallPhone: 'h4', phone: 'h3' } as const;

/** The chain lists this hotspot under another account; a host may still update its Wi-Fi. */
export function NotHotspotOwnerErrorScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'NotHotspotOwnerErrorScreen'>) {
  const { t } = useTranslation();
  const updateWifi = useWifiUpdate(navigation, route.params);
  return (
    <BackScreen testID="not-owner-error-screen">
      <Box flex={1} justifyContent="center">
        <ScreenHeading
          variant={TITLE}
          numberOfLines={2}
          adjustsFontSizeToFit
          marginBottom="l"
          testID="not-owner-title"
        >
          {t('hotspot_setup.not_owner.title')}
        </ScreenHeading>
        <Text variant="subtitle1" color="error">
          {t(
            updateWifi
              ? 'hotspot_setup.not_owner.subtitle_1_update_wifi'
              : 'hotspot_setup.not_owner.subtitle_1_no_follow',
          )}
        </Text>
      </Box>
      <Text variant="body2" color="secondaryText" marginBottom="l">
        {t('hotspot_setup.not_owner.contact_manufacturer')}
      </Text>
      <OwnershipErrorActions updateWifi={updateWifi} />
    </BackScreen>
  );
}
