import { type AppLoader } from './appLoader.types';

/*
 * Everything past the start screen is one chunk, fetched once the welcome
 * screen is on the page (or at once when another screen comes first).
 *
 * The web export moves every module that two of its chunks share into a
 * common chunk loaded at start, so the app is not split further along its
 * navigators (they share most of their code): within the chunk, screens and
 * services are `require`d at first use, so they are evaluated only then.
 */
export const appLoader: AppLoader = { synchronous: false, load: () => import('../Root') };
