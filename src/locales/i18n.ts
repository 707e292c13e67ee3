import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getTranslations } from '@/makers';

import { catalogues } from './catalogues';
import { DEFAULT_LANGUAGE, supportedLangs } from './languages';
import { languageCode } from './localeValues';
import { COUNT_RULE, countRule } from './pluralForms';
import { type TranslationKey, type TranslationValues } from './types';

function buildResources() {
  const maker = getTranslations();
  return Object.fromEntries(
    supportedLangs.map((lang) => [
      lang,
      { translation: { ...catalogues[lang], makerHotspot: maker[lang] } },
    ]),
  );
}

/** A ready i18next instance showing `language`, English as fallback. */
export function createI18n(language: string = languageCode): I18n {
  const instance = createInstance();
  void instance
    .use(initReactI18next)
    .use(countRule)
    .init({
      resources: buildResources(),
      lng: language,
      fallbackLng: DEFAULT_LANGUAGE,
      defaultNS: 'translation',
      ns: ['translation'],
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

/** The app's one instance, set up at start with the phone's language. */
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
