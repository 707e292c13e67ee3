export { createPlacesClient, readAnswer } from './PlacesClient';
export { createLazyPlacesClient } from './lazyPlacesClient';
export type {
  CitySuggestion,
  PlaceGeography,
  PlacesClient,
  PlacesClientOptions,
  Suggestion,
} from './types';
