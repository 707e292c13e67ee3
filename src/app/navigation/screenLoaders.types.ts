import type * as GalleryModule from '@/features/dev/GalleryScreen';
import type * as TransferModule from '@/features/hotspots/transfer/TransferHotspot';

import { type ModuleLoader } from './lazyScreen';
import type * as HomeStackModule from './HomeStack';
import type * as MainTabsModule from './MainTabs';
import type * as MoreModule from './MoreNavigator';
import type * as SetupModule from './SetupNavigators';

/**
 * The modules that are evaluated when first needed, off the start path:
 * `require`d then, on native and on the web alike (where all of them are in
 * the app chunk, see src/app/start/appLoader.web.ts). A lazy module's own
 * lazy parts have a table of their own, so no module imports its own loader.
 */
export type ScreenLoaders = {
  /** The home stack (tabs, flows, lock screen) with the providers of its services. */
  home: ModuleLoader<typeof HomeStackModule>;
  /** The controls gallery. */
  gallery: ModuleLoader<typeof GalleryModule>;
};

/** What the home stack loads when a route is first shown. */
export type HomeLoaders = {
  /** The home tabs with the hotspots tab. */
  mainTabs: ModuleLoader<typeof MainTabsModule>;
  /** The setup and assert-location stacks, which share their screens. */
  hotspotFlows: ModuleLoader<typeof SetupModule>;
  /** The transfer of an owned hotspot. */
  transfer: ModuleLoader<typeof TransferModule>;
};

/** What the home tabs load when a tab is first opened. */
export type TabLoaders = {
  /** The settings tab and its PIN screens. */
  more: ModuleLoader<typeof MoreModule>;
};
