import type { PlacesClient, PlacesClientOptions } from './types';

/**
 * A places client whose code is fetched on its first request: the app makes
 * its client at start, but only the address search uses it.
 */
export function createLazyPlacesClient(options: PlacesClientOptions): PlacesClient {
  let client: Promise<PlacesClient> | undefined;
  const load = () => {
    client ??= import('./PlacesClient').then((m) => m.createPlacesClient(options));
    return client;
  };
  return {
    autocompleteAddress: async (input) => (await load()).autocompleteAddress(input),
    getPlaceGeography: async (placeId) => (await load()).getPlaceGeography(placeId),
    getCities: async (input) => (await load()).getCities(input),
  };
}
