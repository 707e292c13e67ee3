/*
 * Checks that a key and its values give the same wording whichever way the text is reached:
 * through an i18next instance, through the translateText helper, or straight from a catalogue
 * object. Each instance comes from createI18n with English already in it, and loadLanguage must
 * finish before another language's own words show. Until then, and for codes without a catalogue,
 * lookups fall back to English. The expected texts are partly literals and partly a second lookup
 * of the same wording, which lets one test run for each supported language.
 */
import { renderHook } from '@testing-library/react-native';

import { type i18n as I18n } from 'i18next';

import { catalogueText } from './catalogueText';
import { loadCatalogue } from './catalogues';
import { createI18n, hasTranslation, isLanguageLoaded, loadLanguage, translateText } from './i18n';
import { ko } from './ko';
import { type Catalogue, type TranslationKey } from './types';
import { useLanguageContext } from './LanguageContext';
import { supportedLangs } from './languages';

describe('English catalogue lookups', () => {
  // The tests of this block share one instance. They only read from it, and English needs no
  // loading, so their order does not matter.
  const i18n = createI18n('en');

  it.each([
    [0, '0 Hotspots found'],
    [1, '1 Hotspot found.'],
    [2, '2 Hotspots found'],
  ])('hotspots_found with a count of %i', (count, text) => {
    // Only 1 takes the plain key; 0 goes to `hotspots_found_plural` just as 2 does. The full stop
    // exists in the singular text alone, so a mix-up of the two keys shows.
    expect(i18n.t('hotspot_setup.ble_select.hotspots_found', { count })).toBe(text);
  });

  it.each([
    [1, '1 meter'],
    [5, '5 meters'],
  ])('elevation with a count of %i', (count, text) => {
    expect(i18n.t('hotspot_setup.location_fee.elevation', { count })).toBe(text);
  });

  it('fills values, reaches list elements and keeps empty texts', () => {
    // The value holds `&`, `<` and `>` to prove that it is filled in without HTML escaping; with
    // escaping, the user would read `&amp;` in the message.
    expect(i18n.t('wallet.copiedToClipboard', { address: 'a&b<c>' })).toBe(
      'Copied a&b<c> to clipboard',
    );
    expect(i18n.t('hotspot_setup.education.cards.0.title')).toBe('Velto Orvane Miner V1');
    // List elements are addressed by a zero-based index, so 11 is the twelfth ordinal.
    expect(i18n.t('ordinals.11')).toBe('12th');
    expect(i18n.t('hotspot_setup.selection.subtitle')).toBe('');
  });

  it('shows a key that no catalogue has, and passes plain texts through unchanged', () => {
    expect(translateText('generic.does_not_exist', undefined, i18n)).toBe('generic.does_not_exist');
    // The sentence contains a colon and full stops, which i18next by default reads as namespace
    // and key separators. It has to come back whole, not cut at one of them.
    expect(translateText('Got error code: badargs. Retry', undefined, i18n)).toBe(
      'Got error code: badargs. Retry',
    );
    expect(hasTranslation('generic.does_not_exist', i18n)).toBe(false);
    expect(hasTranslation('generic.ok', i18n)).toBe(true);
  });

  it('reaches the maker steps under makerHotspot', () => {
    const step = (i: number, field: string) =>
      translateText(`makerHotspot.ExampleHotspotBLE.internal.${i}.${field}`, undefined, i18n);
    expect([step(0, 'title'), step(1, 'button'), step(2, 'button')]).toEqual([
      'Step 1',
      'Next Step',
      'Finish',
    ]);
    // The steps have indexes 0 to 2, so 3 is the first one past the end and must not resolve.
    expect(hasTranslation('makerHotspot.ExampleHotspotBLE.internal.3.title', i18n)).toBe(false);
  });
});

/** An instance showing `lang`, its texts loaded. */
async function showing(lang: string): Promise<I18n> {
  // The language is set at creation, but its texts arrive only with the awaited load; without the
  // wait, a lookup could still answer in English.
  const instance = createI18n(lang);
  await loadLanguage(instance, lang);
  return instance;
}

describe('loading a language', () => {
  it('a new instance holds English only; a language shows once its texts are loaded', async () => {
    const i18n = createI18n('ja');
    expect(isLanguageLoaded(i18n, 'en')).toBe(true);
    expect(isLanguageLoaded(i18n, 'ja')).toBe(false);
    expect(i18n.t('more.title')).toBe('Settings');
    await loadLanguage(i18n, 'ja');
    expect(isLanguageLoaded(i18n, 'ja')).toBe(true);
    expect(i18n.t('more.title')).toBe('設定');
    expect(isLanguageLoaded(i18n, 'ko')).toBe(false);
  });

  it('counts a language without a catalogue as loaded: it shows English', async () => {
    const i18n = createI18n('de');
    // Nothing is loaded for `de`, yet it counts as loaded, so code that waits for a language to be
    // ready does not wait forever on one that has no catalogue.
    expect(isLanguageLoaded(i18n, 'de')).toBe(true);
    await expect(loadLanguage(i18n, 'de')).resolves.toBeUndefined();
    expect(i18n.t('more.title')).toBe('Settings');
  });
});

