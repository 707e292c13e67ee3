/**
 * Some libraries written for web pages register listeners on `document` at
 * import. On a phone there is none, so a placeholder whose registration does
 * nothing stands in. Browsers keep their own.
 */
export function installDocumentShim(): void {
  const g = globalThis as { document?: unknown };
  if (g.document !== undefined) return;
  g.document = {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
}
