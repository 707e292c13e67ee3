/** Query text helpers that behave the same in Node, browsers and React Native. */

export function buildQuery(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Form-decodes the query of a link (the text after the first "?"); the first of repeated keys wins. */
export function readQuery(url: string): Record<string, string> {
  const at = url.indexOf('?');
  const out: Record<string, string> = {};
  if (at < 0) return out;
  const query = url.slice(at + 1).split('#')[0] ?? '';
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1));
    if (!(key in out)) out[key] = value;
  }
  return out;
}

/** The link proper: the text before the first "?" (and any "#"). */
export const linkPath = (url: string): string => (url.split('?')[0] ?? '').split('#')[0] ?? '';

/** Joins a universal link base and a path with exactly one "/". */
export const joinLink = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path}`;
