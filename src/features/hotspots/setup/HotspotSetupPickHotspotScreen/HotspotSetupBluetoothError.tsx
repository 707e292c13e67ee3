/*
 * Shows a title, a card explaining pairing mode beside a glowing dot, and a button that calls
 * onScanAgain. It holds no state and starts no scan itself, so the parent decides when it appears
 * and what a new scan does.
 */
import { StyleSheet } from 'react-native';

import { Button, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Card, Text, useColors } from '@/theme';

/** No hotspot answered the scan: how to put one in pairing mode, and a new scan. */
export function HotspotSetupBluetoothError({ onScanAgain }: { onScanAgain: () => void }) {
  const { t } = useTranslation();
  // The dot's background takes the theme key "primary", but the shadow colour sits in a plain
  // style object, which is not resolved against the theme and needs the actual colour value.
  const colors = useColors();
  // The text takes the free height and centres itself there, which keeps the button at the bottom.
  return (
    <Box flex={1} testID="bluetooth-error">
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" numberOfLines={2} adjustsFontSizeToFit marginBottom="l">
          {t('hotspot_setup.ble_error.title')}
        </ScreenHeading>
        <Card variant="regular" flexDirection="row" alignItems="center" padding="m">
          <Box
            width={28}
            height={28}
            borderRadius="round"
            backgroundColor="primary"
            marginRight="m"
            style={[styles.glow, { shadowColor: colors.primary }]}
          />
          <Box flex={1}>
            <Text variant="subtitle2" marginBottom="xs">
              {t('hotspot_setup.ble_error.enablePairing')}
            </Text>
            <Text variant="body2" color="secondaryText">
              {t('hotspot_setup.ble_error.pairingInstructions')}
            </Text>
          </Box>
        </Card>
      </Box>
      <Button
        testID="scan-again"
        mode="contained"
        variant="primary"
        title={t('generic.scan_again')}
        onPress={onScanAgain}
      />
    </Box>
  );
}

// The pairing light's glow.
const styles = StyleSheet.create({
  glow: { shadowOpacity: 1, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 8 },
});
