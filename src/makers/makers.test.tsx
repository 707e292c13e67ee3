/*
 * Pins the maker catalogue to literal values and checks that what it refers to can be resolved.
 * The antenna and model cases compare keys, names, gains and the maker id, so a catalogue edit has
 * to be matched here. The text cases load real language catalogues and look the models' keys up in
 * them. The last two cover the support address lookup and the props the logo hands to its SVG.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import {
  AntennaModelKeys,
  AntennaModels,
  AntennaTypeCount,
  getMakerSupportEmail,
  makerTextKeys,
  HotspotMakerModels,
  HotspotModelKeys,
  HotspotTypeCount,
  Makers,
} from '@/makers';
import { createI18n, loadLanguage, translateText } from '@/locales/i18n';
import { supportedLangs } from '@/locales/languages';
import { defaultSettings } from '@/settings';

describe('the maker catalogue', () => {
  // CUSTOM leads only because "C" sorts before "E"; in the record it is spread in after the
  // maker's antennas.
  it('lists the antennas in character-code order, the generic one first', () => {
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
    // These keys come from the maker's own models alone, so ExampleHotspotQR is absent here
    // although HotspotMakerModels holds it too.
    expect(HotspotModelKeys).toEqual(['ExampleHotspotBLE']);
    expect(HotspotTypeCount).toBe(1);
    const model = HotspotMakerModels.ExampleHotspotBLE;
    expect(model).toMatchObject({
      name: 'Velto Orvane Miner BLE',
      onboardType: 'BLE',
      antenna: { us: 'EXAMPLE_US', default: 'EXAMPLE_EU' },
    });
    expect('onboardUrl' in model).toBe(false);
    expect(model.texts.internal.map((s) => s.button)).toEqual([
      'makers.example.next_step',
      'makers.example.next_step',
      'makers.example.finish',
    ]);
    expect(Makers.example.id).toBe(99999);
  });

  it.each(supportedLangs)('names only keys that the %s catalogue holds', async (lang) => {
    const i18n = createI18n(lang);
    await loadLanguage(i18n, lang);
    const keys = Object.values(makerTextKeys).flatMap((texts) => [
      ...texts.internal.flatMap((step) => [step.title, step.body, step.button]),
      ...('externalOnboard' in texts ? texts.externalOnboard : []),
    ]);
    // An empty list would let the loop below pass with nothing checked.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      // getResource reads this one language's store without a fallback, so an untranslated key
      // comes back undefined, where `t` could hide the gap.
      expect(i18n.getResource(lang, 'translation', key)).toEqual(expect.any(String));
    }
  });

  it('shows the model texts in the language of the catalogue', async () => {
    const i18n = createI18n('ko');
    await loadLanguage(i18n, 'ko');
    const text = (key: string) => translateText(key, undefined, i18n);
    expect(text('makerHotspot.ExampleHotspotBLE.internal.2.button')).toBe('완료');
    expect(text('makerHotspot.ExampleHotspotBLE.internal.0.title')).toBe('1단계');
    expect(
      i18n.t('makerHotspot.ExampleHotspotQR.externalOnboard', { returnObjects: true }),
    ).toEqual(
      ['makers.example.qr_power', 'makers.example.qr_hold', 'makers.example.qr_paste'].map(text),
    );
  });

  it('answers the maker support address by maker id, else the default one', () => {
    const emails = defaultSettings().makerSupportEmails;
    expect(getMakerSupportEmail(99999, emails)).toBe(emails.example);
    // No maker has id 1, so the lookup falls through to the default entry.
    expect(getMakerSupportEmail(1, emails)).toBe(emails.default);
    // The two checks above would prove nothing if both settings held the same address.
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
