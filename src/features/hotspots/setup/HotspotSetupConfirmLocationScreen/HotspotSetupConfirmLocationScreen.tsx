/*
 * Shows what registering the chosen location will cost and lets the user go on to register it. The
 * route params supply the hotspot, point, gain and elevation; useLocationFee turns them into one
 * state that is loading, failed or ready, and body picks the content for it. A failure offers a
 * retry, while a ready fee is handed to LocationFeeDetails above the register button. Registering
 * passes the same route params on to the progress screen.
 */
import { ActivityIndicator } from 'react-native';

import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen, Button, DebouncedButton, ScreenHeading } from '@/components';
import { localeValues, type TranslationKey, useTranslation } from '@/locales';
import { Box, Text, useColors } from '@/theme';
import { toPoint } from '@/utils/point';

import { exitSetup } from '../exitSetup';

import { type FeeFailure } from './loadLocationFee';
import { LocationFeeDetails } from './LocationFeeDetails';
import { useLocationFee } from './useLocationFee';

/**
 * Typed as a full Record, so a new FeeFailure reason won't compile until it has a text here.
 */
const failureText: Record<FeeFailure, TranslationKey> = {
  noWallet: 'hotspot_setup.location_fee.failed.no_wallet',
  account: 'hotspot_setup.location_fee.failed.account',
  record: 'hotspot_setup.location_fee.failed.record',
  fee: 'hotspot_setup.location_fee.failed.fee',
};

/** The chosen location with its fee; registers the hotspot from here. */
export function HotspotSetupConfirmLocationScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'HotspotSetupConfirmLocationScreen'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { hotspotAddress, coords, locationName, gain, elevation } = route.params;
  // The two coordinates swap places: for coords [10, 50], toPoint gets 50 first and 10 second.
  // Missing coords give two undefined arguments instead of throwing here.
  const point = toPoint(coords?.[1], coords?.[0]);
  const feeState = useLocationFee(hotspotAddress, point && { point, gain, elevation });

  // There is no default case, so a status added to the hook's state needs its own branch or the
  // screen stays blank.
  const body = () => {
    switch (feeState.status) {
      case 'loading':
        return (
          <Box flex={1} justifyContent="center" alignItems="center" testID="location-fee-loading">
            <ActivityIndicator color={colors.primaryText} />
          </Box>
        );
      case 'failed':
        return (
          <Box flex={1} justifyContent="center" testID="location-fee-failed">
            <ScreenHeading variant="h1" marginBottom="m">
              {t('hotspot_setup.location_fee.title')}
            </ScreenHeading>
            <Text variant="body1" color="secondaryText" testID="location-fee-failure">
              {t(failureText[feeState.reason])}
            </Text>
            <Button
              testID="location-fee-retry"
              mode="contained"
              variant="primary"
              marginTop="l"
              title={t('generic.try_again')}
              onPress={feeState.retry}
            />
          </Box>
        );
      case 'ready': {
        // A free registration can always go on; a paid one needs hasSufficientBalance, so only
        // isFree false with hasSufficientBalance false disables the button. The replace call takes
        // this screen off the stack, so going back from the progress screen doesn't return to it.
        const { isFree, hasSufficientBalance } = feeState.fee;
        return (
          <>
            <Box flex={1}>
              <LocationFeeDetails
                fee={feeState.fee}
                balance={feeState.balance}
                dcBalance={feeState.dcBalance}
                coords={coords}
                locationName={locationName}
                gain={gain}
                elevation={elevation}
                separators={localeValues}
              />
            </Box>
            <DebouncedButton
              testID="location-fee-register"
              mode="contained"
              variant="secondary"
              marginTop="m"
              disabled={!isFree && !hasSufficientBalance}
              title={t(
                isFree ? 'hotspot_setup.location_fee.next' : 'hotspot_setup.location_fee.fee_next',
              )}
              onPress={() => navigation.replace('HotspotTxnsProgressScreen', route.params)}
            />
          </>
        );
      }
    }
  };

  return (
    <BackScreen onClose={exitSetup} testID="hotspot-confirm-location-screen">
      {body()}
    </BackScreen>
  );
}
