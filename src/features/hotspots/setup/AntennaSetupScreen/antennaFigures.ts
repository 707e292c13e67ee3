import { formatLocaleNumber, type LocaleValues } from '@/locales';
import {
  AntennaModels,
  GenericAntennas,
  HotspotMakerModels,
  type AntennaModel,
  type AntennaModelKey,
  type HotspotModel,
} from '@/makers';

/** What reading and showing the figures needs of the phone's locale. */
export type NumberFormat = Pick<LocaleValues, 'locale' | 'groupSeparator' | 'decimalSeparator'>;

export const MIN_GAIN = 1;
export const MAX_GAIN = 15;

const FALLBACK_HOTSPOT_TYPE = 'ExampleHotspotBLE';
const FALLBACK_ANTENNA: AntennaModelKey = 'EXAMPLE_US';

/** The antenna preselected for a hotspot model on a phone set to this region. */
export function defaultAntennaKey(
  hotspotType: string | undefined,
  regionCode: string | null,
  models: Readonly<Record<string, HotspotModel<AntennaModelKey>>> = HotspotMakerModels,
): AntennaModelKey {
  // The code-scanning path names no model: it passes an empty type.
  const type = hotspotType || FALLBACK_HOTSPOT_TYPE;
  const antenna = Object.hasOwn(models, type) ? models[type]?.antenna : undefined;
  if (regionCode === 'US' && antenna?.us) return antenna.us;
  return antenna?.default ?? FALLBACK_ANTENNA;
}

/** Only the generic custom antenna takes a gain typed by the user. */
export const isCustomAntenna = (key: AntennaModelKey): boolean =>
  Object.hasOwn(GenericAntennas, key);

export const antennaOf = (key: AntennaModelKey): AntennaModel => AntennaModels[key];

/**
 * The antenna as the picker names it: the generic one in the user's
 * language, the maker's by their model names.
 */
export const antennaName = (key: AntennaModelKey, t: (key: 'antennas.custom') => string): string =>
  isCustomAntenna(key) ? t('antennas.custom') : AntennaModels[key].name;

/** A catalogue gain as the gain field shows it: exactly one decimal (1 shows as 1.0). */
export const gainText = (gain: number, format: NumberFormat): string =>
  formatLocaleNumber(gain, 1, format.locale);

/** The text with its first group separator dropped and its first decimal separator a point. */
function normalised(text: string, format: NumberFormat): string {
  const ungrouped = format.groupSeparator ? text.replace(format.groupSeparator, '') : text;
  return format.decimalSeparator ? ungrouped.replace(format.decimalSeparator, '.') : ungrouped;
}

/** The antenna to start from: the catalogue model with the hotspot's gain on chain, else Custom. */
export function antennaForGain(gain: number, preferred: AntennaModelKey): AntennaModelKey {
  const matches = (key: AntennaModelKey) => Math.abs(AntennaModels[key].gain - gain) < 0.05;
  if (matches(preferred)) return preferred;
  const custom: AntennaModelKey = 'CUSTOM';
  return (
    (Object.keys(AntennaModels) as AntennaModelKey[]).find(
      (key) => key !== custom && matches(key),
    ) ?? custom
  );
}

/**
 * A typed gain, with the phone's decimal separator or, since a gain never
 * needs grouping, either of "." and "," (the keypad may offer the other).
 */
function gainNormalised(text: string, format: NumberFormat): string {
  const trimmed = text.trim();
  if (format.decimalSeparator && trimmed.includes(format.decimalSeparator)) {
    return normalised(trimmed, format);
  }
  return trimmed.replace(/[.,\u066b]/, '.');
}

/**
 * A typed gain once editing ends: the leading number of the text, held to
 * 1…15 dBi. The gain keeps every digit typed; the text shows at most one
 * decimal.
 */
export function readGain(text: string, format: NumberFormat): { gain: number; text: string } {
  const value = parseFloat(gainNormalised(text, format));
  const number = Number.isNaN(value) ? 0 : value;
  if (number <= MIN_GAIN) return { gain: MIN_GAIN, text: String(MIN_GAIN) };
  if (number >= MAX_GAIN) return { gain: MAX_GAIN, text: String(MAX_GAIN) };
  return {
    gain: number,
    text: number.toLocaleString(format.locale, { maximumFractionDigits: 1 }),
  };
}

/** A typed height in whole metres: the leading whole number, else 0; any sign is kept. */
export function readElevation(text: string, format: NumberFormat): number {
  const value = parseInt(normalised(text, format), 10);
  return Number.isNaN(value) ? 0 : value;
}
