import type * as GalleryModule from '@/features/dev/GalleryScreen';
import type * as TransferModule from '@/features/hotspots/transfer/TransferHotspot';

import type * as MainTabsModule from './MainTabs';
import { type ScreenLoaders } from './screenLoaders.types';
import type * as SetupModule from './SetupNavigators';

// Native keeps one bundle: `require` at first use defers evaluation and hands
// the screen over synchronously, with nothing drawn in between.
/* eslint-disable @typescript-eslint/no-require-imports */
export const screenLoaders: ScreenLoaders = {
  mainTabs: () => require('./MainTabs') as typeof MainTabsModule,
  hotspotFlows: () => require('./SetupNavigators') as typeof SetupModule,
  gallery: () => require('@/features/dev/GalleryScreen') as typeof GalleryModule,
  transfer: () => require('@/features/hotspots/transfer/TransferHotspot') as typeof TransferModule,
};
