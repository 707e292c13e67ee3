import { type ComponentType, type Ref } from 'react';
import { type View } from 'react-native';

import { TouchableOpacityBox, type TouchableOpacityBoxProps } from '@/components';
import { type IconProps } from '@/components/icons/types';
import { useColors } from '@/theme';

/** A touch target a finger can find: 44 by 44. */
export const MAP_BUTTON_SIZE = 44;
const ICON_SIZE = 24;

export type MapButtonProps = Omit<TouchableOpacityBoxProps, 'children'> & {
  ref?: Ref<View>;
  /** What a screen reader calls the button. */
  label: string;
  Icon: ComponentType<IconProps>;
};

/**
 * A round button that floats over the map. Whatever the map draws beneath,
 * it keeps its looks: the icon in the text colour on the screen's
 * background, inside a border that stands out against both map schemes.
 */
export function MapButton({ ref, label, Icon, ...boxProps }: MapButtonProps) {
  const colors = useColors();
  return (
    <TouchableOpacityBox
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      width={MAP_BUTTON_SIZE}
      height={MAP_BUTTON_SIZE}
      borderRadius="round"
      borderWidth={1}
      borderColor="buttonSecondaryBorder"
      backgroundColor="primaryBackground"
      alignItems="center"
      justifyContent="center"
      {...boxProps}
    >
      <Icon color={colors.primaryText} width={ICON_SIZE} height={ICON_SIZE} />
    </TouchableOpacityBox>
  );
}
