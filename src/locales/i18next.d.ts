import { type TranslationResources } from './types';

// Types every `t` of i18next and react-i18next by the English catalogue.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationResources };
  }
}
