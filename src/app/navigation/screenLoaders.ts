import type * as GalleryModule from '@/features/dev/GalleryScreen';

import type * as HomeStackModule from './HomeStack';
import { type ScreenLoaders } from './screenLoaders.types';

// `require` at first use defers evaluation and hands the screen over
// synchronously, with nothing drawn in between: native keeps one bundle, so
// there is nothing to fetch ahead.
/* eslint-disable @typescript-eslint/no-require-imports */
export const screenLoaders: ScreenLoaders = {
  home: () => require('./HomeStack') as typeof HomeStackModule,
  gallery: () => require('@/features/dev/GalleryScreen') as typeof GalleryModule,
  prefetchHome: () => {},
};
