import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { type SharedSetupScreenProps } from '@/app/navigation/types';
import { DebouncedButton, useAlert, useBackAction, useMountEffect } from '@/components';
import { useTranslation } from '@/locales';
import { useLinks } from '@/platform/links/LinksContext';
import { useHotspotBle } from '@/sdk/ble';
import { useChain } from '@/sdk/chain/ChainProvider';
import { useOnboarding } from '@/sdk/chain/onboarding';
import { getSecureItem } from '@/sdk/storage/secureSettings';
import { useSigningRequests } from '@/sdk/walletLink/SigningRequestsContext';
import { useSettings } from '@/settings';
import { Box, SafeAreaBox, Text, useColors } from '@/theme';
import { errorMessage } from '@/utils/errors';

import { exitSetup } from '../exitSetup';

import { failureAlert } from './failureAlert';
import { prepareWalletRequest } from './walletRequest';

/**
 * Gathers the transactions the registration needs (the hotspot's own
 * add-gateway, an assert-location for the chosen place) and hands them to
 * the wallet app in one link; the wallet's answer opens the submit screen.
 */
export function HotspotTxnsProgressScreen({
  route,
}: SharedSetupScreenProps<'HotspotTxnsProgressScreen'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { createGatewayTxn } = useHotspotBle();
  const { getOnboardingRecord } = useOnboarding();
  const { queries, location } = useChain();
  const { openURL } = useLinks();
  const { walletApps } = useSettings();
  const signingRequests = useSigningRequests();
  const { showOKAlert } = useAlert();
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
    const run = async () => {
      const request = await prepareWalletRequest(
        {
          readToken: () => getSecureItem('walletLinkToken'),
          platform: Platform.OS,
          hotspotOnChain: queries.hotspotOnChain,
          getOnboardingRecord,
          createGatewayTxn,
          createLocationTxn: location.createLocationTxn,
        },
        route.params,
      );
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
    run().catch(async (error: unknown) => {
      console.error(errorMessage(error));
      await showOKAlert(failureAlert(error));
      exitSetup();
    });
  });

  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="hotspot-txns-progress-screen">
      <Box flex={1} justifyContent="center" alignItems="center" padding="lx">
        <Text variant="h4" textAlign="center" marginBottom="l" accessibilityRole="header">
          {t('hotspot_setup.progress.title')}
        </Text>
        <ActivityIndicator testID="progress-spinner" color={colors.primaryText} />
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
