import { type ModuleLoader } from './navigation/lazyScreen';
import type * as ServiceFactories from './serviceFactories';

// `require` at first use defers evaluation (on the web this is in the app chunk).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadServiceFactories: ModuleLoader<typeof ServiceFactories> = () =>
  require('./serviceFactories') as typeof ServiceFactories;
