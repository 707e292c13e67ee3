import { type DevGalleryModule } from './types';

// A phone build opens on the app; the gallery is a page of the web build.
const devGallery: DevGalleryModule = { isRequested: () => false };

export default devGallery;
