import { isPlainObject, type JsonObject } from '../caseConversion';
import { ChainApiError, type HttpResponse } from '../http';
import { ResourceList, type FetchPage } from '../ResourceList';

/** The `data` of the envelope. */
export function payload(response: HttpResponse): unknown {
  return isPlainObject(response.data) ? response.data.data : undefined;
}

export function payloadObject(response: HttpResponse): JsonObject {
  const data = payload(response);
  return isPlainObject(data) ? data : {};
}

/**
 * The `data` object of an answer that must hold a record. An answer without
 * one (an HTML page, a bare text, a list) fails: reading it as an empty
 * record would pass for a real one.
 */
export function requiredRecord(response: HttpResponse, what: string): JsonObject {
  const data = payload(response);
  if (!isPlainObject(data)) throw new ChainApiError(`The chain API answered without ${what}`);
  return data;
}

/** The records of a page and its cursor (absent on the last page). */
export function page(response: HttpResponse): { items: JsonObject[]; cursor?: string } {
  const body = isPlainObject(response.data) ? response.data : {};
  const items = Array.isArray(body.data) ? body.data.filter(isPlainObject) : [];
  const cursor = typeof body.cursor === 'string' && body.cursor !== '' ? body.cursor : undefined;
  return { items, cursor };
}

/** The page's records, each made by `make`, with its cursor; `next` fetches the page after it. */
export function listPage<T>(
  response: HttpResponse,
  make: (item: JsonObject) => T,
  next: FetchPage<T>,
): ResourceList<T> {
  const { items, cursor } = page(response);
  return new ResourceList(items.map(make), next, cursor);
}

export type { JsonObject };
