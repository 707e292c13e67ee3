import { type HotspotSetupScreenProps } from '@/routes/types';
import { BackScreen, ScreenHeading } from '@/components';
import { useTranslation } from '@/locales';
import { HotspotMakerModels, hotspotModelKeysFor, type HotspotModelKey } from '@/makers';
import { useSettings } from '@/settings';
import { Box, Text } from '@/theme';

import { exitSetup } from '../exitSetup';
import { InterruptedNotice } from '../session/InterruptedNotice';

import { HotspotSetupSelectionListItem } from './HotspotSetupSelectionListItem';

/** The door into setup: the user picks the model of their hotspot. */
export function HotspotSetupSelectionScreen({
  navigation,
  route,
}: HotspotSetupScreenProps<'HotspotSetupSelectionScreen'>) {
  const { t } = useTranslation();
  // Whether a reload cut an earlier flow short is this screen's alone to say.
  const { interrupted, ...params } = route.params;
  const modelKeys = hotspotModelKeysFor(useSettings().chainNetwork);

  const choose = (hotspotType: HotspotModelKey) => {
    // A parameter of this screen of the same name wins over the row's key.
    const next = { hotspotType, ...params };
    if (HotspotMakerModels[hotspotType].onboardType === 'BLE') {
      navigation.push('HotspotSetupEducationScreen', next);
    } else {
      navigation.push('HotspotSetupExternalScreen', next);
    }
  };

  return (
    <BackScreen hideBack onClose={exitSetup} testID="hotspot-setup-selection-screen">
      <ScreenHeading variant="h1" numberOfLines={2} adjustsFontSizeToFit marginBottom="s">
        {t('hotspot_setup.selection.title')}
      </ScreenHeading>
      <Text variant="subtitle1" color="secondaryText" numberOfLines={2} marginBottom="l">
        {t('hotspot_setup.selection.subtitle')}
      </Text>
      <InterruptedNotice shown={interrupted} />
      <Box>
        {modelKeys.map((key, index) => (
          <HotspotSetupSelectionListItem
            key={key}
            hotspotType={key}
            first={index === 0}
            last={index === modelKeys.length - 1}
            onPress={choose}
          />
        ))}
      </Box>
    </BackScreen>
  );
}
