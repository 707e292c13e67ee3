/**
 * The catalogues write a plural as `key` (count of 1) and `key_plural`
 * (any other count). i18next picks `key_<plural category>` by the
 * language's plural rules and falls back to the plain key, so each
 * `key_plural` is also offered as `key_other`: a count of 1 then finds no
 * `key_one` and takes the plain key.
 */
const PLURAL_SUFFIX = '_plural';

type Tree = { readonly [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function withPluralForms<T>(catalogue: T): T {
  return addForms(catalogue) as T;
}

function addForms(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(addForms);
  if (!isTree(node)) return node;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    out[key] = addForms(value);
  }
  for (const [key, value] of Object.entries(node)) {
    if (!key.endsWith(PLURAL_SUFFIX) || typeof value !== 'string') continue;
    const other = `${key.slice(0, -PLURAL_SUFFIX.length)}_other`;
    if (!(other in out)) out[other] = value;
  }
  return out;
}
