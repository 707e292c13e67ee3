import devGallery from '@/platform/devGallery';

/**
 * The gallery replaces the app only in development builds, or where the
 * deployment allows it (`enableGallery`: the devnet does), and only when
 * asked for.
 */
export function shouldShowGallery(
  enabled: boolean,
  requested: boolean = devGallery.isRequested(),
): boolean {
  return enabled && requested;
}
