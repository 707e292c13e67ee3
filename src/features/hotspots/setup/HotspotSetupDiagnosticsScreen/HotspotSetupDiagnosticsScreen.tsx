/*
 * Shows one instruction slide, with its texts looked up by hotspot type and slide index. The
 * number of slides isn't stored: the screen pushes itself with the next index as long as that
 * slide has a translated title. After the last slide it runs the setup checks and then opens
 * scanning. Each slide is its own stack entry, so going back returns to the one before.
 */
import { type HotspotSetupScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/app/store';
import { getLocationPermission } from '@/features/hotspots/setup/state/locationSlice';
import { BackScreen, DebouncedButton, richText, useMountEffect, ScreenHeading } from '@/components';
import { hasTranslation, translateText, useTranslation } from '@/locales';
import { useHotspotBle } from '@/sdk/ble';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';

import { useSetupChecks } from './useSetupChecks';

/**
 * Slides must be numbered without gaps, since the first missing title ends the sequence.
 */
const slideKey = (hotspotType: string, index: number) =>
  `makerHotspot.${hotspotType}.internal.${index}`;

/** One of the maker's setup steps; the last one checks Bluetooth and starts the scan. */
export function HotspotSetupDiagnosticsScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupInstructionsScreen'>) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { getState } = useHotspotBle();
  const runChecks = useSetupChecks();
  const { hotspotType, gatewayAction, slideIndex } = route.params;
  const key = slideKey(hotspotType, slideIndex);
  const text = (field: 'title' | 'body' | 'button') =>
    translateText(`${key}.${field}`, undefined, i18n);

  useMountEffect(() => {
    // Wakes the adapter's state (the answer is not needed yet).
    getState().catch(() => undefined);
    void dispatch(getLocationPermission());
  });

  const next = async () => {
    // From slideIndex 0 this looks for the title of slide 1; if it exists, slide 1 is pushed,
    // otherwise slide 0 was the last.
    const following = slideIndex + 1;
    if (hasTranslation(`${slideKey(hotspotType, following)}.title`, i18n)) {
      navigation.push('HotspotSetupInstructionsScreen', {
        hotspotType,
        gatewayAction,
        slideIndex: following,
      });
      return;
    }
    // Awaited so that the permission prompts finish before scanning opens. The checks log their
    // own failures, so a refusal still leads on to the scan.
    await runChecks();
    navigation.push('HotspotSetupScanningScreen', { hotspotType, gatewayAction });
  };

  return (
    <BackScreen onClose={exitSetup} testID={`hotspot-instructions-${slideIndex}`}>
      <Box flex={1} justifyContent="center">
        <ScreenHeading variant="h1" numberOfLines={1} adjustsFontSizeToFit marginBottom="m">
          {text('title')}
        </ScreenHeading>
        <Text variant="subtitle1" color="secondaryText">
          {richText(text('body'))}
        </Text>
      </Box>
      <DebouncedButton
        testID="instructions-next"
        mode="contained"
        backgroundColor="surfaceContrast"
        color="surfaceContrastText"
        title={text('button')}
        onPress={() => void next()}
      />
    </BackScreen>
  );
}
