import { useTranslation } from '@/locales';
import { useColors } from '@/theme';

import { CloseIcon } from './icons';
import { MIN_TOUCH } from './touchSize';
import {
  DebouncedTouchableOpacityBox,
  type DebouncedTouchableOpacityBoxProps,
} from './TouchableBoxes';

export type CloseButtonProps = Omit<DebouncedTouchableOpacityBoxProps, 'children'> & {
  /**
   * Width and height of the icon alone; padding and an 8 point hit slop enlarge the touch area.
   */
  size?: number;
};

/**
 * An X that leaves the current flow; read out as "Cancel" unless labelled
 * otherwise. Its touch area is at least 44 × 44 around the small drawing.
 */
export function CloseButton({ onPress, size = 22, ...boxProps }: CloseButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <DebouncedTouchableOpacityBox
      accessibilityRole="button"
      accessibilityLabel={t('generic.cancel')}
      testID="close-button"
      padding="xs"
      minWidth={MIN_TOUCH}
      minHeight={MIN_TOUCH}
      alignItems="center"
      justifyContent="center"
      {...boxProps}
      onPress={onPress}
    >
      <CloseIcon color={colors.primaryText} width={size} height={size} />
    </DebouncedTouchableOpacityBox>
  );
}
