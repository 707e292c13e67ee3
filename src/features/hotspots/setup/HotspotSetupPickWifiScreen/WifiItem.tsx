/*
 * Draws one row of a stacked list as a touchable box whose look depends on its place in the list.
 * The caller gives that place through first and last, since the row knows nothing of its
 * neighbours. The presence of onPress alone decides whether the row can be pressed and whether it
 * is announced as a button or as text.
 */
import { CheckCircleIcon, ChevronRightIcon, TouchableOpacityBox } from '@/components';
import { Text, useColors } from '@/theme';

type Props = {
  name: string;
  /**
   * A list of one sets both first and last: all four corners are then rounded.
   */
  first?: boolean;
  last?: boolean;
  /**
   * Picks the picture on the right and nothing else; a 'check' row with onPress can still be
   * pressed.
   */
  icon?: 'carot' | 'check';
  /** Without it the row only shows the network. */
  onPress?: () => void;
  testID?: string;
};

/** One network of the Wi-Fi list: a chevron to pick it, or a tick for a configured one. */
export function WifiItem({
  name,
  first = false,
  last = false,
  icon = 'carot',
  onPress,
  testID,
}: Props) {
  const colors = useColors();
  return (
    <TouchableOpacityBox
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="surface"
      paddingHorizontal="m"
      paddingVertical="ms"
      minHeight={52}
      marginBottom={last ? 'none' : 'xxxs'}
      borderTopLeftRadius={first ? 'm' : 'none'}
      borderTopRightRadius={first ? 'm' : 'none'}
      borderBottomLeftRadius={last ? 'm' : 'none'}
      borderBottomRightRadius={last ? 'm' : 'none'}
    >
      <Text variant="body1" flex={1} marginRight="s">
        {name}
      </Text>
      {icon === 'check' ? (
        <CheckCircleIcon width={22} height={22} />
      ) : (
        <ChevronRightIcon color={colors.secondaryText} width={13} height={13} />
      )}
    </TouchableOpacityBox>
  );
}
