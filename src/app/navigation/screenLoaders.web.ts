import { type ScreenLoaders } from './screenLoaders.types';

// One chunk for everything after the welcome flow: see lazyModules.
export const screenLoaders: ScreenLoaders = {
  home: () => import('@/app/lazyModules'),
  gallery: () => import('@/app/lazyModules'),
};
