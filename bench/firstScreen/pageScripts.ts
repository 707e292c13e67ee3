/**
 * Scripts that run in the page, as source text: functions compiled by the
 * bench's own TypeScript loader would carry its helpers into the page.
 */

/**
 * Runs before the page's own scripts and records, as `window.__firstScreenMs`,
 * the frame in which `text` is in the root (and, when `splash`, the page's
 * splash has gone).
 */
export const watchFirstScreen = (text: string, splash: boolean): string => `(() => {
  const text = ${JSON.stringify(text)};
  const splash = ${splash ? 'true' : 'false'};
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    const root = document.getElementById('root');
    if (!root || !(root.textContent || '').includes(text)) return;
    if (splash && document.body.getAttribute('data-splash') !== 'hidden') return;
    pending = true;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); });
  });
  observer.observe(document, {
    subtree: true, childList: true, characterData: true,
    attributes: true, attributeFilter: ['data-splash'],
  });
})()`;

export const FIRST_SCREEN_MS = 'window.__firstScreenMs';

export type FetchedJs = { raw: number; gzip: number; files: string[] };

/** The JS files the page had fetched by `until` (ms), with their sizes as sent and as run. */
export const fetchedJs = (until: number): string => `(() => {
  const entries = performance.getEntriesByType('resource')
    .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.startTime <= ${until});
  return {
    raw: entries.reduce((sum, e) => sum + e.decodedBodySize, 0),
    gzip: entries.reduce((sum, e) => sum + e.encodedBodySize, 0),
    files: entries.map((e) => new URL(e.name).pathname),
  };
})()`;
