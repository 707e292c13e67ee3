import { whenIdle } from '../navigation/whenIdle';
import { type AppLoader } from './appLoader.types';
import type * as AppStepsModule from './appSteps';

/*
 * Everything past the start screen is one chunk, fetched once the welcome
 * screen is on the page, and run when the user chooses (or at once when
 * another screen comes first): in steps, each in a moment the page is idle,
 * so that no long task keeps a tap waiting. The chunk leaves out what the
 * start bundle has; the home stack, the flows and the gallery are chunks of
 * their own, fetched from it (see scripts/metro/orderedChunks.js).
 */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

async function evaluate(chunk: typeof AppStepsModule) {
  for (const step of chunk.appSteps) {
    await idle();
    step();
  }
  await idle();
  return chunk.loadRoot();
}

export const appLoader: AppLoader = {
  synchronous: false,
  load: () => import('./appSteps').then(evaluate),
  prefetch: () => __prefetchImport('./appSteps'),
};
