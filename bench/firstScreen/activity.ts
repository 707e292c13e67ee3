import { type LoadActivity } from './pageScripts';

/** How long nothing may happen (no request in flight, no long task) for the page to count as quiet. */
export const QUIET_WINDOW_MS = 2000;
/** A task counts as blocking for what it runs over this. */
const LONG_TASK_MS = 50;

export type ActivityFigures = {
  /** Sum over tasks longer than 50 ms of what they ran over 50 ms, from navigation to the end of the watch. */
  blockingMs: number;
  /** The longest task. */
  longestTaskMs: number;
  /** The longest task that began after the first screen was drawn. */
  longestAfterMs: number;
  /** When the page first fell quiet: the end of the last request or long task before a quiet window. */
  quietMs: number;
  /** Bytes fetched over the wire (document and resources) that started before then. */
  quietBytes: number;
};

/**
 * The figures of a load watched for `watchMs`: its blocking time, its longest
 * task (overall, and after the first screen), when it first fell quiet (nothing in flight and no long task for
 * `QUIET_WINDOW_MS`) and how much it had fetched by then.
 */
export function loadFigures(
  activity: LoadActivity,
  firstScreenMs: number,
  watchMs: number,
): ActivityFigures {
  const tasks = activity.longTasks.filter(([start]) => start < watchMs);
  const blockingMs = tasks.reduce((sum, [, duration]) => sum + (duration - LONG_TASK_MS), 0);
  const longest = (list: [number, number][]) =>
    list.reduce((most, [, duration]) => Math.max(most, duration), 0);
  const longestTaskMs = longest(tasks);
  const longestAfterMs = longest(tasks.filter(([start]) => start >= firstScreenMs));

  const busy: [number, number][] = [
    ...activity.requests.map(([start, end]): [number, number] => [start, Math.max(start, end)]),
    ...tasks.map(([start, duration]): [number, number] => [start, start + duration]),
  ].sort((a, b) => a[0] - b[0]);
  let quietMs = 0;
  for (const [start, end] of busy) {
    if (start - quietMs >= QUIET_WINDOW_MS) break;
    quietMs = Math.max(quietMs, end);
  }
  const quietBytes = activity.requests
    .filter(([start]) => start <= quietMs)
    .reduce((sum, [, , bytes]) => sum + bytes, 0);
  return { blockingMs, longestTaskMs, longestAfterMs, quietMs, quietBytes };
}