describe('other languages', () => {
  it.each(supportedLangs)('%s shows the maker steps in its own words', async (lang) => {
    const i18n = await showing(lang);
    // The expected label is read from the same instance, which spares a list of translations per
    // language.
    expect(i18n.t('makerHotspot.ExampleHotspotBLE.internal.2.button')).toBe(
      i18n.t('makers.example.finish'),
    );
    expect(hasTranslation('makerHotspot.ExampleHotspotBLE.internal.1.title', i18n)).toBe(true);
  });

  // The plain key for a count of 1 and the `_plural` key otherwise, also in
  // languages whose grammar has a single form.
  const hotspotsFound = async (lang: string) => {
    const i18n = await showing(lang);
    return {
      found: (count: number) => i18n.t('hotspot_setup.ble_select.hotspots_found', { count }),
      singular: translateText('hotspot_setup.ble_select.hotspots_found', { count: 1 }, i18n),
      // Names the `_plural` key outright, so the expected text does not depend on the choice by
      // count that is being tested.
      plural: (count: number) =>
        translateText('hotspot_setup.ble_select.hotspots_found_plural', { count }, i18n),
    };
  };

  it.each(supportedLangs)('%s takes the plain key for a count of 1 only', async (lang) => {
    const { found, singular, plural } = await hotspotsFound(lang);
    expect(found(1)).toBe(singular);
    expect([found(0), found(2)]).toEqual([plural(0), plural(2)]);
  });

  // Korean, Chinese and Japanese say both alike; English tells them apart.
  it('en shows a count of 1 with its own text', async () => {
    const { found, plural } = await hotspotsFound('en');
    // For a count of 1 this compares "1 Hotspot found." with "1 Hotspots found".
    expect(found(1)).not.toBe(plural(1));
  });

  it('counts in Japanese and shows a language outside the four in English', async () => {
    const ja = await showing('ja');
    expect(ja.t('hotspot_setup.location_fee.elevation', { count: 5 })).toBe('5メートル');
    expect(ja.t('hotspot_setup.ble_select.hotspots_found', { count: 1 })).toBe(
      '1台のホットスポットが見つかりました',
    );
    expect(ja.t('hotspot_setup.ble_select.hotspots_found', { count: 2 })).toBe(
      '2台のホットスポットが見つかりました',
    );
    const de = createI18n('de');
    expect(de.t('generic.cancel')).toBe('Cancel');
    expect(de.t('hotspot_setup.ble_select.hotspots_found', { count: 0 })).toBe('0 Hotspots found');
    // Falling back to English changes the texts only; the instance still reports the language it
    // was created with.
    expect(de.language).toBe('de');
  });

  it('without a provider, the language is English and changing it does nothing', async () => {
    // Rendered with no wrapper, so the hook returns the context's default value.
    const { result } = renderHook(() => useLanguageContext());
    expect(result.current.language).toBe('en');
    await expect(result.current.changeLanguage('ja')).resolves.toBeUndefined();
    expect(result.current.language).toBe('en');
  });
});

describe('texts read straight from a catalogue, before the translation library is in', () => {
  // What the start screen draws, with a placeholder and a key no catalogue has.
  const keys = [
    'account_setup.welcome.title',
    'account_setup.welcome.subtitle',
    'account_setup.welcome.create_account',
    'account_setup.welcome.login_with_orvane',
    'account_setup.welcome.load_failed',
    'generic.try_again',
  ] as const;

  it.each(supportedLangs)('are the texts the app draws in %s', async (code) => {
    const i18n = createI18n(code);
    await loadLanguage(i18n, code);
    // loadCatalogue gives undefined for an unsupported code. The `!` below therefore relies on
    // each entry of supportedLangs being accepted by isSupportedLanguage.
    const catalogue = await loadCatalogue(code);
    for (const key of keys)
      expect([key, catalogueText(catalogue!, key)]).toEqual([key, i18n.t(key)]);
  });

  it('fill their placeholders, and fall back to English, then to the key', async () => {
    const i18nKo = createI18n('ko');
    await loadLanguage(i18nKo, 'ko');
    expect(catalogueText(ko, 'wallet.copiedToClipboard', { address: 'a&b<c>' })).toBe(
      i18nKo.t('wallet.copiedToClipboard', { address: 'a&b<c>' }),
    );
    // The cast lets an object with no keys pass as a catalogue, which forces the step to English.
    expect(catalogueText({} as Catalogue, 'generic.try_again')).toBe('Try Again');
    // Neither Korean nor English has this key, so both steps fail and the key itself is returned.
    expect(catalogueText(ko, 'generic.does_not_exist' as TranslationKey)).toBe(
      'generic.does_not_exist',
    );
  });
});
