import { config } from '@/app/config';
import devGallery from '@/platform/devGallery';

/**
 * The gallery replaces the app only in development builds, or where the
 * deployment allows it (the devnet does), and only when asked for.
 */
export function shouldShowGallery(
  enabled: boolean = config.enableGallery || __DEV__,
  requested: boolean = devGallery.isRequested(),
): boolean {
  return enabled && requested;
}
