/*
 * Turns an untyped reverse-geocoding answer into address records. The status is settled first;
 * then each result's components are searched by type, with null for a part that is absent or not
 * text. Entries that are not objects are filtered out instead of failing the whole answer.
 */
import { type GeocodedAddress } from './types';

type Component = { long_name?: unknown; short_name?: unknown; types?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pick(components: Component[], type: string, name: 'long_name' | 'short_name') {
  // The first component listing the type decides; later ones are not tried.
  const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
  const value = found?.[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The address records of a reverse-geocoding answer of the places service,
 * best first. An answer of no results gives none; any other refusal fails
 * with the service's message.
 */
export function toGeocodedAddresses(answer: unknown): GeocodedAddress[] {
  if (!isRecord(answer)) throw new Error('The places service answered without results');
  // Must come before the OK check, which would turn an empty answer into an error.
  if (answer.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 'OK' || !Array.isArray(answer.results)) {
    const message = typeof answer.error_message === 'string' ? answer.error_message : '';
    // Without a message, trim drops the trailing space: "Reverse geocoding failed:
    // REQUEST_DENIED".
    throw new Error(`Reverse geocoding failed: ${String(answer.status)} ${message}`.trim());
  }
  return answer.results.filter(isRecord).map((result) => {
    const components = (
      Array.isArray(result.address_components) ? result.address_components.filter(isRecord) : []
    ) as Component[];
    const street = pick(components, 'route', 'long_name');
    const streetNumber = pick(components, 'street_number', 'long_name');
    const city = pick(components, 'locality', 'long_name');
    // The name is the formatted address up to its first comma, so "Rua Augusta 5, Lisboa" gives
    // "Rua Augusta 5". Without a text address it falls back to the street, then the city.
    return {
      name:
        (typeof result.formatted_address === 'string'
          ? result.formatted_address.split(',')[0]
          : null) ??
        street ??
        city,
      street,
      streetNumber,
      district: pick(components, 'sublocality', 'long_name'),
      city,
      region: pick(components, 'administrative_area_level_1', 'long_name'),
      postalCode: pick(components, 'postal_code', 'long_name'),
      country: pick(components, 'country', 'long_name'),
      isoCountryCode: pick(components, 'country', 'short_name'),
    };
  });
}
