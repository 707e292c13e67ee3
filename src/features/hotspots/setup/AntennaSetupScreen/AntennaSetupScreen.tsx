import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { localeValues, useTranslation } from '@/locales';
import { type AntennaModel } from '@/makers';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';

import { antennaOf, defaultAntennaKey } from './antennaFigures';
import { HotspotConfigurationPicker } from './HotspotConfigurationPicker';

/** The antenna's gain and height, which the location assertion records. */
export function AntennaSetupScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'AntennaSetupScreen'>) {
  const { t } = useTranslation();
  const [antenna, setAntenna] = useState<AntennaModel>(() =>
    antennaOf(defaultAntennaKey(route.params.hotspotType, localeValues.regionCode)),
  );
  const [gain, setGain] = useState(antenna.gain);
  const [elevation, setElevation] = useState(0);

  const chooseAntenna = (next: AntennaModel) => {
    setAntenna(next);
    setGain(next.gain);
  };

  const next = () =>
    navigation.push('HotspotSetupConfirmLocationScreen', { ...route.params, gain, elevation });

  return (
    <BackScreen onClose={exitSetup} testID="antenna-setup-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Box flex={1} justifyContent="center">
          <ScreenHeading variant="h1" marginBottom="s">
            {t('antennas.onboarding.title')}
          </ScreenHeading>
          <Text variant="subtitle1" color="secondaryText" marginBottom="l">
            {t('antennas.onboarding.subtitle')}
          </Text>
          <HotspotConfigurationPicker
            selectedAntenna={antenna}
            onAntennaUpdated={chooseAntenna}
            onGainUpdated={setGain}
            onElevationUpdated={setElevation}
            format={localeValues}
          />
        </Box>
        <DebouncedButton
          testID="antenna-next"
          mode="contained"
          variant="primary"
          title={t('generic.next')}
          onPress={next}
        />
      </KeyboardAvoidingView>
    </BackScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
