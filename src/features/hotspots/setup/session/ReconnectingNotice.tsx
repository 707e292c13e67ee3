import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@/app/store';
import { useTranslation } from '@/locales';
import { Box, Text, useColors } from '@/theme';

import { selectLinkState } from './sessionSlice';

/** Shown while the hotspot's dropped Bluetooth link is being won back. */
export function ReconnectingNotice() {
  const { t } = useTranslation();
  const colors = useColors();
  const link = useAppSelector((state) => selectLinkState(state));
  if (link !== 'reconnecting') return null;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      marginTop="l"
      testID="reconnecting-notice"
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator color={colors.secondaryText} />
      <Text variant="body1" color="secondaryText" marginLeft="s">
        {t('hotspot_setup.onboarding_error.reconnecting')}
      </Text>
    </Box>
  );
}
