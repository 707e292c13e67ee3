import { Image, StyleSheet } from 'react-native';

import markerLocation from '@/assets/images/markerLocation.png';
import { TouchableOpacityBox } from '@/components';
import { spacing } from '@/theme';

const SIZE = 32;

/** Flies the map back to the user's position; sits at the map's lower left corner. */
export function CurrentLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityBox
      testID="current-location-button"
      accessibilityRole="button"
      position="absolute"
      left={spacing.m}
      bottom={spacing.m}
      width={SIZE}
      height={SIZE}
      onPress={onPress}
    >
      <Image source={markerLocation} style={styles.image} />
    </TouchableOpacityBox>
  );
}

const styles = StyleSheet.create({ image: { width: SIZE, height: SIZE } });
