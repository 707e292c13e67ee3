import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { makerTextKeys } from '@/makers';

import { en, loadCatalogue } from './catalogues';
import { DEFAULT_LANGUAGE, isSupportedLanguage } from './languages';
import { languageCode } from './localeValues';
import { COUNT_RULE, countRule } from './pluralForms';
import { type Catalogue, type TranslationKey, type TranslationValues } from './types';

const NAMESPACE = 'translation';

/** The text at a dotted key of the catalogue, else the key itself. */
function textAt(catalogue: Catalogue, key: string): string {
  let node: unknown = catalogue;
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  return typeof node === 'string' ? node : key;
}

/** A copy of the maker texts' tree with each key replaced by its text in the catalogue. */
function resolveKeys(tree: unknown, catalogue: Catalogue): unknown {
  if (typeof tree === 'string') return textAt(catalogue, tree);
  if (Array.isArray(tree)) return tree.map((item: unknown) => resolveKeys(item, catalogue));
  if (typeof tree === 'object' && tree !== null) {
    return Object.fromEntries(
      Object.entries(tree).map(([name, value]) => [name, resolveKeys(value, catalogue)]),
    );
  }
  return tree;
}

// The maker's texts are reached as `makerHotspot.<model>...`: the maker names
// catalogue keys, and each language's catalogue holds the texts.
function resourcesOf(catalogue: Catalogue) {
  return { ...catalogue, makerHotspot: resolveKeys(makerTextKeys, catalogue) };
}

/**
 * An i18next instance set to `language`, with English as fallback. Only the
 * English texts are in at first; `loadLanguage` adds another language's.
 */
export function createI18n(language: string = languageCode): I18n {
  const instance = createInstance();
  void instance
    .use(initReactI18next)
    .use(countRule)
    .init({
      resources: { [DEFAULT_LANGUAGE]: { [NAMESPACE]: resourcesOf(en) } },
      lng: language,
      fallbackLng: DEFAULT_LANGUAGE,
      defaultNS: NAMESPACE,
      ns: [NAMESPACE],
      // Plain error texts pass through `t` as keys (alerts show a key that is
      // not in the catalogue as it is), so a colon must not pick a namespace.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      postProcess: [COUNT_RULE],
      returnNull: false,
      initAsync: false,
    });
  return instance;
}

/** Whether the instance can show `code` now: its texts are in, or it has none (English shows). */
export function isLanguageLoaded(instance: I18n, code: string): boolean {
  return !isSupportedLanguage(code) || instance.hasResourceBundle(code, NAMESPACE);
}

/** Adds a catalogue already loaded to the instance (once; nothing for an unsupported code). */
export function addCatalogue(instance: I18n, code: string, catalogue: Catalogue): void {
  if (isSupportedLanguage(code) && !instance.hasResourceBundle(code, NAMESPACE)) {
    instance.addResourceBundle(code, NAMESPACE, resourcesOf(catalogue));
  }
}

/** Adds the texts of `code` to the instance, fetching its catalogue the first time. */
export async function loadLanguage(instance: I18n, code: string): Promise<void> {
  if (isLanguageLoaded(instance, code) || !isSupportedLanguage(code)) return;
  const catalogue = await loadCatalogue(code);
  if (catalogue) addCatalogue(instance, code, catalogue);
}

/** The app's one instance, set to the phone's language; its texts load with the provider. */
export const i18n: I18n = createI18n();

/** Whether the key has a text in the current language or in English. */
export function hasTranslation(key: string, instance: I18n = i18n): key is TranslationKey {
  return instance.exists(key);
}

/**
 * Looks up text that is not known to be a key (dynamic keys, or error
 * texts that may be keys). Text that is no key comes back unchanged.
 */
export function translateText(
  text: string,
  values?: TranslationValues,
  instance: I18n = i18n,
): string {
  return String(instance.t(text as TranslationKey, values ?? {}));
}
