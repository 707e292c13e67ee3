/*
 * Presents the hotspots a scan found under a counting heading and hands the tapped one back
 * through `onPick`. It keeps no state: the list, the connection state and the missing-record flag
 * all come from the screen above.
 */
import { useAnnouncement, ScreenHeading } from '@/components';
import { type BleDevice } from '@/sdk/ble';
import { useTranslation } from '@/locales';
import { Box, Card, Text } from '@/theme';

import { type ConnectionState, HotspotPairingList } from './HotspotPairingList';

type Props = {
  hotspots: readonly BleDevice[];
  /**
   * False while idle, the tapped hotspot's id while its link is being opened, and true once the
   * link is up and pairing reads from it.
   */
  connection: ConnectionState;
  /** The picked hotspot has no onboarding record with its maker. */
  noRecord: boolean;
  onPick: (hotspot: BleDevice) => void;
};

// One line on every phone: the browser does not shrink text to fit.
const HEADING = { smallPhone: 'h3', phone: 'h2' } as const;

/** The hotspots the scan found, to pick one from. */
export function HotspotSetupBluetoothSuccess({ hotspots, connection, noRecord, onPick }: Props) {
  const { t } = useTranslation();
  // The heading and the announcement share this string, so a screen reader hears the same count
  // that is shown.
  const found = t('hotspot_setup.ble_select.hotspots_found', { count: hotspots.length });
  useAnnouncement(found);
  return (
    <Box flex={1} testID="bluetooth-success">
      <ScreenHeading variant={HEADING} numberOfLines={1} adjustsFontSizeToFit marginBottom="s">
        {found}
      </ScreenHeading>
      <Text variant="subtitle1" color="secondaryText" marginBottom="l">
        {t('hotspot_setup.ble_select.subtitle')}
      </Text>
      {noRecord ? (
        <Card
          variant="regular"
          marginBottom="l"
          testID="no-onboarding-record"
          accessibilityRole="alert"
        >
          <Text variant="subtitle2" marginBottom="xs">
            {t('hotspot_setup.ble_select.no_record_title')}
          </Text>
          <Text variant="body2" color="secondaryText">
            {t('hotspot_setup.ble_select.no_record_body')}
          </Text>
        </Card>
      ) : null}
      <HotspotPairingList hotspots={hotspots} connection={connection} onPress={onPick} />
    </Box>
  );
}
