import type * as MoreModule from './MoreNavigator';
import { type TabLoaders } from './screenLoaders.types';

// `require` on every platform: on the web the settings tab is in the home
// stack's chunk with the tabs.
/* eslint-disable @typescript-eslint/no-require-imports */
export const tabLoaders: TabLoaders = {
  more: () => require('./MoreNavigator') as typeof MoreModule,
};
