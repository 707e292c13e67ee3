import type * as GalleryModule from '@/features/dev/GalleryScreen';
import type * as TransferModule from '@/features/hotspots/transfer/TransferHotspot';

import { type ModuleLoader } from './lazyScreen';
import type * as HomeStackModule from './HomeStack';
import type * as MainTabsModule from './MainTabs';
import type * as MoreModule from './MoreNavigator';
import type * as SetupModule from './SetupNavigators';

/**
 * Fetches the chunks of what a screen leads to, without running them, once
 * the page is idle: on the web; native has them in its bundle already.
 */
export type Prefetch = () => void;

/**
 * The modules that are evaluated when first needed, off the start path:
 * `require`d then on native (one bundle), fetched as chunks of their own on
 * the web (the `.web.ts` tables). A lazy module's own lazy parts have a
 * table of their own, so no module imports its own loader, and the chunk
 * that starts a load is the one the user passes through to get there.
 */
export type ScreenLoaders = {
  /** The home stack (tabs, flows, lock screen) with the providers of its services. */
  home: ModuleLoader<typeof HomeStackModule>;
  /** The controls gallery. */
  gallery: ModuleLoader<typeof GalleryModule>;
  /** The home stack's chunk, while the account screens are shown. */
  prefetchHome: Prefetch;
};

/** What the home stack loads when a route is first shown. */
export type HomeLoaders = {
  /** The home tabs with the hotspots tab. */
  mainTabs: ModuleLoader<typeof MainTabsModule>;
  /** The setup and assert-location stacks, which share their screens. */
  hotspotFlows: ModuleLoader<typeof SetupModule>;
  /** The transfer of an owned hotspot. */
  transfer: ModuleLoader<typeof TransferModule>;
  /** The flows' and the transfer's chunks, while the home screens are shown. */
  prefetchFlows: Prefetch;
};

/** What the home tabs load when a tab is first opened. */
export type TabLoaders = {
  /** The settings tab and its PIN screens. */
  more: ModuleLoader<typeof MoreModule>;
};
