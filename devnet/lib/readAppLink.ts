import { parseQuery } from '../../src/sdk/walletLink/query';
import { APP_LINK_PREFIX } from '../../src/settings';

/**
 * A link into the app as one record: `type` (its first path segment),
 * `resource` (the rest of the path, if any) and its query fields. None when
 * the text is not a link into the app or repeats a field. The devnet's tests
 * read what its wallet and QR pages hand the app with it.
 */
export function readAppLink(text: string): Readonly<Record<string, string>> | undefined {
  if (!text.startsWith(APP_LINK_PREFIX)) return undefined;
  const q = text.indexOf('?');
  const path = (q < 0 ? text : text.slice(0, q)).slice(APP_LINK_PREFIX.length);
  const fields = parseQuery(q < 0 ? '' : text.slice(q + 1));
  if (!fields) return undefined;
  const [type = '', ...rest] = path.split('/');
  const record: Record<string, string> = { ...Object.fromEntries(fields), type };
  if (rest.length > 0) record.resource = rest.join('/');
  return record;
}
