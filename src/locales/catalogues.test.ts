/*
 * Holds the text catalogues to the English one, which serves as the reference. Each catalogue is
 * flattened into a map from dotted key to text, and the maps are then compared. The first group
 * pins down what English contains, partly by counting, so a new English text usually has to be
 * entered in the list of added keys as well. The second covers the set of languages and the
 * loader, and the last repeats for every other language that keys, placeholders and markup match
 * and that texts are really translated.
 */
import { loadCatalogue } from './catalogues';
import { type Catalogue } from './types';
import { en } from './en';
import { SUPPORTED_LANGUAGUES, supportedLangs } from './languages';

/** Every text of a catalogue by its dotted key (list elements by index). */
function leaves(node: unknown, prefix = ''): Map<string, string> {
  // Works by recursion: a string is a leaf stored under the prefix built so far, and an object
  // merges the maps of its children. For example, { a: { b: 'x' } } gives the single entry 'a.b'
  // with the text 'x'.
  const out = new Map<string, string>();
  if (typeof node === 'string') {
    out.set(prefix, node);
    return out;
  }
  // Object.entries lists an array's elements under '0', '1' and so on, which is where keys such as
  // 'ordinals.0' come from. A number would add no entry, and null would throw.
  for (const [key, value] of Object.entries(node as Record<string, unknown>)) {
    // At the top level the prefix is empty, and the condition keeps the key from starting with a
    // dot.
    for (const [k, v] of leaves(value, prefix ? `${prefix}.${key}` : key)) out.set(k, v);
  }
  return out;
}

/** What a translation must keep: its values and its markup. */
const markers = (text: string) =>
  [...(text.match(/\{\{\s*\w+\s*\}\}|<\/?\w+>/g) ?? [])].map((m) => m.replace(/\s/g, '')).sort();

/**
 * Flattened while the module loads, because the describe body below already reads its keys before
 * the first test runs.
 */
const english = leaves(en);

