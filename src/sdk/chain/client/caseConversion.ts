// Words of an identifier: an acronym (XML in XMLFile), a capitalised or
// lower-case word with the digits right behind it, a lone capital, or a run
// of digits. Anything else separates words.
const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+|[^A-Za-z]|$)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/** hotspotCount → hotspot_count, XMLFile → xml_file; nothing for an absent or empty text. */
export function toSnakeCase(text?: string | null): string | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  return (text.match(WORDS) ?? []).map((word) => word.toLowerCase()).join('_');
}

/** transfer_hotspot_stale_poc_blocks → transferHotspotStalePocBlocks. */
export function toCamelCase(key: string): string {
  return key.replace(/_+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}

export type JsonObject = Record<string, unknown>;

/** A JSON object: neither null nor an array. */
export const isPlainObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The object with its keys camel-cased: the top level only, or every nested object when deep. */
export function camelCaseKeys(value: unknown, deep = false): JsonObject {
  if (!isPlainObject(value)) return {};
  const out: JsonObject = {};
  for (const [key, item] of Object.entries(value)) {
    out[toCamelCase(key)] = deep ? deepConvert(item) : item;
  }
  return out;
}

function deepConvert(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepConvert);
  if (isPlainObject(value)) return camelCaseKeys(value, true);
  return value;
}
