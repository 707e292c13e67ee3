/*
 * What the start screen draws past the welcome screen, and what loads the
 * app from there: on the web a chunk of its own, fetched with the app's
 * chunk after the welcome's first frame, so that the start bundle stays as
 * small as the welcome screen. The app's chunk is fetched from here, so it
 * leaves out what this one has.
 */
export { ACCOUNT_SCREEN_PATHS, StartAccountScreen } from './StartAccountScreen';
export { loadSettings } from '../loadSettings';
export { loadApp } from './loadApp';
