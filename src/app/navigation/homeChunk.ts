/*
 * What a signed-in start needs, as one module: the home stack (tabs,
 * settings, the hotspots list) and the code that makes the chain,
 * onboarding, Bluetooth, location and places services it draws from. On the
 * web both loaders import this module, so the export makes it one chunk
 * rather than two that would each carry the chain client.
 */
export { HomeStack } from './HomeStack';
export * as serviceFactories from '../serviceFactories';
