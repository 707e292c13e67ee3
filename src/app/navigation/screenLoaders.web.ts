import { type ScreenLoaders } from './screenLoaders.types';

// The web export puts each `import()` in a chunk of its own, fetched on first use.
export const screenLoaders: ScreenLoaders = {
  mainTabs: () => import('./MainTabs'),
  hotspotFlows: () => import('./SetupNavigators'),
  gallery: () => import('@/features/dev/GalleryScreen'),
  transfer: () => import('@/features/hotspots/transfer/TransferHotspot'),
};
