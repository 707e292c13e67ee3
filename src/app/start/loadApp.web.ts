import { whenIdle } from '../navigation/whenIdle';
import type * as AppStepsModule from './appSteps';

/*
 * The app's chunk, run in steps, each in a moment the page is idle, so that
 * no long task keeps a tap on the start screen waiting.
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

export const loadApp = () => import('./appSteps').then(evaluate);
