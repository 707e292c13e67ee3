/*
 * Draws one choice of the action sheet: an optional icon, the label, and a tick at the right edge
 * when selected. It keeps no state; the sheet decides which row is selected and handles the press.
 */
import { type ComponentType, type Ref } from 'react';
import { type GestureResponderEvent, type View } from 'react-native';

import { Box, Text, useColors } from '@/theme';

import { CheckIcon } from '../icons';
import { type IconProps } from '../icons/types';
import { TouchableOpacityBox } from '../TouchableBoxes';
import { OrvaneActionSheetItemHeight } from './sheetHeight';

type Props = {
  label: string;
  selected?: boolean;
  Icon?: ComponentType<IconProps>;
  /**
   * The event is handed on because the sheet compares its place and time with the tap that opened
   * it, and ignores a second tap.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /**
   * The sheet passes this for the selected row, where keyboard focus starts.
   */
  ref?: Ref<View>;
};

/** One row of the sheet; plain, not debounced. */
export function OrvaneActionSheetItem({
  label,
  selected = false,
  Icon,
  onPress,
  testID,
  ref,
}: Props) {
  const colors = useColors();
  // The row height is the constant the sheet's height is computed from: three rows take 3 × 50 =
  // 150 points.
  return (
    <TouchableOpacityBox
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      height={OrvaneActionSheetItemHeight}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
    >
      {Icon ? (
        // The grey of the light `secondary` role, in both schemes: the dark
        // role is the sheet's own surface colour and would hide the icon.
        <Icon color={selected ? colors.primary : colors.tamrixGrey} width={16} height={16} />
      ) : null}
      <Text
        variant={selected ? 'body1' : 'body2'}
        color={selected ? 'surfaceText' : 'secondaryText'}
        fontSize={18}
        marginLeft={Icon ? 'ms' : undefined}
        numberOfLines={1}
        flexShrink={1}
      >
        {label}
      </Text>
      {selected ? (
        <Box flex={1} alignItems="flex-end" paddingLeft="s">
          <CheckIcon color={colors.primary} width={16} height={16} />
        </Box>
      ) : null}
    </TouchableOpacityBox>
  );
}
