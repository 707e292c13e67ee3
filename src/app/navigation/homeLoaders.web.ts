import type * as MainTabsModule from './MainTabs';
import { type HomeLoaders } from './screenLoaders.types';
import { whenIdle } from './whenIdle';

// The tabs are in the home stack's chunk, so `require` has them. They are
// handed over a moment later all the same: a navigation the tabs start as
// they first mount (the lock screen on a locked start) is lost if the stack
// around them mounts in the same commit. The setup and assert-location
// flows and the transfer are chunks of their own, fetched when first opened
// or while the home screens are idle. This table is in the home chunk, so
// theirs leave out what that one has.
/* eslint-disable @typescript-eslint/no-require-imports */
export const homeLoaders: HomeLoaders = {
  mainTabs: () => Promise.resolve(require('./MainTabs') as typeof MainTabsModule),
  hotspotFlows: () => import('./SetupNavigators'),
  transfer: () => import('@/features/hotspots/transfer/TransferHotspot'),
  prefetchFlows: () => {
    whenIdle(() => {
      __prefetchImport('./SetupNavigators');
      __prefetchImport('@/features/hotspots/transfer/TransferHotspot');
    });
  },
};