describe('the English catalogue', () => {
  // The screens' keys, plus one subtitle per status the onboarding error
  // screen can be given, so that it never shows a bare key.
  const SUBTITLES = 'hotspot_setup.onboarding_error.subtitle.';
  // The keys fall into groups that are counted separately: ordinals, onboarding error subtitles,
  // added texts and the remainder. A key must belong to one group only, or the sum further down
  // would subtract it twice.
  const keys = [...english.keys()];
  const ordinals = keys.filter((k) => k.startsWith('ordinals.'));
  const subtitles = keys.filter((k) => k.startsWith(SUBTITLES));

  // Texts the app adds beyond the 191 of the catalogue, for outcomes the
  // screens would otherwise leave unsaid. (The catalogue had 193; the explorer
  // sentence now carries its link and full stop itself, so its two pieces
  // `hotspots.explorer` and `generic.period` are gone.)
  const added = [
    'account_setup.welcome.load_failed',
    'account_setup.link_question.body',
    'account_setup.link_question.link',
    'account_setup.link_question.replace',
    'account_setup.link_question.title',
    'account_setup.link_result.declined',
    'account_setup.link_result.unusable',
    'auth.damaged_body',
    'auth.damaged_title',
    'auth.delete_digit',
    'auth.digits_entered',
    'auth.pin_mismatch',
    'auth.wrong_pin',
    'generic.close',
    'generic.link_problem.bad_token',
    'generic.link_problem.declined',
    'generic.link_problem.expired',
    'generic.link_problem.no_token',
    'generic.link_problem.not_app_link',
    'generic.link_problem.other_app',
    'generic.link_problem.repeated_field',
    'generic.link_problem.title',
    'generic.link_problem.too_long',
    'generic.link_problem.unasked',
    'generic.link_problem.unknown_type',
    'generic.page_title',
    // What each screen is called in the page title.
    ...keys.filter((k) => k.startsWith('generic.screens.')),
    'generic.try_again',
    'hotspot_setup.add_hotspot.reply_check.title',
    'hotspot_setup.add_hotspot.reply_check.unreadable',
    'hotspot_setup.add_hotspot.reply_check.gateway',
    'hotspot_setup.add_hotspot.reply_check.signature',
    'hotspot_setup.add_hotspot.reply_check.extra_signature',
    'hotspot_setup.add_hotspot.reply_check.owner',
    'hotspot_setup.add_hotspot.reply_check.payer',
    'hotspot_setup.add_hotspot.reply_check.fees',
    'hotspot_setup.ble_select.no_record_body',
    'hotspot_setup.interrupted',
    'hotspot_setup.location.invalid_point',
    'hotspot_setup.onboarding_error.reconnecting',
    'hotspot_setup.ble_select.no_record_title',
    'hotspot_setup.progress.add_gateway_payment',
    'hotspot_setup.progress.add_gateway_submission',
    'hotspot_setup.progress.assert_payment',
    'hotspot_setup.progress.assert_submission',
    'hotspot_setup.progress.no_gateway',
    'hotspot_setup.progress.declined_title',
    'hotspot_setup.progress.declined_body',
    'hotspot_setup.progress.status.waiting',
    'hotspot_setup.progress.status.running',
    'hotspot_setup.progress.status.paid',
    'hotspot_setup.progress.status.submitted',
    'hotspot_setup.progress.status.not_paid',
    'hotspot_setup.progress.status.not_submitted',
    'hotspot_setup.progress.status.failed',
    'hotspot_setup.progress.outcome.done',
    'hotspot_setup.progress.outcome.not_paid',
    'hotspot_setup.progress.outcome.kept',
    'hotspot_setup.progress.outcome.failed',
    'hotspot_setup.confirm.invalid_txn',
    'hotspot_setup.external.camera_denied',
    'hotspot_setup.external.paste_placeholder',
    'hotspot_setup.external.paste_submit',
    'hotspot_setup.location.coordinates',
    'hotspot_setup.location.looking_up',
    'hotspot_setup.location.current_location',
    'hotspot_setup.location.search',
    'hotspot_setup.location.search_title',
    'hotspot_setup.location.search_suggestions',
    'hotspot_setup.location.search_no_match',
    'hotspot_setup.location.search_failed',
    'hotspot_setup.location.place_failed',
    'hotspot_setup.location_fee.failed.account',
    'hotspot_setup.location_fee.failed.fee',
    'hotspot_setup.location_fee.failed.no_wallet',
    'hotspot_setup.location_fee.failed.record',
    'hotspot_setup.wifi_password.timeout',
    'hotspot_setup.ble_scan.failed',
    'hotspot_setup.wifi_scan.network_name',
    'hotspot_setup.wifi_scan.network_name_empty',
    'hotspot_setup.wifi_scan.network_name_too_long',
    'hotspot_setup.wifi_scan.other_network',
    // Updating only the Wi-Fi of a hotspot already on the chain.
    'hotspot_setup.not_owner.subtitle_1_update_wifi',
    'hotspot_setup.owned_hotspot.subtitle_2_update_wifi',
    'hotspot_setup.wifi_update.button',
    'hotspot_setup.wifi_update.done_title',
    'hotspot_setup.wifi_update.done_body',
    'hotspot_setup.wifi_update.done_next',
    'hotspots.waiting.title',
    'hotspots.waiting.body',
    'hotspots.waiting.next_try',
    'hotspots.waiting.expired',
    'hotspots.waiting.send',
    'hotspots.waiting.remove',
    'hotspots.waiting.remove_title',
    'hotspots.waiting.remove_body',
    'hotspot_setup.wifi_password.connected',
    'hotspots.network.checking',
    'hotspots.network.unreachable',
    'permissions.bluetooth.message',
    'permissions.bluetooth.title',
    'transferHotspot.failure.invalid_new_owner',
    'transferHotspot.failure.network',
    'transferHotspot.failure.no_link',
    'transferHotspot.failure.no_owner',
    'transferHotspot.failure.no_token',
    'transferHotspot.failure.not_found',
    'transferHotspot.failure.not_owner',
    'transferHotspot.failure.stale',
    'transferHotspot.failure.submit_failed',
    'transferHotspot.failure.unasked',
    'transferHotspot.failure.self',
    'transferHotspot.hotspot_label',
    // How the chain dealt with what was submitted, the fee's split and the account's hotspots.
    ...keys.filter((k) => k.startsWith('hotspot_setup.progress.chain.')),
    'hotspot_setup.location_fee.dc_balance',
    'hotspot_setup.location_fee.taken_label',
    'hotspot_setup.location_fee.taken_dc_and_orv',
    'hotspot_setup.location_fee.taken_note',
    ...keys.filter((k) => k.startsWith('hotspots.list.')),
    // The generic antenna's name, and what the user is told of a failure.
    'antennas.custom',
    ...keys.filter((k) => k.startsWith('generic.failure.')),
    // The maker's model texts and the labels of shared parts.
    ...keys.filter((k) => k.startsWith('makers.') || k.startsWith('labels.')),
  ];

  it('holds 191 texts, the added ones and the 12 ordinals under the 18 top-level names', () => {
    // Both sides are sorted, so the order of the sections in the catalogue does not matter, but a
    // new or missing top-level name fails.
    expect(Object.keys(en).sort()).toEqual(
      [
        'account_import',
        'account_setup',
        'antennas',
        'auth',
        'back',
        'generic',
        'hotspot_details',
        'hotspot_settings',
        'hotspot_setup',
        'hotspots',
        'labels',
        'learn',
        'makers',
        'more',
        'ordinals',
        'permissions',
        'wallet',
        'transferHotspot',
      ].sort(),
    );
    // Compared unsorted: integer-like keys are listed in ascending order, so this expects
    // 'ordinals.0' to 'ordinals.11' without a gap.
    expect(ordinals).toEqual(Array.from({ length: 12 }, (_, i) => `ordinals.${i}`));
    // Catches an entry of the list whose text was removed or renamed, and names it in the failure.
    // Without this, a stale entry could cancel out an unlisted new text in the count below.
    expect(added.filter((key) => !keys.includes(key))).toEqual([]);
    // One new text that is in none of the groups makes this 192. Texts under a prefix that the
    // list gathers by filter, such as 'labels.', are subtracted automatically and leave the result
    // at 191.
    expect(keys.length - ordinals.length - subtitles.length - added.length).toBe(191);
  });

  it('has an onboarding error subtitle for each Wi-Fi and hotspot error word, and a fallback', () => {
    // An exact comparison after cutting off the common prefix, so a subtitle for a word not listed
    // here fails just as a missing one does.
    expect(subtitles.map((k) => k.slice(SUBTITLES.length)).sort()).toEqual(
      [
        // Wi-Fi connect status words
        'invalid',
        'not_found',
        // the hotspot's error words
        'wait',
        'unknown',
        'badargs',
        'error',
        'gw_not_found',
        'something_went_wrong',
      ].sort(),
    );
  });

  it('keeps every plural form beside its singular', () => {
    for (const key of english.keys()) {
      // 'day_plural', for instance, would require 'day'. The check goes one way only: a singular
      // without a plural form passes.
      if (key.endsWith('_plural')) expect(english.has(key.slice(0, -'_plural'.length))).toBe(true);
    }
  });
});

