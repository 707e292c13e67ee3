/*
 * Checks the maker catalogue through its exports: the sorted key lists, the records behind them,
 * the texts by language, the support address lookup and the logo. Expected values are mostly
 * written out in full, so a new antenna, model or language in the catalogue means updating them
 * here.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import {
  AntennaModelKeys,
  AntennaModels,
  AntennaTypeCount,
  getMakerSupportEmail,
  getTranslations,
  HotspotMakerModels,
  HotspotModelKeys,
  HotspotTypeCount,
  Makers,
} from '@/makers';
import { defaultSettings } from '@/settings';

describe('the maker catalogue', () => {
  it('lists the antennas in character-code order, the generic one first', () => {
    // EXAMPLE_EU comes before EXAMPLE_US because E sorts before U at the ninth character, although
    // the catalogue declares the US antenna first.
    expect(AntennaModelKeys).toEqual(['CUSTOM', 'EXAMPLE_EU', 'EXAMPLE_US']);
    expect(AntennaModelKeys.map((k) => AntennaModels[k].name)).toEqual([
      'Custom Antenna',
      'Velto Orvane Hotspot (EU 868)',
      'Velto Orvane Hotspot (US 915)',
    ]);
    expect(AntennaModelKeys.map((k) => AntennaModels[k].gain)).toEqual([1, 2.3, 1.2]);
    expect(AntennaTypeCount).toBe(3);
  });

  it('holds the one BLE model with its antennas and three English steps', () => {
    // The QR model is missing on purpose: this list is sorted from the maker's own hotspots, while
    // HotspotMakerModels also holds the devnet ones.
    expect(HotspotModelKeys).toEqual(['ExampleHotspotBLE']);
    expect(HotspotTypeCount).toBe(1);
    const model = HotspotMakerModels.ExampleHotspotBLE;
    expect(model).toMatchObject({
      name: 'Velto Orvane Miner BLE',
      onboardType: 'BLE',
      antenna: { us: 'EXAMPLE_US', default: 'EXAMPLE_EU' },
    });
    expect('onboardUrl' in model).toBe(false);
    expect(model.translations.en.internal.map((s) => s.button)).toEqual([
      'Next Step',
      'Next Step',
      'Finish',
    ]);
    expect(Makers.example.id).toBe(99999);
  });

  it('gives each language the model texts it has, and no entry where it has none', () => {
    const byLanguage = getTranslations();
    // Comparing arrays fixes the order too, which is that of supportedLangs.
    expect(Object.keys(byLanguage)).toEqual(['en', 'ko', 'zh', 'ja']);
    expect(byLanguage.en.ExampleHotspotBLE?.internal[2]?.body).toBe(
      'Pairing mode is enabled for 30 minutes after hotspot poweron.',
    );
    // A language without texts still gets an object, so looking up a model in it gives undefined
    // instead of throwing.
    expect(byLanguage.ja).toEqual({});
  });

  it('answers the maker support address by maker id, else the default one', () => {
    const emails = defaultSettings().makerSupportEmails;
    expect(getMakerSupportEmail(99999, emails)).toBe(emails.example);
    expect(getMakerSupportEmail(1, emails)).toBe(emails.default);
    // Without two different addresses in the default settings, the checks above could not tell a
    // match from the fallback.
    expect(getMakerSupportEmail(1, emails)).not.toBe(getMakerSupportEmail(99999, emails));
  });

  it('draws the logo in the colour it is given', () => {
    const Logo = HotspotMakerModels.ExampleHotspotBLE.icon;
    const screen = render(<Logo color="#123456" width={34} height={34} />);
    const bars = screen.UNSAFE_getAllByType(Path);
    expect(bars.map((bar) => bar.props.fill)).toEqual(['#123456', '#123456']);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 50 50', width: 34 });
  });
});
