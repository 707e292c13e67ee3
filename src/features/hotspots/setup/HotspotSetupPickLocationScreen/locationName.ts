import { type GeocodedAddress } from '@/platform/location/types';

/** What the screen shows while a point has no street and city to its name. */
export const UNNAMED_LOCATION = 'Loading...';

/** "street, city" of an address record, when it has both. */
export function locationNameOf({ street, city }: Pick<GeocodedAddress, 'street' | 'city'>): string {
  return street && city ? `${street}, ${city}` : UNNAMED_LOCATION;
}
