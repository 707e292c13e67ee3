import { type ModuleLoader } from './navigation/lazyScreen';
import type * as ServiceFactories from './serviceFactories';

// Native keeps one bundle: `require` at first use defers evaluation.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadServiceFactories: ModuleLoader<typeof ServiceFactories> = () =>
  require('./serviceFactories') as typeof ServiceFactories;
