/*
 * Wraps the close icon in a debounced touchable with a translated label; caller props are spread
 * over the defaults, so a label, testID or padding passed in replaces the one set here.
 */
import { useTranslation } from '@/locales';
import { useColors } from '@/theme';

import { CloseIcon } from './icons';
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

/** An X that leaves the current flow; read out as "Cancel" unless labelled otherwise. */
export function CloseButton({ onPress, size = 22, ...boxProps }: CloseButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <DebouncedTouchableOpacityBox
      accessibilityRole="button"
      accessibilityLabel={t('generic.cancel')}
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
