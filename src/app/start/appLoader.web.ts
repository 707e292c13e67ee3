import { type AppLoader } from './appLoader.types';

/*
 * Past the start bundle come two chunks: the start screen's account
 * screens (`startScreens`), and the rest of the app (`appSteps`), fetched
 * from the first. The account screens' code is fetched as the page starts
 * (see fetchAhead.web.ts) and run once the welcome screen is on the page; then the app's chunk is fetched without
 * running it. It runs when the
 * user chooses (or at once when another screen comes first). The
 * home stack, the flows and the gallery are chunks of their own, fetched
 * from the app's (see scripts/metro/orderedChunks.js).
 */
const screens = () => import('./startScreens');

export const appLoader: AppLoader = {
  synchronous: false,
  screens,
  load: () => screens().then((m) => m.loadApp()),
  prefetchApp: () => __prefetchImport('./appSteps'),
};
