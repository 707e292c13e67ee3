import { type GeocodedAddress } from '@/platform/location/types';

type AddressParts = Pick<
  GeocodedAddress,
  'name' | 'street' | 'district' | 'city' | 'region' | 'country'
>;

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The best name an address record gives a point: "street, city" when it
 * has both, else the most precise of what it knows (a city with its
 * country, a street, a place's own name, a country). None when it names
 * nothing, so the caller can fall back to the coordinates.
 */
export function locationNameOf(address: AddressParts | undefined): string | null {
  if (!address) return null;
  const { name, street, district, city, region, country } = address;
  const area = [city, district, region].find(present);
  if (present(street) && area) return `${street}, ${area}`;
  if (area) return present(country) && country !== area ? `${area}, ${country}` : area;
  return [street, name, country].find(present) ?? null;
}

/** Decimal places of the coordinates shown for a point without a name (about a metre). */
const COORDINATE_DECIMALS = 5;

/** The point's latitude and longitude as the name of last resort. */
export const coordinateParts = ([lng, lat]: readonly [number, number]) => ({
  latitude: lat.toFixed(COORDINATE_DECIMALS),
  longitude: lng.toFixed(COORDINATE_DECIMALS),
});
