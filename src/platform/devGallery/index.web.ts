/*
 * Compares the page's path, less any trailing slashes, with GALLERY_PATH, so /__gallery/ counts
 * too.
 */
import { type DevGalleryModule } from './types';

export const GALLERY_PATH = '/__gallery';

const devGallery: DevGalleryModule = {
  isRequested: () =>
    typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH,
};

export default devGallery;
