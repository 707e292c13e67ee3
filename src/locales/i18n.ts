import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getTranslations } from '@/makers';

import { en, loadCatalogue } from './catalogues';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type LanguageCode } from './languages';
import { languageCode } from './localeValues';
import { COUNT_RULE, countRule } from './pluralForms';
import { type Catalogue, type TranslationKey, type TranslationValues } from './types';

const NAMESPACE = 'translation';

function resourcesOf(lang: LanguageCode, catalogue: Catalogue) {
  return { ...catalogue, makerHotspot: getTranslations()[lang] };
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
      resources: { [DEFAULT_LANGUAGE]: { [NAMESPACE]: resourcesOf(DEFAULT_LANGUAGE, en) } },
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
    instance.addResourceBundle(code, NAMESPACE, resourcesOf(code, catalogue));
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
