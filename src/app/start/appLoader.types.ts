import { type ModuleLoader } from '@/app/navigation/lazyScreen';

import type * as RootModule from '../Root';

export type AppLoader = {
  /** Whether `load` gives the app at once (native), so the start screen need not wait for it. */
  synchronous: boolean;
  /** Gives the rest of the app; called once it is wanted, so a loader that fetches fetches then. */
  load: ModuleLoader<typeof RootModule>;
  /** Fetches the rest of the app without running any of it, where it loads apart. */
  prefetch?: () => void;
};
