import { type ParseKeys } from 'i18next';

import { type makerTextKeys } from '@/makers';

import { type en } from './en';

/** The same tree with every text widened to `string` (tuples keep their length). */
export type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/** Lists turned into records keyed by index, so their elements get typed keys. */
export type Indexed<T> = T extends string
  ? T
  : T extends readonly unknown[]
    ? { [K in keyof T as K extends `${number}` ? K : never]: Indexed<T[K]> }
    : { [K in keyof T]: Indexed<T[K]> };

/** What every language's catalogue must hold: exactly the English tree. */
export type Catalogue = Widen<typeof en>;

/** The one namespace's resources as the type checker sees them. */
export type TranslationResources = Widen<
  Indexed<typeof en & { makerHotspot: typeof makerTextKeys }>
>;

/** Every key `t` accepts: each dotted leaf path, list elements by index. */
export type TranslationKey = ParseKeys<'translation'>;

/** Values filled into `{{...}}` placeholders, plus `count` for plurals. */
export type TranslationValues = Record<string, string | number>;
