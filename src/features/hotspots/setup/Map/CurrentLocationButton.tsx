import { LocateIcon } from '@/components';
import { useTranslation } from '@/locales';
import { spacing } from '@/theme';

import { MapButton } from './MapButton';

/** Flies the map back to the user's position; sits at the map's lower left corner. */
export function CurrentLocationButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <MapButton
      testID="current-location-button"
      label={t('hotspot_setup.location.current_location')}
      Icon={LocateIcon}
      position="absolute"
      left={spacing.m}
      bottom={spacing.m}
      onPress={onPress}
    />
  );
}
