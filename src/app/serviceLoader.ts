import { type ModuleLoader } from './navigation/lazyScreen';
import type * as ServiceFactories from './serviceFactories';

// `require` at first use defers evaluation (the web fetches it with the home
// stack, see serviceLoader.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadServiceFactories: ModuleLoader<typeof ServiceFactories> = () =>
  require('./serviceFactories') as typeof ServiceFactories;
