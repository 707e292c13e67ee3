/*
 * Checks the pure functions behind the antenna form as tables of input and expected result: which
 * antenna is preselected, how gains are shown and read, which antenna a chain gain maps to, and
 * how heights are read. The locale-dependent cases run on an American and a German format, whose
 * separators are swapped, so that mixing the two up shows as a wrong number.
 */
import { ExampleLogo, HotspotMakerModels, type AntennaModelKey, type HotspotModel } from '@/makers';

import {
  antennaForGain,
  defaultAntennaKey,
  gainText,
  readElevation,
  readGain,
  type NumberFormat,
} from './antennaFigures';

const formats = {
  'en-US': { locale: 'en-US', groupSeparator: ',', decimalSeparator: '.' },
  'de-DE': { locale: 'de-DE', groupSeparator: '.', decimalSeparator: ',' },
} as const satisfies Record<string, NumberFormat>;
/**
 * Rows carry the tag, not the format object, so that %s prints a readable locale in the test's
 * name.
 */
type Tag = keyof typeof formats;
const american: Tag = 'en-US';
const german: Tag = 'de-DE';

/**
 * Has no `antenna` record, which sends the lookup to the fallback antenna in every region.
 */
const plainModel: HotspotModel<AntennaModelKey> = {
  name: 'Plain Miner',
  icon: ExampleLogo,
  onboardType: 'BLE',
  texts: { internal: [] },
};
/**
 * EuOnlyMiner has a default but no `us` entry, the one case where a US phone still gets the
 * model's default.
 */
const models = {
  ...HotspotMakerModels,
  PlainMiner: plainModel,
  EuOnlyMiner: { ...plainModel, antenna: { default: 'EXAMPLE_EU' } },
} satisfies Record<string, HotspotModel<AntennaModelKey>>;

describe('the default antenna', () => {
  it.each<[string | undefined, string | null, AntennaModelKey]>([
    ['ExampleHotspotBLE', 'US', 'EXAMPLE_US'],
    ['ExampleHotspotBLE', 'DE', 'EXAMPLE_EU'],
    ['ExampleHotspotBLE', null, 'EXAMPLE_EU'],
    // No type, or an empty one: the maker's BLE miner.
    [undefined, 'US', 'EXAMPLE_US'],
    [undefined, 'GB', 'EXAMPLE_EU'],
    ['', 'DE', 'EXAMPLE_EU'],
    // A model without an antenna record, or one the catalogue lacks: the US antenna everywhere.
    ['PlainMiner', 'US', 'EXAMPLE_US'],
    ['PlainMiner', 'DE', 'EXAMPLE_US'],
    ['UnknownMiner', 'DE', 'EXAMPLE_US'],
    // No US entry: the default applies in the US too.
    ['EuOnlyMiner', 'US', 'EXAMPLE_EU'],
  ])('of %s in region %s is %s', (type, region, key) => {
    expect(defaultAntennaKey(type, region, models)).toBe(key);
  });
});

describe('the gain', () => {
  it.each([
    [american, 1, '1.0'],
    [american, 2.3, '2.3'],
    [german, 1.2, '1,2'],
  ])('of a catalogue antenna shows with one decimal (%s, %d)', (tag, gain, text) => {
    expect(gainText(gain, formats[tag])).toBe(text);
  });

  // In en-US "1,2.5" contains the decimal point, so the comma is dropped as grouping and 12.5
  // remains. "2,3" contains no point, so its comma is read as the decimal.
  it.each<[Tag, string, number, string]>([
    [american, '0.5', 1, '1'],
    [american, '0', 1, '1'],
    [american, '', 1, '1'],
    [american, 'abc', 1, '1'],
    [american, '-4', 1, '1'],
    [american, '1', 1, '1'],
    [american, '20', 15, '15'],
    [american, '15', 15, '15'],
    [american, '3.47', 3.47, '3.5'],
    [american, '3.47dBi', 3.47, '3.5'],
    [american, '1,2.5', 12.5, '12.5'],
    [german, '3,47', 3.47, '3,5'],
    // A keypad may offer the other separator: a gain has no thousands, so either is a decimal.
    [german, '3.5', 3.5, '3,5'],
    [american, '2,3', 2.3, '2.3'],
  ])('typed in %s as "%s" is %d, shown as "%s"', (tag, typed, gain, text) => {
    expect(readGain(typed, formats[tag])).toEqual({ gain, text });
  });
});

describe('the antenna of a gain on chain', () => {
  // A gain matches a model when they differ by less than 0.05. The preferred antenna is tried
  // first, then the rest of the catalogue, then CUSTOM.
  it.each<[number, AntennaModelKey, AntennaModelKey]>([
    [2.3, 'EXAMPLE_US', 'EXAMPLE_EU'],
    [1.2, 'EXAMPLE_EU', 'EXAMPLE_US'],
    [1.2, 'EXAMPLE_US', 'EXAMPLE_US'],
    // A gain no catalogue model has: the custom antenna, which takes any gain.
    [4.1, 'EXAMPLE_EU', 'CUSTOM'],
  ])('%d dBi (default %s) is %s', (gain, preferred, key) => {
    expect(antennaForGain(gain, preferred)).toBe(key);
  });
});

describe('the height', () => {
  // Grouping goes before parsing, so "1,000" is 1000 and not 1. Parsing stops at the first
  // character that is no digit, so "5 m" is 5, and decimals are cut, not rounded.
  it.each<[Tag, string, number]>([
    [american, '12', 12],
    [american, '12.7', 12],
    [german, '12,7', 12],
    [american, '1,000', 1000],
    [american, '5 m', 5],
    [american, '', 0],
    [american, 'abc', 0],
    [american, '-3', -3],
  ])('typed in %s as "%s" is %d', (tag, typed, metres) => {
    expect(readElevation(typed, formats[tag])).toBe(metres);
  });
});
