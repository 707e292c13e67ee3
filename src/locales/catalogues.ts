import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { type LanguageCode } from './languages';
import { type Catalogue } from './types';
import { zh } from './zh';

export const catalogues: Record<LanguageCode, Catalogue> = { en, ko, zh, ja };
