import { type HotspotSetupScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/app/store';
import { useAlert, useBackAction, useMountEffect, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import toast from '@/platform/toast';
import { HotspotBleError, isLinkLost } from '@/sdk/ble';
import { Box, SafeAreaBox } from '@/theme';

import { LINK_LOST_ALERT } from '../session/linkLost';
import { ReconnectingNotice } from '../session/ReconnectingNotice';
import { ConfiguredWifiError, joinWifi } from '../session/sessionThunks';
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
  const dispatch = useAppDispatch();
  const { showOKAlert, showOKCancelAlert } = useAlert();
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
    const run = async (): Promise<void> => {
      let status;
      try {
        status = await dispatch(joinWifi({ network, password }));
      } catch (error) {
        if (isLinkLost(error)) {
          // The hotspot went away and did not come back; what it had done stays done.
          if (await showOKCancelAlert(LINK_LOST_ALERT)) return run();
          navigation.goBack();
          return;
        }
        if (error instanceof ConfiguredWifiError) {
          // Nothing was sent: the user starts again from the list once they have read why.
          await showOKAlert({ titleKey: 'generic.error', messageKey: error.message });
          navigation.goBack();
          return;
        }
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
        <ScreenHeading variant="h4" textAlign="center" accessibilityLiveRegion="polite">
          {t('hotspot_setup.wifi_password.connecting').toUpperCase()}
        </ScreenHeading>
        <ReconnectingNotice />
      </Box>
    </SafeAreaBox>
  );
}
