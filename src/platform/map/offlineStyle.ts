import { type StyleSpecification } from 'maplibre-gl';
import { feature, mesh } from 'topojson-client';
import countries from 'world-atlas/countries-50m.json';

/** Marks the layers that take the offline world's textures. */
export const OFFLINE = 'corliskOffline';

/** Colours of the offline world map. */
export const SEA = '#c9d8e8';
export const LAND = '#f4f1ea';

type OfflineScheme = 'light' | 'dark';

export const OFFLINE_COLOURS: Record<
  OfflineScheme,
  { sea: string; land: string; border: string; coast: string }
> = {
  light: { sea: SEA, land: LAND, border: '#b3a9a0', coast: '#8aa3bd' },
  dark: { sea: '#0d1a26', land: '#22252b', border: '#5a5f68', coast: '#3d5a75' },
};

type Topology = Parameters<typeof mesh>[0];
type Lines = ReturnType<typeof mesh>;
type GeometryObject = NonNullable<Parameters<typeof mesh>[1]>;
type World = Topology & { objects: { countries: GeometryObject; land: GeometryObject } };

/**
 * Lines cut where they jump across the antimeridian, which the map would
 * otherwise draw as a stroke across the whole world.
 */
export function splitAtAntimeridian(lines: Lines): Lines {
  const parts: Lines['coordinates'] = [];
  for (const line of lines.coordinates) {
    let part: Lines['coordinates'][number] = [];
    for (const point of line) {
      const last = part[part.length - 1];
      if (last && Math.abs((point[0] ?? 0) - (last[0] ?? 0)) > 180) {
        if (part.length > 1) parts.push(part);
        part = [];
      }
      part.push(point);
    }
    if (part.length > 1) parts.push(part);
  }
  return { type: 'MultiLineString', coordinates: parts };
}

type Land = ReturnType<typeof feature>;
type Ring = [number, number][];

/** Whether a ring reaches the polar edge of the data (Antarctica's closing edge). */
const polar = (ring: Ring) => ring.some(([, lat]) => Math.abs(lat) > 85);

/** A ring whose longitudes run on across the antimeridian instead of jumping back. */
function unwrapRing(ring: Ring): Ring {
  if (polar(ring)) return ring;
  let offset = 0;
  let previous: number | undefined;
  return ring.map(([lng, lat]) => {
    const shifted = lng + offset;
    if (previous !== undefined && shifted - previous > 180) offset -= 360;
    else if (previous !== undefined && shifted - previous < -180) offset += 360;
    previous = lng + offset;
    return [previous, lat];
  });
}

/**
 * Land whose polygons cross the antimeridian (eastern Siberia, Fiji) drawn
 * whole: without this the map strokes a band of land across the world.
 */
export function unwrapLand(land: Land): Land {
  const features = 'features' in land ? land.features : [land];
  return {
    type: 'FeatureCollection',
    features: features.map((f) => {
      const g = f.geometry;
      if (g.type === 'Polygon') {
        return { ...f, geometry: { ...g, coordinates: (g.coordinates as Ring[]).map(unwrapRing) } };
      }
      if (g.type === 'MultiPolygon') {
        const polygons = g.coordinates as Ring[][];
        return { ...f, geometry: { ...g, coordinates: polygons.map((p) => p.map(unwrapRing)) } };
      }
      return f;
    }),
  };
}

/**
 * A map style that needs no server: land, coastlines and country borders at
 * 1:50m, drawn from bundled data. There is no text, so no glyphs are needed.
 */
export function offlineStyle(scheme: OfflineScheme = 'light'): StyleSpecification {
  const world = countries as unknown as World;
  const c = OFFLINE_COLOURS[scheme];
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: unwrapLand(feature(world, world.objects.land)) },
      coast: { type: 'geojson', data: splitAtAntimeridian(mesh(world, world.objects.land)) },
      borders: {
        type: 'geojson',
        data: splitAtAntimeridian(mesh(world, world.objects.countries, (a, b) => a !== b)),
      },
    },
    layers: [
      { id: 'sea', type: 'background', metadata: OFFLINE, paint: { 'background-color': c.sea } },
      {
        id: 'land',
        type: 'fill',
        source: 'land',
        metadata: OFFLINE,
        paint: { 'fill-color': c.land },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: {
          'line-color': c.border,
          'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.5, 8, 1.5],
          'line-dasharray': [3, 2],
        },
      },
      {
        id: 'coast',
        type: 'line',
        source: 'coast',
        paint: {
          'line-color': c.coast,
          'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.6, 8, 1.6],
        },
      },
    ],
  };
}

/** Layers that take a texture once it is registered, and the colours it is made of. */
export function texturesFor(scheme: OfflineScheme = 'light') {
  const { sea, land } = OFFLINE_COLOURS[scheme];
  return [
    { layer: 'sea', property: 'background-pattern', image: 'offlineSea', color: sea },
    { layer: 'land', property: 'fill-pattern', image: 'offlineLand', color: land },
  ] as const;
}

const hex = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/**
 * A tile of `color` with a slightly darker dot: laid over sea and land it
 * shows the map move even where no coast or border is in sight.
 */
export function dottedTexture(color: string, size = 16): ImageData {
  const [r = 0, g = 0, b = 0] = hex(color);
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dot = Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5) < 1.5;
      const o = (y * size + x) * 4;
      const shade = dot ? 0.9 : 1;
      data[o] = r * shade;
      data[o + 1] = g * shade;
      data[o + 2] = b * shade;
      data[o + 3] = 255;
    }
  }
  return new ImageData(data, size, size);
}
