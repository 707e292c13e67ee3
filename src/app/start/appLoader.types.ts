import { type ModuleLoader } from '@/app/navigation/lazyScreen';

import type * as RootModule from '../Root';
import type * as StartScreensModule from './startScreens';

export type AppLoader = {
  /** Whether `load` gives the app at once (native), so the start screen need not wait for it. */
  synchronous: boolean;
  /** Gives the rest of the app; called once it is wanted, so a loader that fetches fetches then. */
  load: ModuleLoader<typeof RootModule>;
  /** Gives the account screens the start screen draws before the app is in. */
  screens: ModuleLoader<typeof StartScreensModule>;
  /** Fetches what `load` gives without running any of it, where it loads apart. */
  prefetchApp?: () => void;
};
