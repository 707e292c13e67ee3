/** The title and subtitle a scanned hotspot is listed with. */
export type HotspotDisplayName = { title: string; subtitle: string };

const SUFFIX = /\s([0-9A-F]{4,6})$/;

/**
 * Splits an advertised name like "Velto Hotspot 12AB34" into its title and
 * its suffix written in pairs ("12:AB:34"); a name without such a suffix is
 * the title alone, and no name at all is titled `unnamed` (the user's words
 * for a hotspot without a name).
 */
export function hotspotDisplayName(
  localName: string | null | undefined,
  unnamed: string,
): HotspotDisplayName {
  if (!localName) return { title: unnamed, subtitle: '' };
  const match = SUFFIX.exec(localName);
  if (!match?.[1]) return { title: localName, subtitle: '' };
  const pairs = match[1].match(/.{1,2}/g) ?? [];
  return { title: localName.slice(0, match.index), subtitle: pairs.join(':') };
}
