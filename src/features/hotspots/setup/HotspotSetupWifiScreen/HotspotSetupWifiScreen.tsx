/*
 * Takes a password for the network named in the route parameters and passes both on to the
 * connecting screen, which does the sending. The typed text and its masking live in local state,
 * so they are gone once the screen is replaced. The keyboard's done key and the button run the
 * same connect step.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { type HotspotSetupScreenProps } from '@/routes/types';
import { BackScreen, Button, DebouncedButton, TI, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';

/** The password of the chosen network; sent to the hotspot exactly as typed. */
export function HotspotSetupWifiScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupWifiScreen'>) {
  const { t } = useTranslation();
  // Besides network, which is also displayed, these are only carried along. The connecting screen
  // needs them to choose its next step: wifiOnly ends at the updated screen, otherwise the
  // location step receives the other three.
  const { network, hotspotAddress, addGatewayTxn, hotspotType, wifiOnly } = route.params;
  // Nothing checks the length before connect, so a password left blank is passed on as well.
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);

  // Replacing matters for the way back: the connecting screen calls goBack on cancel or failure,
  // and with this screen off the stack that leads to the one beneath it, not to an old password
  // form.
  const connect = () =>
    navigation.replace('HotspotSetupWifiConnectingScreen', {
      network,
      password,
      hotspotAddress,
      addGatewayTxn,
      hotspotType,
      wifiOnly,
    });

  return (
    <BackScreen onClose={exitSetup} testID="hotspot-wifi-password-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Box flex={1} justifyContent="center">
          <ScreenHeading variant="h1" marginBottom="s">
            {t('hotspot_setup.wifi_password.join_title')}
          </ScreenHeading>
          <Text variant="subtitle1" color="secondaryText" marginBottom="l">
            {t('hotspot_setup.wifi_password.subtitle')}
          </Text>
          <Text variant="subtitle2" marginBottom="m" testID="wifi-network-name">
            {network}
          </Text>
          <TI
            testID="wifi-password"
            variant="regular"
            padding="m"
            autoFocus
            secureTextEntry={masked}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            returnKeyType="done"
            placeholder={t('hotspot_setup.wifi_password.placeholder')}
            accessibilityLabel={t('hotspot_setup.wifi_password.placeholder')}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={connect}
          />
          <Button
            testID="wifi-toggle-password"
            mode="text"
            variant="secondary"
            alignSelf="flex-start"
            marginTop="s"
            title={t(
              masked
                ? 'hotspot_settings.wifi.show_password'
                : 'hotspot_settings.wifi.hide_password',
            )}
            onPress={() => setMasked((value) => !value)}
          />
        </Box>
        <DebouncedButton
          testID="wifi-connect"
          mode="contained"
          variant="primary"
          title={t('generic.connect')}
          onPress={connect}
        />
      </KeyboardAvoidingView>
    </BackScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
