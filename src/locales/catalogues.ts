import { en } from './en';
import { type LanguageCode } from './languages';
import { type Catalogue } from './types';

export const catalogues: Record<LanguageCode, Catalogue> = { en, ko: en, zh: en, ja: en };
