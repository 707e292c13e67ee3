import { ChainApiError, type HttpResponse } from '../http';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` of the envelope. */
export function payload(response: HttpResponse): unknown {
  return isObject(response.data) ? response.data.data : undefined;
}

export function payloadObject(response: HttpResponse): JsonObject {
  const data = payload(response);
  return isObject(data) ? data : {};
}

/**
 * The `data` object of an answer that must hold a record. An answer without
 * one (an HTML page, a bare text, a list) fails: reading it as an empty
 * record would pass for a real one.
 */
export function requiredRecord(response: HttpResponse, what: string): JsonObject {
  const data = payload(response);
  if (!isObject(data)) throw new ChainApiError(`The chain API answered without ${what}`);
  return data;
}

/** The records of a page and its cursor (absent on the last page). */
export function page(response: HttpResponse): { items: JsonObject[]; cursor?: string } {
  const body = isObject(response.data) ? response.data : {};
  const items = Array.isArray(body.data) ? body.data.filter(isObject) : [];
  const cursor = typeof body.cursor === 'string' && body.cursor !== '' ? body.cursor : undefined;
  return { items, cursor };
}

export type { JsonObject };
