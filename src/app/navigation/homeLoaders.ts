import type * as TransferModule from '@/features/hotspots/transfer/TransferHotspot';

import type * as MainTabsModule from './MainTabs';
import { type HomeLoaders } from './screenLoaders.types';
import type * as SetupModule from './SetupNavigators';

// `require` at first use: native keeps one bundle (the web's table is
// homeLoaders.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const homeLoaders: HomeLoaders = {
  mainTabs: () => require('./MainTabs') as typeof MainTabsModule,
  hotspotFlows: () => require('./SetupNavigators') as typeof SetupModule,
  transfer: () => require('@/features/hotspots/transfer/TransferHotspot') as typeof TransferModule,
  prefetchFlows: () => {},
};
