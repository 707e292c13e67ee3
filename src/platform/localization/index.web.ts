/*
 * Works out locales from the browser's language tags, keeping their order and dropping those that
 * do not parse.
 */
import { languageOfTag, localeFromTag } from './fromTag';
import { type LocalizationModule, type PhoneLocale } from './types';

function preferredTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // An empty list falls through to the single navigator.language.
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

const localization: LocalizationModule = {
  getLocales: () =>
    preferredTags()
      .map(localeFromTag)
      .filter((l): l is PhoneLocale => l !== null),
  // Stops at the first tag that parses and builds no number formats.
  getLanguageCode: () => {
    for (const tag of preferredTags()) {
      const language = languageOfTag(tag);
      if (language !== null) return language;
    }
    return null;
  },
};

export default localization;
