import { type ModuleLoader } from './navigation/lazyScreen';
import type * as ServiceFactories from './serviceFactories';

// In the home stack's chunk on the web (see navigation/homeChunk.ts).
export const loadServiceFactories: ModuleLoader<typeof ServiceFactories> = () =>
  import('./navigation/homeChunk').then((m) => m.serviceFactories);
