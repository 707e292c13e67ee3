import { type HotspotSetupScreenProps } from '@/app/navigation/types';
import { useAlert, useBackAction, useMountEffect } from '@/components';
import { useTranslation } from '@/locales';
import toast from '@/platform/toast';
import { HotspotBleError, useHotspotBle } from '@/sdk/ble';
import { Box, SafeAreaBox, Text } from '@/theme';

import { uniqueNames } from '../uniqueNames';
import { useOwnershipCheck } from '../useOwnershipCheck';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Forgets the network the hotspot had configured, sends the new one and
 * waits for the hotspot's answer: on "connected", the ownership check.
 */
export function HotspotSetupWifiConnectingScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupWifiConnectingScreen'>) {
  const { t } = useTranslation();
  const { readWifiNetworks, removeConfiguredWifi, setWifi } = useHotspotBle();
  const { showOKAlert } = useAlert();
  const checkOwnership = useOwnershipCheck(navigation, route.params);
  const { network, password } = route.params;
  // Leaving mid-way would leave the hotspot's answer unheard: back waits, and says so.
  useBackAction(() => toast.show(t('hotspot_setup.wifi_password.connecting_wait')));

  useMountEffect(() => {
    const fail = async (messageKey: string) => {
      // The alert stays up over the list the user is taken back to.
      const answered = showOKAlert({ titleKey: 'generic.error', messageKey });
      navigation.goBack();
      await answered;
    };
    const run = async () => {
      try {
        const [first] = uniqueNames(await readWifiNetworks(true));
        if (first !== undefined) await removeConfiguredWifi(first);
      } catch (error) {
        // Nothing is sent after a failed removal: the user starts again from the list.
        await showOKAlert({ titleKey: 'generic.error', messageKey: messageOf(error) });
        navigation.goBack();
        return;
      }
      let status;
      try {
        status = await setWifi(network, password);
      } catch (error) {
        const message = messageOf(error);
        await fail(
          message === HotspotBleError.WIFI_TIMEOUT
            ? 'hotspot_setup.wifi_password.timeout'
            : message,
        );
        return;
      }
      if (status === 'not_found') await fail('generic.something_went_wrong');
      else if (status === 'invalid') await fail('generic.invalid_password');
      else await checkOwnership({ guarded: false });
    };
    void run();
  });

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="primaryBackground"
      testID="hotspot-wifi-connecting-screen"
    >
      <Box flex={1} justifyContent="center" alignItems="center" padding="lx">
        <Text variant="h4" textAlign="center" accessibilityLiveRegion="polite">
          {t('hotspot_setup.wifi_password.connecting').toUpperCase()}
        </Text>
      </Box>
    </SafeAreaBox>
  );
}
