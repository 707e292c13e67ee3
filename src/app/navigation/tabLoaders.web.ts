/*
 * Loads the More tab's module asynchronously on the web, through `import()`.
 */
import { type TabLoaders } from './screenLoaders.types';

export const tabLoaders: TabLoaders = {
  more: () => import('./MoreNavigator'),
};
