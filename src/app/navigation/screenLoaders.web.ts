import { type ScreenLoaders } from './screenLoaders.types';
import { whenIdle } from './whenIdle';

// Chunks of their own on the web: the home stack (with the services' code,
// see homeChunk.ts) once a wallet is linked, the gallery only at its address.
export const screenLoaders: ScreenLoaders = {
  home: () => import('./homeChunk'),
  gallery: () => import('@/features/dev/GalleryScreen'),
  prefetchHome: () => {
    whenIdle(() => __prefetchImport('./homeChunk'));
  },
};
