import type * as RootModule from '../Root';
import { type AppLoader } from './appLoader.types';
import type * as StartScreensModule from './startScreens';

// Native keeps one bundle: the app is required at once, as it always was,
// and the start screen hands over before drawing anything of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
export const appLoader: AppLoader = {
  synchronous: true,
  load: () => require('../Root') as typeof RootModule,
  screens: () => require('./startScreens') as typeof StartScreensModule,
};
