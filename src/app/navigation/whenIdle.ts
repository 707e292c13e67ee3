type BackgroundScheduler = {
  postTask: (
    task: () => void,
    options: { priority: 'background'; signal?: AbortSignal },
  ) => unknown;
};

/** The browser's task scheduler, where there is one. */
function backgroundScheduler(): BackgroundScheduler | undefined {
  const found = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  return typeof found?.postTask === 'function' ? (found as BackgroundScheduler) : undefined;
}

/**
 * Runs `task` as a background task: after input, frames and every other
 * task the page has waiting, so that fetching or preparing what comes next
 * never competes with the screen in front of the user. An idle callback
 * stands in where there is no task scheduler (with a bound on the wait:
 * a page that keeps drawing frames may have no idle moment). Returns the
 * cancel.
 */
export function whenIdle(task: () => void): () => void {
  const scheduler = backgroundScheduler();
  if (scheduler && typeof AbortController === 'function') {
    const abort = new AbortController();
    Promise.resolve(
      scheduler.postTask(task, { priority: 'background', signal: abort.signal }),
    ).catch(() => undefined);
    return () => abort.abort();
  }
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
