import localization from '@/platform/localization';
import secureStore from '@/platform/secureStore';
import { logFailure } from '@/utils/errors';

import { loadCatalogue } from './catalogues';
import { en } from './en';
import { DEFAULT_LANGUAGE, LANGUAGE_KEY } from './languages';
import { type Catalogue } from './types';

/** The language the app starts in, with its texts already loaded. */
export type StartLanguage = {
  /** The user's stored choice, else the phone's language (which may be one the app lacks). */
  code: string;
  /** Whether `code` is the user's stored choice. */
  stored: boolean;
  /** Its texts; English for a language the app does not speak. */
  catalogue: Catalogue;
};

async function loaded(code: string): Promise<Catalogue | undefined> {
  try {
    return (await loadCatalogue(code)) ?? en;
  } catch (error) {
    logFailure(`Loading the ${code} texts`, error);
    return undefined;
  }
}

/**
 * Reads the stored choice of language and loads its texts, falling back to
 * the phone's language when there is no choice or its texts cannot be had,
 * and to English texts after that.
 */
export async function readStartLanguage(
  phone: string = localization.getLanguageCode() ?? DEFAULT_LANGUAGE,
): Promise<StartLanguage> {
  const stored = await secureStore.getItem(LANGUAGE_KEY).catch((error: unknown) => {
    logFailure('Reading the language', error);
    return null;
  });
  if (stored) {
    const catalogue = await loaded(stored);
    if (catalogue) return { code: stored, stored: true, catalogue };
  }
  return { code: phone, stored: false, catalogue: (await loaded(phone)) ?? en };
}
