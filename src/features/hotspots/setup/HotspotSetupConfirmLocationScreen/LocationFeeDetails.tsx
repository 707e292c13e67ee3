/*
 * Lays out the location summary from a fee that is already loaded; it fetches nothing and keeps no
 * state. The title, map preview, gain and elevation appear in every case, while isFree picks the
 * subtitle and decides whether the payment rows can follow. Those rows show what the owner has,
 * what the fee is and how it is split between data credits and tokens. Row gives the figures one
 * common label and value layout.
 */
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { type Coords } from '@/routes/types';
import { useTranslation } from '@/locales';
import { type BalanceFormat } from '@/sdk/primitives';
import { Box, type Color, Text } from '@/theme';
import { ScreenHeading } from '@/components';

import { HotspotLocationPreview } from '../HotspotLocationPreview/HotspotLocationPreview';

import { type LocationFee } from './loadLocationFee';

const PREVIEW_HEIGHT = 200;

/**
 * Extends LocationFee, so balance and dcBalance stay optional here: they are absent when the owner
 * doesn't pay.
 */
export type LocationFeeDetailsProps = LocationFee & {
  coords: Coords;
  locationName: string;
  gain: number;
  elevation: number;
  /** The phone's separators, for the balance. */
  separators: Pick<BalanceFormat, 'groupSeparator' | 'decimalSeparator'>;
};

/** The chosen point, the antenna's figures and, when the owner pays, the fee and balance. */
export function LocationFeeDetails({
  fee,
  balance,
  dcBalance,
  coords,
  locationName,
  gain,
  elevation,
  separators,
}: LocationFeeDetailsProps) {
  const { t } = useTranslation();
  // The split has two parts, fromDc and fromTokens, and either can be zero.
  const { isFree, hasSufficientBalance, totalStakingAmountDC, split } = fee;
  // Data credits are written with no decimals and tokens with two, both with the phone's
  // separators.
  const dc = split.fromDc.toString(0, separators);
  const orv = split.fromTokens.toString(2, separators);
  // Names only the sources that are really charged. With fromTokens at 0n the text is the data
  // credits alone, which also covers both parts being zero; with fromDc at 0n it is the tokens
  // alone; otherwise one sentence joins both. The raw bigBalance is compared, not the formatted
  // text, so a token amount too small to show in two decimals still counts.
  const taken =
    split.fromTokens.bigBalance === 0n
      ? dc
      : split.fromDc.bigBalance === 0n
        ? orv
        : t('hotspot_setup.location_fee.taken_dc_and_orv', { dc, orv });
  // The payment rows need both a paid fee and a balance. A zero balance is still an object, so it
  // passes the check and is shown. When funds are short, the balance turns to the error colour and
  // the no-funds message closes the list.
  return (
    <ScrollView testID="location-fee-details">
      <ScreenHeading variant="h1" marginBottom="m">
        {t('hotspot_setup.location_fee.title')}
      </ScreenHeading>
      <Text variant="subtitle1" marginBottom="m" testID="location-fee-subtitle">
        {t(
          isFree
            ? 'hotspot_setup.location_fee.subtitle_free'
            : 'hotspot_setup.location_fee.subtitle_fee',
        )}
      </Text>
      <Text variant="body1" color="secondaryText" numberOfLines={2} marginBottom="m">
        {t('hotspot_setup.location_fee.confirm_location')}
      </Text>
      <HotspotLocationPreview
        testID="location-preview"
        mapCenter={coords}
        locationName={locationName}
        height={PREVIEW_HEIGHT}
        borderRadius="l"
      />
      <Box marginTop="m">
        <Row label={t('hotspot_setup.location_fee.gain_label')} testID="location-fee-gain">
          {t('hotspot_setup.location_fee.gain', { gain })}
        </Row>
        <Row
          label={t('hotspot_setup.location_fee.elevation_label')}
          testID="location-fee-elevation"
        >
          {t('hotspot_setup.location_fee.elevation', { count: elevation })}
        </Row>
        {isFree || !balance ? null : (
          <>
            <Row
              label={t('hotspot_setup.location_fee.balance')}
              testID="location-fee-balance"
              color={hasSufficientBalance ? 'secondaryText' : 'error'}
            >
              {balance.toString(2, separators)}
            </Row>
            {dcBalance ? (
              <Row
                label={t('hotspot_setup.location_fee.dc_balance')}
                testID="location-fee-dc-balance"
              >
                {dcBalance.toString(0, separators)}
              </Row>
            ) : null}
            <Row label={t('hotspot_setup.location_fee.fee')} testID="location-fee-fee">
              {totalStakingAmountDC.toString(0, separators)}
            </Row>
            <Row label={t('hotspot_setup.location_fee.taken_label')} testID="location-fee-taken">
              {taken}
            </Row>
            <Text variant="body2" color="secondaryText" marginTop="xs">
              {t('hotspot_setup.location_fee.taken_note')}
            </Text>
            {hasSufficientBalance ? null : (
              <Text
                variant="body1"
                color="error"
                textAlign="center"
                marginTop="m"
                testID="location-fee-no-funds"
              >
                {t('hotspot_setup.location_fee.no_funds')}
              </Text>
            )}
          </>
        )}
      </Box>
    </ScrollView>
  );
}

type RowProps = { label: string; testID: string; color?: Color; children: ReactNode };

/**
 * The colour and testID go on the value, not the label, so a lookup by testID finds the figure
 * itself.
 */
function Row({ label, testID, color = 'secondaryText', children }: RowProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingVertical="xs">
      <Text variant="body1">{label}</Text>
      <Text variant="body1" color={color} testID={testID}>
        {children}
      </Text>
    </Box>
  );
}
