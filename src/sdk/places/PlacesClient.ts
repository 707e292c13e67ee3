/*
 * Queries the places service over HTTP and turns its loosely typed JSON into suggestions, cities
 * and points. Each client method goes through request, which checks the status and passes the body
 * text to readAnswer. The result stays unknown until a converter has checked the fields it needs,
 * and one malformed prediction rejects the whole call instead of being dropped.
 */
import { create as createAxios } from 'axios';

import { toPoint } from '@/utils/point';

import type {
  CitySuggestion,
  PlaceGeography,
  PlacesClient,
  PlacesClientOptions,
  Suggestion,
} from './types';

/** Answers of the places service are small; a larger one fails instead of filling memory. */
const MAX_ANSWER_BYTES = 1024 * 1024;
const TIMEOUT_MS = 20_000;

/**
 * Arrays are ruled out because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero and false count as content; only missing values and empty text, lists or objects are empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** A parsed body's `data` when that holds something, else the body; text that is not JSON as it is. */
export function readAnswer(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  // {"data":{"predictions":[]}} gives the inner object, while {"data":{},"predictions":[]} comes
  // back whole because its data is empty.
  if (isRecord(parsed) && !isEmpty(parsed.data)) return parsed.data;
  return parsed;
}

class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super(`The places service answered without ${what}`);
    this.name = 'UnexpectedAnswer';
  }
}

/**
 * Undefined means there is no list at all, which callers can tell apart from an empty list.
 */
function predictionsOf(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.predictions)) return undefined;
  return answer.predictions;
}

function toSuggestion(prediction: unknown): Suggestion {
  const formatting = isRecord(prediction) ? prediction.structured_formatting : undefined;
  if (
    !isRecord(prediction) ||
    typeof prediction.place_id !== 'string' ||
    !isRecord(formatting) ||
    typeof formatting.main_text !== 'string'
  ) {
    throw new UnexpectedAnswer('a place id and a main text in each prediction');
  }
  const secondary = formatting.secondary_text;
  return {
    mainText: formatting.main_text,
    // The service leaves it out where there is nothing to add (a country, say).
    secondaryText: typeof secondary === 'string' ? secondary : '',
    placeId: prediction.place_id,
  };
}

function toCity(prediction: unknown): CitySuggestion {
  if (
    !isRecord(prediction) ||
    typeof prediction.place_id !== 'string' ||
    typeof prediction.description !== 'string'
  ) {
    throw new UnexpectedAnswer('a place id and a description in each prediction');
  }
  return { description: prediction.description, placeId: prediction.place_id };
}

/**
 * Goes down one level at a time, so a gap at any depth ends in the same error instead of a
 * TypeError.
 */
function toGeography(answer: unknown): PlaceGeography {
  const result = isRecord(answer) ? answer.result : undefined;
  const geometry = isRecord(result) ? result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const point = isRecord(location) ? toPoint(location.lat, location.lng) : undefined;
  if (!point) throw new UnexpectedAnswer('a location in its result');
  return point;
}

/** The client of the places service: address autocomplete and place details. */
export function createPlacesClient({ baseUrl, apiKey }: PlacesClientOptions): PlacesClient {
  // Drops trailing slashes, since the path added in request starts with its own.
  const base = baseUrl.replace(/\/+$/, '');
  const transport = createAxios({ timeout: TIMEOUT_MS, maxContentLength: MAX_ANSWER_BYTES });

  /** GET …/maps/api/place/<endpoint>/json with the parameters in order, the key last. */
  async function request(endpoint: string, params: [string, string][]): Promise<unknown> {
    const pairs: [string, string][] = [...params, ['key', apiKey]];
    // Names and values are both encoded, so typed text can't add a parameter: "a&b" is sent as
    // "a%26b".
    const query = pairs
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    const response = await transport.get<string>(
      `${base}/maps/api/place/${endpoint}/json?${query}`,
      {
        headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
        responseType: 'text',
        // The body is read as text here, never by the HTTP client.
        transformResponse: (data: unknown) => data,
        // Every status resolves, so the range check below decides what fails and words the error.
        // Timeouts and oversized answers still reject inside axios.
        validateStatus: () => true,
      },
    );
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Bad response, status:${response.status} message:${response.statusText}`);
    }
    return readAnswer(typeof response.data === 'string' ? response.data : '');
  }

  return {
    async autocompleteAddress(input) {
      const predictions = predictionsOf(await request('autocomplete', [['input', input]]));
      // An empty list is a valid answer with no matches; a missing one, or a body that was not
      // JSON, is an error.
      if (predictions === undefined) throw new UnexpectedAnswer('predictions');
      return predictions.map(toSuggestion);
    },
    async getPlaceGeography(placeId) {
      return toGeography(await request('details', [['placeid', placeId]]));
    },
    async getCities(input) {
      const answer = await request('autocomplete', [
        ['input', input],
        ['type', '(cities)'],
      ]);
      // Here a missing list means no cities, unlike in autocompleteAddress, but a malformed entry
      // still throws in toCity.
      return (predictionsOf(answer) ?? []).map(toCity);
    },
  };
}
