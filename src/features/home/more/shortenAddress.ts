const KEEP = 8;
const ELLIPSIS = '...';

/** The first and last 8 characters of an address, joined by "...". */
export function shortenAddress(address: string): string {
  // Nothing to gain from shortening what is no longer than its short form.
  if (address.length <= KEEP * 2 + ELLIPSIS.length) return address;
  return `${address.slice(0, KEEP)}${ELLIPSIS}${address.slice(-KEEP)}`;
}
