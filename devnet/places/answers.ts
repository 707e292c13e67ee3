/*
 * Turns gazetteer places into the answer bodies of a places service: autocomplete predictions,
 * place details and reverse-geocoding results. All three take their display text from the same
 * list of terms, and the last two share the builder of address components, so a place reads alike
 * in each.
 */
import { type NearbyAddress, type Place } from './gazetteer';

/** The terms of a place, most precise first, as the service lists them. */
function termsOf(place: Place): string[] {
  const terms = [place.name];
  if (place.kind === 'street') terms.push(place.city);
  // A region that is unknown or repeats the city is dropped: a city Lisbon in region Lisbon gives
  // Lisbon, Portugal.
  if (place.region !== '' && place.region !== place.city) terms.push(place.region);
  terms.push(place.countryName);
  return terms;
}

const typesOf = (place: Place): string[] =>
  place.kind === 'street' ? ['route', 'geocode'] : ['locality', 'political', 'geocode'];

/** One prediction of an autocomplete answer. */
export function prediction(place: Place, matchedLength: number) {
  const terms = termsOf(place);
  let offset = 0;
  return {
    description: terms.join(', '),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: terms[0],
      main_text_matched_substrings: [{ offset: 0, length: matchedLength }],
      secondary_text: terms.slice(1).join(', '),
    },
    terms: terms.map((value) => {
      const term = { offset, value };
      // The 2 is the length of the comma and blank that join the terms, so offsets point into the
      // description: in "Lisbon, Portugal" the terms start at 0 and 6 + 2 = 8.
      offset += value.length + 2;
      return term;
    }),
    matched_substrings: [{ offset: 0, length: matchedLength }],
    types: typesOf(place),
  };
}

type AddressComponent = { long_name: string; short_name: string; types: string[] };

function components(street: Place | undefined, city: Place | undefined): AddressComponent[] {
  const list: AddressComponent[] = [];
  // Region and country come from the street when there is one, else from the city; with neither,
  // the list stays empty.
  const anchor = street ?? city;
  if (street) list.push({ long_name: street.name, short_name: street.name, types: ['route'] });
  if (city) {
    list.push({ long_name: city.name, short_name: city.name, types: ['locality', 'political'] });
  }
  if (anchor && anchor.region !== '') {
    list.push({
      long_name: anchor.region,
      short_name: anchor.region,
      types: ['administrative_area_level_1', 'political'],
    });
  }
  if (anchor) {
    list.push({
      long_name: anchor.countryName,
      short_name: anchor.country,
      types: ['country', 'political'],
    });
  }
  return list;
}

/** The result of a details answer. */
export function placeResult(place: Place) {
  // Just one of the two is set, so a street's details hold no locality component, though its
  // formatted address names the city.
  const city = place.kind === 'city' ? place : undefined;
  const street = place.kind === 'street' ? place : undefined;
  return {
    place_id: place.placeId,
    name: place.name,
    formatted_address: termsOf(place).join(', '),
    address_components: components(street, city),
    geometry: { location: { lat: place.lat, lng: place.lng } },
    types: typesOf(place),
  };
}

/** The results of a reverse-geocoding answer: the street address first, then its city. */
export function geocodeResults({ street, city }: NearbyAddress, lat: number, lng: number) {
  // Stays empty when neither a street nor a city is near. The street result carries the point that
  // was asked for, the city result the city's own coordinates.
  const results = [];
  if (street) {
    results.push({
      place_id: street.placeId,
      formatted_address: termsOf(street).join(', '),
      address_components: components(street, city),
      geometry: { location: { lat, lng }, location_type: 'GEOMETRIC_CENTER' },
      types: ['route'],
    });
  }
  if (city) {
    results.push({
      place_id: city.placeId,
      formatted_address: termsOf(city).join(', '),
      address_components: components(undefined, city),
      geometry: { location: { lat: city.lat, lng: city.lng }, location_type: 'APPROXIMATE' },
      types: ['locality', 'political'],
    });
  }
  return results;
}
