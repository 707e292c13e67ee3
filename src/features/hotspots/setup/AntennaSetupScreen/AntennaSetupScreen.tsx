/*
 * Lets the user settle the antenna, its gain and its height, then pushes the location confirmation
 * with the route's own params plus those figures. One state object holds the values together with
 * the chain figures they started from, and the picker reports edits back through callbacks. Chain
 * figures may arrive after the first render; they replace the state until the first edit, and from
 * then on the user's values stand.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { type SharedSetupScreenProps } from '@/routes/types';
import { BackScreen, DebouncedButton, ScreenHeading } from '@/components';
import { localeValues, useTranslation } from '@/locales';
import { type AntennaModelKey } from '@/makers';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';

import { antennaForGain, antennaOf, defaultAntennaKey } from './antennaFigures';
import { HotspotConfigurationPicker } from './HotspotConfigurationPicker';
import { useChainFigures, type AntennaFigures } from './useChainFigures';

/** The antenna's gain and height, which the location assertion records. */
export function AntennaSetupScreen({
  navigation,
  route,
}: SharedSetupScreenProps<'AntennaSetupScreen'>) {
  const { t } = useTranslation();
  const preferred = defaultAntennaKey(route.params.hotspotType, localeValues.regionCode);
  // A hotspot on the chain starts from its own figures there.
  const chainFigures = useChainFigures(route.params.hotspotAddress);
  // Keeps the figures in the result because the check during render compares them with the latest
  // ones: once taken they are equal, so the state is not set again. A chain gain of 2.3 with
  // EXAMPLE_US preferred starts on EXAMPLE_EU at 2.3 dBi.
  const start = (figures: AntennaFigures | undefined) => ({
    antenna: figures ? antennaForGain(figures.gain, preferred) : preferred,
    gain: figures?.gain ?? antennaOf(preferred).gain,
    elevation: figures?.elevation ?? 0,
    figures,
  });
  const [state, setState] = useState(() => start(chainFigures));
  const [touched, setTouched] = useState(false);
  // Figures that arrive after the screen showed are taken only while the user has changed nothing.
  if (chainFigures && state.figures !== chainFigures && !touched) setState(start(chainFigures));
  const { antenna, gain, elevation } = state;
  // Merging keeps `figures` as it was, so an edit never changes the picker's key.
  const change = (next: Partial<typeof state>) => {
    setTouched(true);
    setState((before) => ({ ...before, ...next }));
  };

  // Antenna and gain change in one update, so no render pairs the new antenna with the old gain.
  const chooseAntenna = (next: AntennaModelKey) =>
    change({ antenna: next, gain: antennaOf(next).gain });
  const setGain = (next: number) => change({ gain: next });
  const setElevation = (next: number) => change({ elevation: next });

  // The spread comes first so that the edited gain and elevation win over the route's.
  const next = () =>
    navigation.push('HotspotSetupConfirmLocationScreen', { ...route.params, gain, elevation });

  // The picker copies `initialFigures` into its own state on mount alone. Its key turning from
  // "default" to "chain" remounts it, without which late figures would not reach its fields.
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
            key={state.figures ? 'chain' : 'default'}
            initialFigures={state.figures}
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
