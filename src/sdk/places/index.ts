export { createPlacesClient, readAnswer } from './PlacesClient';
export type {
  CitySuggestion,
  PlaceGeography,
  PlacesClient,
  PlacesClientOptions,
  Suggestion,
} from './types';