describe('the languages', () => {
  it('are set up in the order en, ko, zh, ja and offered in the picker by their own names', () => {
    expect(supportedLangs).toEqual(['en', 'ko', 'zh', 'ja']);
    // The picker has an order of its own, with Korean last, whereas supportedLangs has it second.
    // Joining value and label compares the pair in one string.
    expect(SUPPORTED_LANGUAGUES.map(({ label, value }) => `${value} ${label}`)).toEqual([
      'en English',
      'zh 中文',
      'ja 日本語',
      'ko 한국어',
    ]);
  });

  it('each have a catalogue, and no other code has one', async () => {
    for (const lang of supportedLangs) await expect(loadCatalogue(lang)).resolves.toBeDefined();
    // toBe asks for the very same object as the imported English catalogue, not merely equal
    // texts. An unknown code has to resolve to undefined rather than reject.
    await expect(loadCatalogue('en')).resolves.toBe(en);
    await expect(loadCatalogue('de')).resolves.toBeUndefined();
  });
});

// English is left out because it is the reference; compared with itself, it would fail the
// translation check on nearly every text.
describe.each(supportedLangs.filter((l) => l !== 'en'))('the %s catalogue', (lang) => {
  // Filled in beforeAll, as a describe body cannot wait for a promise. It is still empty while the
  // tests are being registered, so it may only be read inside them.
  let own = new Map<string, string>();
  beforeAll(async () => {
    own = leaves((await loadCatalogue(lang)) as Catalogue);
  });

  it('has exactly the English keys', () => {
    // Sorted on both sides, so a catalogue may order its keys differently. Missing and surplus
    // keys both fail.
    expect([...own.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('keeps the values and markup of every English text', () => {
    // The markers are sorted, so a translation may move a placeholder to suit its grammar, but it
    // must keep the names and how often each occurs. '{{ name }}' and '{{name}}' count as equal
    // because spaces are removed. A missing key is read as an empty text, which differs only if
    // the English one has markers; the key comparison above covers the rest.
    const differing = [...english].filter(
      ([key, text]) => markers(own.get(key) ?? '').join() !== markers(text).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('is translated, apart from names, units and empty texts', () => {
    // A text identical to the English one counts as untranslated unless its key is exempt. The
    // exemption only permits equality, so a language may still translate such a text. The set is
    // declared further down, which works because this callback runs after the whole module has
    // been evaluated.
    const untranslated = [...english]
      .filter(([key, text]) => own.get(key) === text && !SAME_IN_EVERY_LANGUAGE.has(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});

// Texts that stay as they are: brand names, units, symbols and the empty subtitle.
const SAME_IN_EVERY_LANGUAGE = new Set([
  'antennas.onboarding.dbi',
  'generic.ok',
  'generic.page_title',
  'generic.screens.wifi',
  'hotspot_setup.education.cards.0.title',
  'hotspot_setup.firmware_update.next',
  'hotspot_setup.location.coordinates',
  'hotspot_setup.location_fee.gain',
  'hotspot_setup.selection.subtitle',
  'hotspot_setup.wifi_scan.title',
  'hotspots.list.location',
]);
