/*
 * Draws a pressable list row with a title on the left and a chevron or spinner on the right. It
 * keeps no state: the caller says where the row stands in the list and whether it is waiting.
 */
import { ActivityIndicator } from 'react-native';

import { decorativeOnWeb } from '@/components/decorative';
import { TouchableOpacityBox } from '@/components/TouchableBoxes';
import { ChevronRightIcon } from '@/components/icons';
import { Text, useColors } from '@/theme';

type Props = {
  title: string;
  /**
   * Stays active while `loading` is set, since that only swaps the icon; a caller that must ignore
   * repeated presses has to do so itself.
   */
  onPress: () => void;
  testID?: string;
  /**
   * Rounds the top corners, as `last` does the bottom ones; a row that is alone in its list needs
   * both.
   */
  first?: boolean;
  last?: boolean;
  /** The press is waiting for its screen's code: a spinner where the chevron is. */
  loading?: boolean;
};

/** One row of a wallet list: a plain touch area (not debounced). */
export function WalletRow({
  title,
  onPress,
  testID,
  first = false,
  last = false,
  loading = false,
}: Props) {
  // The icons are given the colour value itself, while the themed boxes and text take its name.
  const colors = useColors();
  return (
    <TouchableOpacityBox
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="surface"
      paddingHorizontal="m"
      paddingVertical="m"
      marginBottom="xxxs"
      borderTopLeftRadius={first ? 'm' : 'none'}
      borderTopRightRadius={first ? 'm' : 'none'}
      borderBottomLeftRadius={last ? 'm' : 'none'}
      borderBottomRightRadius={last ? 'm' : 'none'}
    >
      <Text variant="body1" color="surfaceText" numberOfLines={1} flexShrink={1}>
        {title}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="row-spinner"
          size={16}
          color={colors.surfaceText}
          {...decorativeOnWeb}
        />
      ) : (
        <ChevronRightIcon color={colors.surfaceText} width={16} height={16} />
      )}
    </TouchableOpacityBox>
  );
}
