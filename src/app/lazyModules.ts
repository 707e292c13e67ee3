/*
 * What the web loads after the welcome flow, as one chunk: the home stack
 * with its tabs and flows, the services' code and the controls gallery.
 *
 * The web export moves every module that two of its chunks share into a
 * common chunk that loads at start. The home screens, the services and the
 * gallery share most of their code (the animation and gesture libraries,
 * the chain and Bluetooth code), so split apart they would put it all back
 * on the start path; in one chunk, nothing of theirs loads before it is
 * needed. Native requires each module at first use instead (the loaders'
 * native files).
 */
export { GalleryScreen } from '@/features/dev/GalleryScreen';

export { HomeStack } from './navigation/HomeStack';
export * from './serviceFactories';
