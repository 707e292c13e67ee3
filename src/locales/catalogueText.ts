import { en } from './en';
import { type Catalogue, type TranslationKey } from './types';

function textAt(tree: unknown, key: string): string | undefined {
  let node: unknown = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a key straight from a catalogue, English where the catalogue
 * has none, the key itself where neither has: for the start screen, which
 * draws before the translation library has loaded. `{{name}}` placeholders
 * are filled from `values`; there are no plurals.
 */
export function catalogueText(
  catalogue: Catalogue,
  key: TranslationKey,
  values: Readonly<Record<string, string>> = {},
): string {
  const text = textAt(catalogue, key) ?? textAt(en, key) ?? key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => values[name] ?? whole);
}

/** Whether the text is a key of the English catalogue (and so of every language's). */
export const isCatalogueKey = (text: string): text is TranslationKey =>
  text !== '' && textAt(en, text) !== undefined;
