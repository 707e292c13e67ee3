/** Mean earth radius in kilometres. */
const EARTH_RADIUS_KM = 6371;

export type LatLng = { latitude: number; longitude: number };

/** Longitude first, then latitude, in degrees: the order the map uses. */
export type CoordinatePair = readonly [longitude: number, latitude: number];

/** A hotspot's asserted location as the chain reports it. */
export type HotspotLocationRecord = { lat?: unknown; lng?: unknown };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points (haversine). */
export function distance(from: LatLng, to: LatLng): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const dPhi = phi2 - phi1;
  const dLambda = radians(to.longitude) - radians(from.longitude);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Both coordinates are finite numbers and neither is 0 (the chain's "no location"). */
export function hotspotHasValidLocation(record: HotspotLocationRecord | null | undefined): boolean {
  return record != null && usable(record.lat) && usable(record.lng);
}

/** A pair of exactly two finite, non-zero numbers. */
export function locationIsValid(pair: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(pair) && pair.length === 2 && pair.every(usable);
}
