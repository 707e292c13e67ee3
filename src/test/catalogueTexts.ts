/**
 * What a screen in one language may show: the texts of that language's
 * catalogue (their placeholders filled by anything), the names that stay in
 * Latin script in every language, web addresses, and the data the screen is
 * about. Shared by the component tests and the end-to-end flows.
 */

// Names that stay in Latin script in every language, and the figures and
// signs between them.
const LATIN_NAMES =
  /^(?:Velto Orvane Miner(?: QR| BLE)?|Velto Orvane Hotspot|Corlisk|Velto|Orvane|ORV|dBi|Wi-Fi|PIN|MAC|QR|DC|EU|US|[\s\d.,:;()/+\-—–…%$·])+$/;

// A web address shown as it is, to be opened or copied.
const WEB_ADDRESS = /^https?:\/\/\S+$/;

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** Every text of a catalogue, as a pattern that its placeholders may fill. */
export function catalogueTexts(node: unknown, out: RegExp[] = []): RegExp[] {
  if (typeof node === 'string') {
    // Rich texts are drawn in pieces, one per tag; a line break may split a text too.
    for (const piece of node.split(/<\/?\w+>/)) {
      const trimmed = piece.trim();
      if (!trimmed) continue;
      const pattern = escape(trimmed).replace(/\\?\{\\?\{\s*\w+\s*\\?\}\\?\}/g, '.+');
      out.push(new RegExp(`^${pattern}$`, 's'));
    }
  } else if (typeof node === 'object' && node !== null) {
    for (const value of Object.values(node)) catalogueTexts(value, out);
  }
  return out;
}

/**
 * The texts (trimmed, empty ones left out) that are neither a text of the
 * catalogue nor made of names, nor a web address, nor one of `data` (or
 * matched by it).
 */
export function foreignTexts(
  shown: readonly string[],
  catalogue: readonly RegExp[],
  data: readonly (string | RegExp)[] = [],
): string[] {
  return shown
    .map((text) => text.trim())
    .filter(
      (text) =>
        text !== '' &&
        !data.some((item) => (typeof item === 'string' ? item === text : item.test(text))) &&
        !WEB_ADDRESS.test(text) &&
        !LATIN_NAMES.test(text) &&
        !catalogue.some((pattern) => pattern.test(text)),
    );
}

/**
 * Like `foreignTexts`, for accessibility labels, which may join several
 * known texts with spaces (a control's value, then its title).
 */
export function foreignLabels(
  labels: readonly string[],
  catalogue: readonly RegExp[],
  data: readonly (string | RegExp)[] = [],
): string[] {
  const known = (text: string) => foreignTexts([text], catalogue, data).length === 0;
  const joined = (text: string): boolean =>
    known(text) ||
    [...text.matchAll(/ /g)].some(
      ({ index }) => known(text.slice(0, index)) && joined(text.slice(index + 1)),
    );
  return labels.map((label) => label.trim()).filter((label) => label !== '' && !joined(label));
}
