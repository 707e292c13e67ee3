import { type ModuleLoader } from './navigation/lazyScreen';
import type * as ServiceFactories from './serviceFactories';

// The chunk of the home stack, fetched when a service is first needed (see lazyModules).
export const loadServiceFactories: ModuleLoader<typeof ServiceFactories> = () =>
  import('./lazyModules');
