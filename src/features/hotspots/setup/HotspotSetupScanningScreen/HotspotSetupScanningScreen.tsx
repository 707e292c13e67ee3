import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { type SharedSetupScreenProps } from '@/routes/types';
import { Button, useMountEffect, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { useHotspotBle } from '@/sdk/ble';
import { Box, SafeAreaBox, useColors } from '@/theme';

import { useBluetoothAccess } from '../bluetoothAccess/useBluetoothAccess';

import { InterruptedNotice } from '../session/InterruptedNotice';

/** How long the screen listens for hotspots before it shows what it found. */
export const SCAN_DURATION_MS = 6000;

/** Scans for hotspots for six seconds, then shows the ones found. */
export function HotspotSetupScanningScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'HotspotSetupScanningScreen'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { startScan, stopScan } = useHotspotBle();
  const { ensurePermission, showScanFailure } = useBluetoothAccess();
  // The scan runs its six seconds even when the user leaves; then it opens nothing.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  useMountEffect(() => {
    const scan = () => {
      // The user is told why a scan fails (not allowed, Bluetooth off), not only the log.
      void startScan((error) => void showScanFailure(error));
      // Not cleared on leaving: the scan must still be stopped.
      setTimeout(() => {
        void stopScan().finally(() => {
          if (left.current) return;
          const { interrupted: _said, ...params } = route.params;
          navigation.replace('HotspotSetupPickHotspotScreen', params);
        });
      }, SCAN_DURATION_MS);
    };
    // A flow that comes here without the instruction slides (re-asserting a
    // location) asks for the Bluetooth permission first; after the slides'
    // checks the phone has answered already and is not asked again.
    void ensurePermission({ onlyIfUnasked: true })
      .catch(() => false)
      .then(() => {
        if (!left.current) scan();
      });
  });

  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="hotspot-scanning-screen">
      <Box flex={1} justifyContent="center" alignItems="center" padding="lx">
        <InterruptedNotice shown={route.params.interrupted} />
        <ScreenHeading variant="body1" fontWeight="600" numberOfLines={1} marginBottom="l">
          {t('hotspot_setup.ble_scan.title')}
        </ScreenHeading>
        <ActivityIndicator
          color={colors.primaryText}
          accessibilityLabel={t('hotspot_setup.ble_scan.title')}
        />
      </Box>
      <Box padding="lx">
        <Button
          testID="cancel-scan"
          mode="text"
          variant="secondary"
          title={t('hotspot_setup.ble_scan.cancel')}
          onPress={() => navigation.goBack()}
        />
      </Box>
    </SafeAreaBox>
  );
}
