import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { type HotspotSetupScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/app/store';
import {
  DebouncedButton,
  failureKey,
  useAlert,
  useAnnouncement,
  useBackAction,
  useMountEffect,
  ScreenHeading,
} from '@/components';
import { useTranslation } from '@/locales';
import announcer from '@/platform/announce';
import { isLinkLost } from '@/sdk/ble';
import { Box, SafeAreaBox, Text, useColors } from '@/theme';

import { LINK_LOST_ALERT } from '../session/linkLost';
import { ReconnectingNotice } from '../session/ReconnectingNotice';
import { ConfiguredWifiError, joinWifi } from '../session/sessionThunks';

/**
 * Forgets the network the hotspot had configured, sends the new one and
 * waits for the hotspot's answer, naming the network; on "connected", the
 * location step (or, when only its Wi-Fi was updated, the end of that).
 * Cancel (or back) stops waiting and returns to the list.
 */
export function HotspotSetupWifiConnectingScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupWifiConnectingScreen'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { showOKAlert, showOKCancelAlert } = useAlert();
  const { network, password, hotspotAddress, addGatewayTxn, hotspotType, wifiOnly } = route.params;
  const wait = useRef(new AbortController());

  const cancel = () => {
    if (wait.current.signal.aborted) return;
    wait.current.abort();
    navigation.goBack();
  };
  useBackAction(cancel);
  useAnnouncement(t('hotspot_setup.wifi_password.connecting'));

  useMountEffect(() => {
    const { signal } = wait.current;
    const fail = async (messageKey: string) => {
      // The alert stays up over the list the user is taken back to.
      const answered = showOKAlert({ titleKey: 'generic.error', messageKey });
      navigation.goBack();
      await answered;
    };
    const run = async (): Promise<void> => {
      let status;
      try {
        status = await dispatch(joinWifi({ network, password, signal }));
      } catch (error) {
        // The user cancelled: the screen is gone already.
        if (signal.aborted) return;
        if (isLinkLost(error)) {
          // The hotspot went away and did not come back; what it had done stays done.
          if (await showOKCancelAlert(LINK_LOST_ALERT)) return run();
          navigation.goBack();
          return;
        }
        if (error instanceof ConfiguredWifiError) {
          // Nothing was sent: the user starts again from the list once they have read why.
          await showOKAlert({ titleKey: 'generic.error', messageKey: failureKey(error) });
          navigation.goBack();
          return;
        }
        // A hotspot that took too long is told as such (failureKey knows its text).
        await fail(failureKey(error));
        return;
      }
      if (signal.aborted) return;
      if (status === 'not_found') await fail('generic.something_went_wrong');
      else if (status === 'invalid') await fail('generic.invalid_password');
      else if (wifiOnly) navigation.replace('HotspotSetupWifiUpdatedScreen', { network });
      else {
        announcer.announce(t('hotspot_setup.wifi_password.connected', { network }));
        // Ownership was checked before Wi-Fi: the hotspot is the user's to add.
        navigation.replace('HotspotSetupLocationInfoScreen', {
          hotspotAddress,
          addGatewayTxn,
          hotspotType,
        });
      }
    };
    void run();
  });
  // Leaving the flow meanwhile ends the wait too: no answer moves a screen that is gone.
  useEffect(() => {
    const controller = wait.current;
    return () => controller.abort();
  }, []);

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="primaryBackground"
      testID="hotspot-wifi-connecting-screen"
    >
      <Box flex={1} justifyContent="center" alignItems="center" padding="lx">
        <ScreenHeading variant="h4" textAlign="center" marginBottom="s">
          {t('hotspot_setup.wifi_password.connecting').toUpperCase()}
        </ScreenHeading>
        <Text
          variant="subtitle1"
          color="secondaryText"
          textAlign="center"
          marginBottom="l"
          testID="wifi-connecting-network"
        >
          {network}
        </Text>
        <ActivityIndicator
          testID="wifi-connecting-spinner"
          color={colors.primaryText}
          accessibilityLabel={t('hotspot_setup.wifi_password.connecting')}
        />
        <ReconnectingNotice />
      </Box>
      <Box padding="lx">
        <DebouncedButton
          testID="wifi-connecting-cancel"
          mode="contained"
          variant="secondary"
          title={t('generic.cancel')}
          onPress={cancel}
        />
      </Box>
    </SafeAreaBox>
  );
}
