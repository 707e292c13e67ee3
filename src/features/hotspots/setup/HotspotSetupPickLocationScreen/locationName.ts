import { type GeocodedAddress } from '@/platform/location/types';

/** A point without a street and city to its name: the screen says it is still loading. */
export const UNNAMED_LOCATION = '';

/** "street, city" of an address record, when it has both; else no name. */
export function locationNameOf({ street, city }: Pick<GeocodedAddress, 'street' | 'city'>): string {
  return street && city ? `${street}, ${city}` : UNNAMED_LOCATION;
}
