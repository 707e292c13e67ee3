/**
 * A link as failures may name it: without its query and fragment, where a
 * wallet request carries the wallet link token.
 */
export function linkForMessage(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The failure to open `url`, naming the link without its query. */
export const cannotOpen = (url: string) => new Error(`Cannot open ${linkForMessage(url)}`);
