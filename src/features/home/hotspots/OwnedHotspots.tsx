/*
 * Draws the list of an account's hotspots from a state it is handed and reports taps through
 * callbacks; it reads nothing from the chain and keeps no state of its own. The status picks one
 * of four views: a spinner, an error with a retry button, a line for an empty list, or one card
 * per row. Within a card the optional parts depend on fields of the row, so a row that is only
 * waiting shows its short address and the waiting note, with no location and no tasks.
 */
import { ActivityIndicator } from 'react-native';

import { Button, decorativeOnWeb, useAnnouncement } from '@/components';
import { useTranslation } from '@/locales';
import { Box, Card, Text, useColors } from '@/theme';

import { shortenAddress } from '../more/shortenAddress';

import { type OwnedHotspotRow } from './ownedHotspots';
import { type OwnedHotspotsState } from './useOwnedHotspots';

export type OwnedHotspotsProps = {
  /**
   * `useOwnedHotspots` reports `failed` only when it had no list to keep, so a `ready` state can
   * hold rows from an earlier read.
   */
  state: OwnedHotspotsState;
  /**
   * Only the failed view has the button for this. Nothing here tracks the retry, so the error
   * stays until the caller passes another state.
   */
  onRetry: () => void;
  /**
   * Called only for rows with `onChain` true, which `ownedRows` builds with a `chainRecord`. The
   * whole row is passed so that the flow can start from that record.
   */
  onAssert: (row: OwnedHotspotRow) => void;
  /**
   * Offered under the same condition as `onAssert`, so a hotspot that is merely added and not yet
   * applied cannot reach it.
   */
  onTransfer: (row: OwnedHotspotRow) => void;
};

/**
 * `toFixed` rounds and pads to this many digits: 37.77493 is shown as 37.7749 and 12.5 as 12.5000.
 * Only the text is shortened; the row given to the callbacks keeps the full figures.
 */
const COORD_DECIMALS = 4;

/** The account's hotspots as the chain has them, each opening its own tasks. */
export function OwnedHotspots({ state, onRetry, onAssert, onTransfer }: OwnedHotspotsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The list redraws as the chain answers: only a failure is said aloud.
  useAnnouncement(state.status === 'failed' && t('hotspots.list.failed'));
  // The order of the checks matters: `rows` exists only in the ready state, so loading and failed
  // must be ruled out before its length is read. The empty text therefore means that a read
  // succeeded and found nothing.
  return (
    <Box marginTop="l" testID="hotspots-owned">
      <Text variant="h4" marginBottom="s" accessibilityRole="header" aria-level={2}>
        {t('hotspots.list.title')}
      </Text>
      {state.status === 'loading' ? (
        <Box flexDirection="row" alignItems="center" testID="hotspots-owned-loading">
          <ActivityIndicator color={colors.secondaryText} {...decorativeOnWeb} />
          <Text variant="body2" color="secondaryText" marginLeft="s">
            {t('hotspots.list.loading')}
          </Text>
        </Box>
      ) : state.status === 'failed' ? (
        <Box testID="hotspots-owned-failed">
          <Text variant="body2" color="error" accessibilityRole="alert">
            {t('hotspots.list.failed')}
          </Text>
          <Button
            testID="hotspots-owned-retry"
            mode="text"
            variant="primary"
            title={t('generic.try_again')}
            onPress={onRetry}
          />
        </Box>
      ) : state.rows.length === 0 ? (
        <Text variant="body2" color="secondaryText" testID="hotspots-owned-empty">
          {t('hotspots.list.empty')}
        </Text>
      ) : (
        state.rows.map((row) => (
          <Card
            key={row.address}
            variant="regular"
            marginBottom="s"
            padding="m"
            testID={`hotspot-owned-${row.address}`}
          >
            <Text variant="body1" fontWeight="600" color="surfaceText">
              {row.name ?? shortenAddress(row.address)}
            </Text>
            <Text variant="body2" color="secondaryText" selectable>
              {shortenAddress(row.address)}
            </Text>
            {row.onChain ? (
              <Text
                variant="body2"
                color="secondaryText"
                testID={`hotspot-owned-location-${row.address}`}
              >
                {row.position
                  ? t('hotspots.list.location', {
                      lat: row.position.lat.toFixed(COORD_DECIMALS),
                      lng: row.position.lng.toFixed(COORD_DECIMALS),
                    })
                  : t('hotspots.list.no_location')}
              </Text>
            ) : null}
            {row.antenna ? (
              <Text
                variant="body2"
                color="secondaryText"
                testID={`hotspot-owned-figures-${row.address}`}
              >
                {t('hotspots.list.figures', {
                  gain: row.antenna.gain.toFixed(1),
                  elevation: row.antenna.elevation,
                })}
              </Text>
            ) : null}
            {row.waiting ? (
              <Text
                variant="body2"
                color="primaryText"
                testID={`hotspot-owned-waiting-${row.address}`}
              >
                {t('hotspots.list.waiting')}
              </Text>
            ) : null}
            {row.onChain ? (
              <Box flexDirection="row" marginTop="xs">
                <Button
                  testID={`hotspot-owned-assert-${row.address}`}
                  mode="text"
                  variant="primary"
                  color="link"
                  title={t('hotspots.list.assert')}
                  onPress={() => onAssert(row)}
                />
                <Button
                  testID={`hotspot-owned-transfer-${row.address}`}
                  mode="text"
                  variant="primary"
                  color="link"
                  title={t('hotspots.list.transfer')}
                  onPress={() => onTransfer(row)}
                />
              </Box>
            ) : null}
          </Card>
        ))
      )}
    </Box>
  );
}
