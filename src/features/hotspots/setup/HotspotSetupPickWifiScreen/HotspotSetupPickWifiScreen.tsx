/*
 * Lets the user pick the Wi-Fi network a paired hotspot should use, or go on with the connection
 * it has. Both lists come from the setup session in the store, filled by pairing and read again by
 * a scan, so this screen keeps only the scanning flag. Choosing a visible or typed network leads
 * to the Wi-Fi screen; tapping a configured one or Ethernet skips that and goes to the location
 * info. With `wifiOnly` set, those two shortcuts are gone and joining a network is the only way
 * on.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { type HotspotSetupScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';
import { selectConfiguredNetworks, selectVisibleNetworks } from '../session/sessionSlice';
import { rescanNetworks } from '../session/sessionThunks';

import { OtherNetworkRow } from './OtherNetworkRow';
import { WifiItem } from './WifiItem';

/** The networks the hotspot has configured and those it sees; or Ethernet. */
export function HotspotSetupPickWifiScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupPickWifiScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the Wi-Fi of a hotspot already on the chain: nothing to keep, no Ethernet to choose.
  const { hotspotAddress, addGatewayTxn, hotspotType, wifiOnly } = route.params;
  // What pairing read of the hotspot's networks; a scan here reads them again.
  const networks = useAppSelector(selectVisibleNetworks);
  // Shown in a section of its own, which disappears when the hotspot has no configured network.
  const configured = useAppSelector(selectConfiguredNetworks);
  // Drives both the button's spinner and its disabled state, so a second scan cannot be started
  // from it while one is running.
  const [scanning, setScanning] = useState(false);
  // Ownership was checked before this screen: a network kept is the way on.
  const keepConnection = () =>
    navigation.replace('HotspotSetupLocationInfoScreen', {
      hotspotAddress,
      addGatewayTxn,
      hotspotType,
    });

  // Nothing is returned to the caller: a finished scan shows up through the store selectors above.
  // A failure is caught and logged here, which is why the button can discard the promise.
  const scan = async () => {
    setScanning(true);
    try {
      // The session keeps the configured ones: the connecting screen forgets the first.
      await dispatch(rescanNetworks());
    } catch (error) {
      // The lists stay as they were.
      console.error(`Scanning for Wi-Fi networks: ${String(error)}`);
    } finally {
      // Runs after success and failure alike; without it a failed scan would leave the button
      // disabled.
      setScanning(false);
    }
  };

  // Serves both the rows of visible networks and the row for another network. It pushes, so going
  // back returns to these lists, whereas keeping the connection replaces this screen. `wifiOnly`
  // is passed along so that the next screen knows which flow it is in.
  const join = (network: string) =>
    navigation.push('HotspotSetupWifiScreen', {
      network,
      hotspotAddress,
      addGatewayTxn,
      hotspotType,
      wifiOnly,
    });

  // Network names serve as row keys, so each list needs distinct names. An empty list of visible
  // networks is replaced by a notice, while the row for another network stays in either case, so a
  // network the scan missed can still be entered. In the `wifiOnly` flow, configured rows get no
  // press handler and the Ethernet button is left out, since both would call `keepConnection`.
  return (
    <BackScreen onClose={exitSetup} padding="none" testID="hotspot-pick-wifi-screen">
      <Box paddingHorizontal="lx" paddingBottom="m" alignItems="center">
        <ScreenHeading variant="h1" alignSelf="flex-start" marginBottom="s">
          {t('hotspot_setup.wifi_scan.title')}
        </ScreenHeading>
        <Text variant="subtitle1" color="secondaryText" alignSelf="flex-start" marginBottom="l">
          {t('hotspot_setup.wifi_scan.subtitle')}
        </Text>
        <DebouncedButton
          testID="wifi-scan-networks"
          mode="contained"
          variant="primary"
          height={50}
          width="90%"
          loading={scanning}
          disabled={scanning}
          title={t('hotspot_setup.wifi_scan.scan_networks')}
          onPress={() => void scan()}
        />
      </Box>
      <Box flex={1} backgroundColor="secondaryBackground">
        <ScrollView contentContainerStyle={{ padding: 24 }}>
          {configured.length > 0 ? (
            <Box marginBottom="l">
              <Text variant="body2" color="secondaryText" marginBottom="s">
                {t('hotspot_setup.wifi_scan.saved_networks')}
              </Text>
              {configured.map((name, index) => (
                <WifiItem
                  key={name}
                  testID={`wifi-configured-${name}`}
                  name={name}
                  icon="check"
                  first={index === 0}
                  last={index === configured.length - 1}
                  onPress={wifiOnly ? undefined : keepConnection}
                />
              ))}
            </Box>
          ) : null}
          {networks.length > 0 ? (
            <Box marginBottom="l">
              <Text variant="body2" color="secondaryText" marginBottom="s">
                {t('hotspot_setup.wifi_scan.available_networks')}
              </Text>
              {networks.map((name, index) => (
                <WifiItem
                  key={name}
                  testID={`wifi-network-${name}`}
                  name={name}
                  first={index === 0}
                  last={index === networks.length - 1}
                  onPress={() => join(name)}
                />
              ))}
            </Box>
          ) : (
            <Box alignItems="center" marginVertical="l" testID="wifi-none-found">
              <Text variant="subtitle2" textAlign="center" marginBottom="s">
                {t('hotspot_setup.wifi_scan.not_found_title')}
              </Text>
              <Text variant="body2" color="secondaryText" textAlign="center">
                {t('hotspot_setup.wifi_scan.not_found_desc')}
              </Text>
            </Box>
          )}
          <Box marginBottom="l">
            <OtherNetworkRow onJoin={join} />
          </Box>
          {wifiOnly ? null : (
            <DebouncedButton
              testID="wifi-use-ethernet"
              mode="contained"
              variant="secondary"
              title={t('hotspot_setup.wifi_scan.ethernet')}
              onPress={keepConnection}
            />
          )}
        </ScrollView>
      </Box>
    </BackScreen>
  );
}
