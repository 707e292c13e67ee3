import { useColors } from '@/theme';

import { CloseIcon } from './icons';
import {
  DebouncedTouchableOpacityBox,
  type DebouncedTouchableOpacityBoxProps,
} from './TouchableBoxes';

export type CloseButtonProps = Omit<DebouncedTouchableOpacityBoxProps, 'children'> & {
  size?: number;
};

export function CloseButton({ onPress, size = 22, ...boxProps }: CloseButtonProps) {
  const colors = useColors();
  return (
    <DebouncedTouchableOpacityBox
      accessibilityRole="button"
      testID="close-button"
      padding="xs"
      hitSlop={8}
      {...boxProps}
      onPress={onPress}
    >
      <CloseIcon color={colors.primaryText} width={size} height={size} />
    </DebouncedTouchableOpacityBox>
  );
}
