/*
 * Draws scanned Bluetooth devices as one rounded card of pressable rows. The list works out each
 * row's position and busy state from its index and the shared connection value, and a row hands
 * its whole device back through onPress. Connecting itself is left to the parent, which feeds the
 * result back as connection and disabled.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ChevronRightIcon, DebouncedTouchableOpacityBox, decorativeOnWeb } from '@/components';
import { useTranslation } from '@/locales';
import { ExampleLogo, HotspotMakerModels, HotspotModelKeys } from '@/makers';
import { type BleDevice } from '@/sdk/ble';
import { Box, Text, useColors } from '@/theme';

import { hotspotDisplayName } from './hotspotDisplayName';

/** No connection yet (or the last failed), a connection to this id under way, or connected. */
export type ConnectionState = false | string | true;

const firstModel = HotspotModelKeys[0];
/**
 * Chosen once when the module loads, so every row shows the same icon whatever device it stands
 * for: that of the first registered model, or the example logo when no model is registered.
 */
const ModelIcon = firstModel ? HotspotMakerModels[firstModel].icon : ExampleLogo;

type ItemProps = {
  hotspot: BleDevice;
  first: boolean;
  last: boolean;
  /**
   * Blocks presses and is independent of busy: a row can be disabled without spinning, and a
   * spinning row is not disabled by that alone.
   */
  disabled: boolean;
  busy: boolean;
  onPress: (hotspot: BleDevice) => void;
};

function HotspotPairingItem({ hotspot, first, last, disabled, busy, onPress }: ItemProps) {
  const colors = useColors();
  const { t } = useTranslation();
  // The touchable's own fade is switched off by an active opacity of 1, so this flag gives the
  // press feedback by recolouring the icon.
  const [pressed, setPressed] = useState(false);
  // The unnamed label is the fallback for a device without a usable name. The subtitle may be
  // empty, and its line is then left out.
  const { title, subtitle } = hotspotDisplayName(hotspot.localName, t('labels.unnamed_hotspot'));
  return (
    <DebouncedTouchableOpacityBox
      testID={`hotspot-row-${hotspot.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(hotspot)}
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
        <ModelIcon color={pressed ? colors.secondary : colors.primaryText} width={34} height={34} />
      </Box>
      <Box flex={1}>
        <Text variant="body1" fontWeight="500" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="body2" color="secondaryText">
            {subtitle}
          </Text>
        ) : null}
      </Box>
      {busy ? (
        <ActivityIndicator
          color={colors.secondaryText}
          testID="hotspot-row-busy"
          {...decorativeOnWeb}
        />
      ) : (
        <ChevronRightIcon color={colors.secondaryText} width={13} height={13} />
      )}
    </DebouncedTouchableOpacityBox>
  );
}

type Props = {
  hotspots: readonly BleDevice[];
  onPress: (hotspot: BleDevice) => void;
  disabled?: boolean;
  /**
   * False leaves every row idle, an id makes only the matching row spin, and true makes all of
   * them spin. Compare with true explicitly, because a device id is truthy as well.
   */
  connection: ConnectionState;
};

/** The scanned hotspots; every row spins once a hotspot is connected. */
export function HotspotPairingList({ hotspots, onPress, disabled = false, connection }: Props) {
  // With three hotspots, index 0 rounds the top corners and index 2 the bottom ones, while the
  // middle row stays square. A single hotspot is both first and last and gets all four; an empty
  // list leaves an empty box.
  return (
    <Box>
      {hotspots.map((hotspot, index) => (
        <HotspotPairingItem
          key={hotspot.id}
          hotspot={hotspot}
          first={index === 0}
          last={index === hotspots.length - 1}
          disabled={disabled}
          busy={connection === true || connection === hotspot.id}
          onPress={onPress}
        />
      ))}
    </Box>
  );
}
