import type * as TransferModule from '@/features/hotspots/transfer/TransferHotspot';

import type * as MainTabsModule from './MainTabs';
import { type HomeLoaders } from './screenLoaders.types';
import type * as SetupModule from './SetupNavigators';

// These modules are in the app chunk already (see src/app/start/appLoader.web.ts), so
// `require` has them. They are handed over a moment later all the same: a
// navigation the tabs start as they first mount (the lock screen on a locked
// start) is lost if the stack around them mounts in the same commit.
/* eslint-disable @typescript-eslint/no-require-imports */
export const homeLoaders: HomeLoaders = {
  mainTabs: () => Promise.resolve(require('./MainTabs') as typeof MainTabsModule),
  hotspotFlows: () => Promise.resolve(require('./SetupNavigators') as typeof SetupModule),
  transfer: () =>
    Promise.resolve(
      require('@/features/hotspots/transfer/TransferHotspot') as typeof TransferModule,
    ),
};
