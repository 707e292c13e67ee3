import { type Point } from '@/utils/point';

/** One row of the address search list. */
export type Suggestion = {
  mainText: string;
  secondaryText: string;
  /** Unique within one list. */
  placeId: string;
};

/** Where a place lies, checked as every location of the app is. */
export type PlaceGeography = Point;

export type CitySuggestion = { description: string; placeId: string };

export type PlacesClientOptions = {
  /** Scheme and host of the places service, e.g. https://places.example. */
  baseUrl: string;
  apiKey: string;
};

export type PlacesClient = {
  /** Suggestions for the typed text, in the service's order. */
  autocompleteAddress: (input: string) => Promise<Suggestion[]>;
  getPlaceGeography: (placeId: string) => Promise<PlaceGeography>;
  /** City suggestions; an empty list when the answer holds no predictions. */
  getCities: (input: string) => Promise<CitySuggestion[]>;
};
