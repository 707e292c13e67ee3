/**
 * Query text helpers that behave the same in Node, browsers and React Native,
 * and the one reader of query strings for every link this system reads:
 * app links (answers from a wallet, scanned codes) and wallet requests.
 */

export function buildQuery(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Form decoding of one component: "+" is a space; a broken escape stays as written. */
export function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The fields of a form-encoded query (the text after "?").
 *
 * A field given more than once makes the whole query unreadable: the result
 * is undefined. Neither "first wins" nor "last wins" is safe when two readers
 * may pick differently (a wallet showing one `callbackUrl` while the app acts
 * on another, a `token` or `status` smuggled in after the genuine one), and
 * no link this system builds repeats a field.
 */
export function parseQuery(query: string): Map<string, string> | undefined {
  const fields = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = formDecode(eq < 0 ? part : part.slice(0, eq));
    if (fields.has(key)) return undefined;
    fields.set(key, eq < 0 ? '' : formDecode(part.slice(eq + 1)));
  }
  return fields;
}

/**
 * The query fields of a link (the text after the first "?", up to any "#"),
 * as own properties; undefined when a field is repeated (see parseQuery).
 */
export function readQuery(url: string): Record<string, string> | undefined {
  const at = url.indexOf('?');
  if (at < 0) return {};
  const fields = parseQuery(url.slice(at + 1).split('#')[0] ?? '');
  // Object.fromEntries defines own fields, so a "__proto__" field is only data.
  return fields && Object.fromEntries(fields);
}

/** The link proper: the text before the first "?" (and any "#"). */
export const linkPath = (url: string): string => (url.split('?')[0] ?? '').split('#')[0] ?? '';

/** Joins a universal link base and a path with exactly one "/". */
export const joinLink = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path}`;
