import { en } from './en';
import { isSupportedLanguage, type LanguageCode } from './languages';
import { type Catalogue } from './types';

/**
 * English is the fallback of every other language and so is always in. The
 * others are fetched when first shown: the web build makes each its own
 * bundle, loaded on demand.
 */
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>> = {
  ko: () => import('./ko').then((m) => m.ko),
  zh: () => import('./zh').then((m) => m.zh),
  ja: () => import('./ja').then((m) => m.ja),
};

/** The catalogue of a supported language; undefined for any other code. */
export async function loadCatalogue(code: string): Promise<Catalogue | undefined> {
  if (!isSupportedLanguage(code)) return undefined;
  return code === 'en' ? en : loaders[code]();
}

export { en };
