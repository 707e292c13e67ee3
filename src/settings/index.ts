/**
 * The deployment settings: their shape, defaults and validation, and the
 * provider that hands the app's validated settings down. A leaf: it imports
 * nothing of the app, so every layer may read it.
 */
export * from './schema';
export { SettingsProvider, useSettings } from './SettingsProvider';

/** The scheme of links into this app. */
export const APP_SCHEME = 'vevuveduridiv';

/** The prefix of every link into this app. */
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;
