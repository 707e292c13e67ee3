/*
 * Offers two ways on from the location step: asking for the phone's location and then opening the
 * map, or going to the skip screen. Both pass the received route parameters on unchanged, so the
 * hotspot address and the add-gateway transaction carried by them reach the next step.
 */
import { useState } from 'react';

import { useGetLocation } from '@/app/location';
import { type HotspotSetupScreenProps } from '@/routes/types';
import { BackScreen, Button, DebouncedButton, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';

/** Introduces the location step: ask for the phone's location, or skip it. */
export function HotspotSetupLocationInfoScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupLocationInfoScreen'>) {
  const { t } = useTranslation();
  const getLocation = useGetLocation();
  // Only drives the spinner on the first button; the skip button stays usable while the request is
  // running.
  const [asking, setAsking] = useState(false);

  // The spinner is cleared before navigating, since this screen can stay mounted beneath the map
  // and would still be spinning when the user comes back.
  const ask = async () => {
    setAsking(true);
    // Whatever the answer, the map comes next.
    await getLocation(true).catch(() => null);
    setAsking(false);
    navigation.navigate('HotspotSetupPickLocationScreen', route.params);
  };

  return (
    <BackScreen onClose={exitSetup} testID="hotspot-location-info-screen">
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" numberOfLines={2} marginBottom="m">
          {t('hotspot_setup.enable_location.title')}
        </ScreenHeading>
        <Text variant="subtitle1" numberOfLines={3} marginBottom="l">
          {t('hotspot_setup.enable_location.subtitle')}
        </Text>
        <Text variant="body1" color="secondaryText" numberOfLines={2}>
          {t('hotspot_setup.enable_location.p_1')}
        </Text>
      </Box>
      <DebouncedButton
        testID="location-ask-permission"
        mode="contained"
        variant="primary"
        loading={asking}
        title={t('hotspot_setup.enable_location.next')}
        onPress={() => void ask()}
        marginBottom="s"
      />
      <Button
        testID="location-skip"
        mode="text"
        variant="secondary"
        title={t('hotspot_setup.enable_location.cancel')}
        onPress={() => navigation.navigate('HotspotSetupSkipLocationScreen', route.params)}
      />
    </BackScreen>
  );
}
