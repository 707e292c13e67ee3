import { cellToLatLng, isValidCell } from 'h3-js';

import { type CoordinatePair } from './geo';

declare const checked: unique symbol;

/**
 * A place on the earth in degrees, checked once where it enters the app (the
 * map, an address search, the phone's position, a hotspot's chain record) by
 * the rule the assert-location transaction applies. Only this module makes one.
 */
export type Point = { readonly lat: number; readonly lng: number; readonly [checked]: true };

/** Why a latitude and longitude are no point. */
export type PointProblem = 'missing' | 'notFinite' | 'latitude' | 'longitude';

export type PointVerdict = { point: Point } | { problem: PointProblem };

/** The message the transaction fails with for anything that is no point. */
export const POINT_INVALID = 'Lat Lng invalid';

/**
 * The one rule: both numbers finite, latitude within ±90 and longitude
 * within ±180. Zero is a coordinate like any other (the equator, the prime
 * meridian).
 */
export function checkPoint(lat: unknown, lng: unknown): PointVerdict {
  if (typeof lat !== 'number' || typeof lng !== 'number') return { problem: 'missing' };
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { problem: 'notFinite' };
  if (lat < -90 || lat > 90) return { problem: 'latitude' };
  if (lng < -180 || lng > 180) return { problem: 'longitude' };
  return { point: { lat, lng } as Point };
}

/** The point, or nothing when the numbers break the rule. */
export function toPoint(lat: unknown, lng: unknown): Point | undefined {
  const verdict = checkPoint(lat, lng);
  return 'point' in verdict ? verdict.point : undefined;
}

/** The point, or an error with the transaction's message. */
export function requirePoint(lat: unknown, lng: unknown): Point {
  const point = toPoint(lat, lng);
  if (!point) throw new Error(POINT_INVALID);
  return point;
}

/**
 * The map's centre as a point. A map that has panned across the antimeridian
 * reports longitudes beyond ±180; they name the same meridian, so they are
 * brought back into range before the rule applies.
 */
export function pointFromMap(pair: CoordinatePair | readonly unknown[]): PointVerdict {
  const [lng, lat] = pair;
  return checkPoint(lat, typeof lng === 'number' ? wrapLongitude(lng) : lng);
}

/** The centre of a hotspot's H3 cell (the chain's own record of where it stands). */
export function pointFromCell(cell: string | null | undefined): Point | undefined {
  if (!cell || !isValidCell(cell)) return undefined;
  const [lat, lng] = cellToLatLng(cell);
  return toPoint(lat, lng);
}

/** Longitude first, then latitude: the order the map takes. */
export const pointToPair = (point: Point): [number, number] => [point.lng, point.lat];

export const samePoint = (a: Point | undefined, b: Point | undefined): boolean =>
  a === b || (!!a && !!b && a.lat === b.lat && a.lng === b.lng);

function wrapLongitude(lng: number): number {
  if (!Number.isFinite(lng) || (lng >= -180 && lng <= 180)) return lng;
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  // 180 and -180 are one meridian; keep the sign the map was heading with.
  return wrapped === -180 && lng > 0 ? 180 : wrapped;
}
