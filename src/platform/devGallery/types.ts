export type DevGalleryModule = {
  /** Whether this launch asks for the controls gallery instead of the app. */
  isRequested: () => boolean;
};
