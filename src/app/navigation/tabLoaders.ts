import type * as MoreModule from './MoreNavigator';
import { type TabLoaders } from './screenLoaders.types';

// `require` on every platform: see homeLoaders.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
export const tabLoaders: TabLoaders = {
  more: () => require('./MoreNavigator') as typeof MoreModule,
};
