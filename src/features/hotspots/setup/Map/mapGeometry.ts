import { cellToLatLng, isValidCell } from 'h3-js';

import { type CameraBounds, type LngLat, type PointFeature } from '@/platform/map';
import { distance } from '@/utils/geo';

/** San Francisco: where a map without a usable centre looks. */
export const DEFAULT_CENTER: LngLat = [-122.419418, 37.774929];

export const DEFAULT_BOTTOM_OFFSET = 250;
/** Room kept at the top and sides of a framed box. */
export const EDGE_PADDING = 30;

/** Witnesses at least this far from the selected hotspot are left out of its frame. */
export const WITNESS_RANGE_KM = 200;

/** A hotspot as the map frames it: its address and its location as an H3 cell. */
export type MapHotspot = { address: string; locationHex?: string | null };

export type FramedBounds = CameraBounds & {
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
};

export const isFinitePair = (pair: readonly unknown[] | null | undefined): pair is LngLat =>
  Array.isArray(pair) &&
  pair.length === 2 &&
  Number.isFinite(pair[0] as number) &&
  Number.isFinite(pair[1] as number);

/** The box around the points (none for no points or a non-finite one), with room at its edges. */
export function findBounds(
  points: readonly LngLat[],
  bottomOffset: number = DEFAULT_BOTTOM_OFFSET,
): FramedBounds | undefined {
  if (points.length === 0) return undefined;
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  const extremes = [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)];
  if (!extremes.every(Number.isFinite)) return undefined;
  const [minLng, minLat, maxLng, maxLat] = extremes as [number, number, number, number];
  return {
    ne: [maxLng, maxLat],
    sw: [minLng, minLat],
    paddingBottom: bottomOffset,
    paddingLeft: EDGE_PADDING,
    paddingRight: EDGE_PADDING,
    paddingTop: EDGE_PADDING,
  };
}

/** The centre of a hotspot's H3 cell, longitude first; none without a valid cell. */
export function cellCenter(locationHex: string | null | undefined): LngLat | undefined {
  if (!locationHex || !isValidCell(locationHex)) return undefined;
  const [lat, lng] = cellToLatLng(locationHex);
  return [lng, lat];
}

export type CameraFrame = {
  mapCenter?: LngLat;
  selectedHotspot?: MapHotspot;
  witnesses?: readonly MapHotspot[];
  cameraBottomOffset?: number;
};

/**
 * The camera's bounds: the map centre alone when no hotspot is selected;
 * else the selected hotspot with its witnesses closer than 200 km.
 */
export function cameraBounds({
  mapCenter,
  selectedHotspot,
  witnesses = [],
  cameraBottomOffset,
}: CameraFrame): FramedBounds | undefined {
  const points: LngLat[] = [];
  if (mapCenter && !selectedHotspot) points.push(mapCenter);
  const selected = cellCenter(selectedHotspot?.locationHex);
  if (selected) {
    points.push(selected);
    const from = { latitude: selected[1], longitude: selected[0] };
    for (const witness of witnesses) {
      const centre = cellCenter(witness.locationHex);
      if (!centre) continue;
      if (distance(from, { latitude: centre[1], longitude: centre[0] }) < WITNESS_RANGE_KM) {
        points.push(centre);
      }
    }
  }
  return findBounds(points, cameraBottomOffset);
}

export type LocatedHotspot = { lat: number; lng: number; address: string };

/** Point features of the hotspots that have a location (neither coordinate 0), keyed by address. */
export function hotspotsToFeatures<T extends LocatedHotspot>(
  hotspots: readonly T[],
): PointFeature[] {
  return hotspots
    .filter(({ lat, lng }) => lat !== 0 && lng !== 0)
    .map((hotspot) => ({
      type: 'Feature',
      id: hotspot.address,
      properties: { ...hotspot },
      geometry: { type: 'Point', coordinates: [hotspot.lng, hotspot.lat] },
    }));
}

export type PolygonFeature = {
  type: 'Feature';
  properties: Record<string, unknown>;
  geometry: { type: 'Polygon'; coordinates: LngLat[][] };
};

/** The rectangle between two corners as a polygon feature; an empty polygon without corners. */
export function boundsToFeature(corners?: readonly [LngLat, LngLat] | null): PolygonFeature {
  if (!corners) {
    return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [] } };
  }
  const [[x0, y0], [x1, y1]] = corners;
  const ring: LngLat[] = [
    [x0, y0],
    [x0, y1],
    [x1, y1],
    [x1, y0],
    [x0, y0],
  ];
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}
