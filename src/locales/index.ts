export { LanguageProvider } from './LanguageProvider';
export { useLanguageContext, LanguageContext, type LanguageContextValue } from './LanguageContext';
export { i18n, createI18n, hasTranslation, translateText } from './i18n';
export {
  supportedLangs,
  SUPPORTED_LANGUAGUES,
  DEFAULT_LANGUAGE,
  isSupportedLanguage,
  type LanguageCode,
  type LanguageOption,
} from './languages';
export * from './localeValues';
export { formatLocaleNumber } from './formatNumber';
export { en } from './en';
export type { Catalogue, TranslationKey, TranslationValues } from './types';
// Typed by the English catalogue through i18next.d.ts.
export { useTranslation, Trans } from 'react-i18next';
