import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { type SharedSetupScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/app/store';
import {
  DebouncedButton,
  type OKCancelAlertOptions,
  useAlert,
  useBackAction,
  useMountEffect,
  ScreenHeading,
} from '@/components';
import { useTranslation } from '@/locales';
import { useLinks } from '@/platform/links/LinksContext';
import { HotspotErrorCode, HotspotReplyError, isLinkLost } from '@/sdk/ble';
import { useSigningRequests } from '@/sdk/walletLink/SigningRequestsContext';
import { useSettings } from '@/settings';
import { Box, SafeAreaBox, useColors } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { exitSetup } from '../exitSetup';
import { LINK_LOST_ALERT } from '../session/linkLost';
import { ReconnectingNotice } from '../session/ReconnectingNotice';
import { buildWalletRequest } from '../session/sessionThunks';

import { failureAlert } from './failureAlert';

const MINER_WAIT_ALERT: OKCancelAlertOptions = {
  titleKey: 'hotspot_setup.add_hotspot.wait_error_title',
  messageKey: 'hotspot_setup.add_hotspot.wait_error_body',
  okKey: 'generic.try_again',
  cancelStyle: 'cancel',
};

/**
 * Gathers the transactions the registration needs (the hotspot's own
 * add-gateway, an assert-location for the chosen place) and hands them to
 * the wallet app in one link; the wallet's answer opens the submit screen.
 */
export function HotspotTxnsProgressScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'HotspotTxnsProgressScreen'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { openURL } = useLinks();
  const { walletApps } = useSettings();
  const signingRequests = useSigningRequests();
  const { showOKAlert, showOKCancelAlert } = useAlert();
  // Back leaves the flow, as Cancel does: the steps before have been sent on.
  useBackAction(exitSetup);
  // Steps under way go on after Cancel, but the wallet is not opened any more.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  useMountEffect(() => {
    const run = async (): Promise<void> => {
      let request;
      try {
        request = await dispatch(buildWalletRequest({ ...route.params, platform: Platform.OS }));
      } catch (error) {
        if (!isLinkLost(error)) throw error;
        // The hotspot went away and did not come back: Try Again asks it once more.
        if (await showOKCancelAlert(LINK_LOST_ALERT)) return run();
        exitSetup();
        return;
      }
      // No onboarding record: nothing more happens here.
      if (!request) return;
      // Remembered with its id: only the answer to it is taken.
      const url = await signingRequests.requestLink(request, walletApps);
      if (!url) {
        console.error('Link could not be created');
        return;
      }
      if (!left.current) await openURL(url);
    };
    const start = (): void => {
      run().catch(async (error: unknown) => {
        console.error(errorMessage(error));
        // Once the user has left, a refusal of the hotspot holds nobody's place.
        if (error instanceof HotspotReplyError && left.current) return;
        if (error instanceof HotspotReplyError && error.word === HotspotErrorCode.WAIT) {
          // The miner is still starting: the user's place is kept, and Try Again asks again.
          if (await showOKCancelAlert(MINER_WAIT_ALERT)) start();
          else exitSetup();
          return;
        }
        if (error instanceof HotspotReplyError) {
          // The hotspot refused with a word of its own: said on the flow's error screen.
          navigation.replace('OnboardingErrorScreen', { connectStatus: error.word });
          return;
        }
        await showOKAlert(failureAlert(error));
        exitSetup();
      });
    };
    start();
  });

  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="hotspot-txns-progress-screen">
      <Box flex={1} justifyContent="center" alignItems="center" padding="lx">
        <ScreenHeading variant="h4" textAlign="center" marginBottom="l">
          {t('hotspot_setup.progress.title')}
        </ScreenHeading>
        <ActivityIndicator
          testID="progress-spinner"
          color={colors.primaryText}
          accessibilityLabel={t('hotspot_setup.progress.title')}
        />
        <ReconnectingNotice />
      </Box>
      <Box padding="lx">
        <DebouncedButton
          testID="progress-cancel"
          mode="contained"
          variant="primary"
          title={t('generic.cancel')}
          onPress={exitSetup}
        />
      </Box>
    </SafeAreaBox>
  );
}
