/**
 * Some libraries written for web pages register listeners on `document` at
 * import. On a phone there is none, so a placeholder whose registration does
 * nothing stands in. Browsers keep their own.
 *
 * A document makes such libraries take the runtime for a browser, and some
 * then read `window.location.href` at import (axios does), so a placeholder
 * location with an empty address comes with it.
 */
export function installDocumentShim(): void {
  const g = globalThis as { document?: unknown; window?: { location?: unknown } };
  if (g.document !== undefined) return;
  g.document = {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  if (g.window !== undefined && g.window.location === undefined) {
    g.window.location = { href: '' };
  }
}
