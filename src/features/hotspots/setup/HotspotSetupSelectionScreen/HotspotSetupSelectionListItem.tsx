/*
 * Renders one row for a model key, looking up the name and icon in the maker catalogue, and hands
 * the key back to the parent on a tap. The pressed state lives in the row, so pressing one doesn't
 * recolour the others.
 */
import { useState } from 'react';

import { DebouncedTouchableOpacityBox } from '@/components';
import { type HotspotModelKey, HotspotMakerModels } from '@/makers';
import { Box, Text, useColors } from '@/theme';

type Props = {
  hotspotType: HotspotModelKey;
  first: boolean;
  last: boolean;
  /**
   * Receives the row's own key, which lets the parent give the same function to every row.
   */
  onPress: (hotspotType: HotspotModelKey) => void;
};

/** One model of the maker catalogue: its logo and name, primary-coloured while pressed. */
export function HotspotSetupSelectionListItem({ hotspotType, first, last, onPress }: Props) {
  const colors = useColors();
  const [pressed, setPressed] = useState(false);
  // The key must have an entry in the catalogue, as the icon and name are read from it without a
  // check.
  const model = HotspotMakerModels[hotspotType];
  const Icon = model.icon;
  // One colour serves both the icon and the name. The row's activeOpacity of 1 switches off the
  // usual fade, which leaves this change of colour to show the press.
  const color = pressed ? colors.primary : colors.primaryText;
  return (
    <DebouncedTouchableOpacityBox
      testID={`hotspot-model-${hotspotType}`}
      accessibilityRole="button"
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(hotspotType)}
      flexDirection="row"
      alignItems="center"
      backgroundColor="surface"
      padding="m"
      marginBottom={last ? 'none' : 'xxxs'}
      borderTopLeftRadius={first ? 'm' : 'none'}
      borderTopRightRadius={first ? 'm' : 'none'}
      borderBottomLeftRadius={last ? 'm' : 'none'}
      borderBottomRightRadius={last ? 'm' : 'none'}
    >
      <Box width={34} height={34} justifyContent="center" alignItems="center" marginRight="m">
        <Icon color={color} width={34} height={34} />
      </Box>
      <Text
        variant="body1"
        fontWeight="500"
        numberOfLines={1}
        adjustsFontSizeToFit
        flex={1}
        style={{ color }}
      >
        {model.name}
      </Text>
    </DebouncedTouchableOpacityBox>
  );
}
