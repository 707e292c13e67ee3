/*
 * Renders a polite live-region line while the session's link is 'reconnecting' and nothing
 * otherwise; the session's thunks change that state around their Bluetooth calls, so a screen
 * passes no props.
 */
import { useAppSelector } from '@/app/store';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { selectLinkState } from './sessionSlice';

/** Shown while the hotspot's dropped Bluetooth link is being won back. */
export function ReconnectingNotice() {
  const { t } = useTranslation();
  const link = useAppSelector((state) => selectLinkState(state));
  if (link !== 'reconnecting') return null;
  return (
    <Box marginTop="l" testID="reconnecting-notice" accessibilityLiveRegion="polite">
      <Text variant="body1" color="secondaryText" textAlign="center">
        {t('hotspot_setup.onboarding_error.reconnecting')}
      </Text>
    </Box>
  );
}
