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

/**
 * Once the first screen is drawn: its time and the middle of the element
 * with this test id, as `[ms, x, y]`, read in the same call, so that a tap
 * there can follow at once (a second call to the page would hold it back
 * by a round trip on a throttled page).
 */
export const FIRST_SCREEN_AND_PLACE = (testId: string): string => `(() => {
  if (!window.__firstScreenMs) return 0;
  const found = document.querySelector('[data-testid="' + ${JSON.stringify(testId)} + '"]');
  if (!found) return 0;
  const box = found.getBoundingClientRect();
  return [window.__firstScreenMs, box.x + box.width / 2, box.y + box.height / 2];
})()`;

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

/**
 * Runs before the page's own scripts: records the long tasks (over 50 ms)
 * and, as `window.__shownMs[testId]`, the frame in which an element with
 * that test id is first shown (in the page and not hidden: a screen may be
 * drawn ahead, hidden, before it is opened).
 */
export const watchLoad = (testIds: readonly string[]): string => `(() => {
  window.__longTasks = [];
  window.__shownMs = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const ids = ${JSON.stringify(testIds)};
  const observer = new MutationObserver(() => {
    for (const id of ids) {
      if (id in window.__shownMs) continue;
      const found = document.querySelector('[data-testid="' + id + '"]');
      if (!found || !found.checkVisibility()) continue;
      window.__shownMs[id] = -1;
      requestAnimationFrame(() => { window.__shownMs[id] = performance.now(); });
    }
  });
  observer.observe(document, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['style'],
  });
})()`;

export const SHOWN_MS = (testId: string): string =>
  `(window.__shownMs && window.__shownMs[${JSON.stringify(testId)}] > 0) ? window.__shownMs[${JSON.stringify(testId)}] : 0`;

export type LoadActivity = {
  /** [start, duration] of each task over 50 ms, in ms from navigation. */
  longTasks: [number, number][];
  /** [start, end, bytes over the wire] of the document and each resource. */
  requests: [number, number, number, string?][];
};

/** What the page did since navigation: its long tasks and what it fetched. */
export const LOAD_ACTIVITY = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource');
  return {
    longTasks: window.__longTasks || [],
    requests: [nav, ...resources]
      .filter(Boolean)
      .map((e) => [e.startTime, e.responseEnd, e.transferSize, e.name]),
  };
})()`;
