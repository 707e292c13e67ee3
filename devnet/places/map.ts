import { feature, mesh } from 'topojson-client';

import { splitAtAntimeridian, unwrapLand } from '../../src/platform/map/offlineStyle';

import demoLand from './demoLand.json';
import { type Gazetteer } from './gazetteer';
import { DEMO_STREETS } from './streets';

/**
 * The devnet's map: a style for the map library and the GeoJSON it draws:
 * the world's land and borders (Natural Earth, 1:50m), the demo areas' land
 * from finer data with their waterside traced by hand
 * (devnet/places/demoLand.json, made by scripts/extract-demo-land.mjs), the
 * demo streets with their names, and the
 * gazetteer's cities as place names. The style has no glyphs address: the
 * map library draws the letters from the page's own fonts, so nothing is
 * fetched from elsewhere.
 */

export type MapScheme = 'light' | 'dark';

type Box = [west: number, south: number, east: number, north: number];

/** The areas drawn from the finer land data (the boxes the script cut it to). */
export const DEMO_AREAS: Record<string, Box> = {
  Lisbon: [-9.55, 38.4, -8.7, 39.05],
  'San Francisco': [-122.65, 37.4, -121.9, 38.2],
  Seoul: [126.78, 37.42, 127.2, 37.7],
};

/** From this zoom on, the demo areas are drawn from the finer land. */
const DETAIL_ZOOM = 8;

type Palette = {
  sea: string;
  land: string;
  coast: string;
  border: string;
  street: string;
  casing: string;
  streetText: string;
  placeText: string;
  halo: string;
};

export const MAP_PALETTES: Record<MapScheme, Palette> = {
  light: {
    sea: '#c9d8e8',
    land: '#f4f1ea',
    coast: '#8aa3bd',
    border: '#b3a9a0',
    street: '#ffffff',
    casing: '#cfc6b8',
    streetText: '#4d4a45',
    placeText: '#2b2b2b',
    halo: '#ffffff',
  },
  dark: {
    sea: '#0d1a26',
    land: '#22252b',
    coast: '#3d5a75',
    border: '#5a5f68',
    street: '#5b616b',
    casing: '#15171b',
    streetText: '#d7dbe1',
    placeText: '#eef0f3',
    halo: '#0b0c0e',
  },
};

type Json = Record<string, unknown>;
type FeatureCollection = { type: 'FeatureCollection'; features: Json[] };

const collection = (features: Json[]): FeatureCollection => ({
  type: 'FeatureCollection',
  features,
});

type Topology = Parameters<typeof mesh>[0];
type GeometryObject = NonNullable<Parameters<typeof mesh>[1]>;
type World = Topology & { objects: { countries: GeometryObject; land: GeometryObject } };

let world: { land: unknown; coast: unknown; borders: unknown } | undefined;

/** Numbers in nested coordinate lists cut to `digits` decimals (1:50m needs no more than 3). */
export function roundCoordinates<T>(value: T, digits = 3): T {
  const scale = 10 ** digits;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'number') return Math.round(v * scale) / scale;
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(
        Object.entries(v).map(([k, x]) => [k, k === 'properties' ? x : walk(x)]),
      );
    }
    return v;
  };
  return walk(value) as T;
}

/** The world's land and borders, made on first use and kept. */
function worldData() {
  if (!world) {
    const topology = require('world-atlas/countries-50m.json') as World;
    // Cut and unwrapped at the antimeridian, or the map strokes bands across the world.
    world = roundCoordinates({
      land: unwrapLand(feature(topology, topology.objects.land)),
      coast: splitAtAntimeridian(mesh(topology, topology.objects.land)),
      borders: splitAtAntimeridian(mesh(topology, topology.objects.countries, (a, b) => a !== b)),
    });
  }
  return world;
}

const ring = ([w, s, e, n]: Box) => [
  [w, s],
  [e, s],
  [e, n],
  [w, n],
  [w, s],
];

/**
 * The demo areas as boxes (drawn as sea first), their land, and over it the
 * waterside traced by hand: water, then the land beside it (`kind` "land",
 * "water", "shore").
 */
export function detailData(): FeatureCollection {
  const boxes = Object.entries(DEMO_AREAS).map(([area, box]) => ({
    type: 'Feature',
    properties: { kind: 'area', area },
    geometry: { type: 'Polygon', coordinates: [ring(box)] },
  }));
  return collection([...boxes, ...demoLand.features]);
}

export function streetsData(): FeatureCollection {
  return collection(
    DEMO_STREETS.map((street, id) => ({
      type: 'Feature',
      id,
      properties: { name: street.name, city: street.city },
      geometry: { type: 'LineString', coordinates: street.line },
    })),
  );
}

export function placesData(gazetteer: Gazetteer): FeatureCollection {
  return collection(
    gazetteer.labels(Object.values(DEMO_AREAS)).map((place, id) => ({
      type: 'Feature',
      id,
      properties: { name: place.name, rank: place.rank },
      geometry: { type: 'Point', coordinates: roundCoordinates([place.lng, place.lat], 5) },
    })),
  );
}

export function worldLandData(): unknown {
  return worldData().land;
}

export function worldCoastData(): unknown {
  return worldData().coast;
}

export function worldBordersData(): unknown {
  return worldData().borders;
}

const FONT = ['Noto Sans Regular'];
const BOLD_FONT = ['Noto Sans Bold'];

/** The streets as lines of a colour, their widths at zooms 11, 14 and 17. */
const streetLayer = (id: string, color: string, [at11, at14, at17]: number[]) => ({
  id,
  type: 'line',
  source: 'streets',
  minzoom: 11,
  layout: { 'line-cap': 'round', 'line-join': 'round' },
  paint: {
    'line-color': color,
    'line-width': ['interpolate', ['exponential', 1.6], ['zoom'], 11, at11, 14, at14, 17, at17],
  },
});

/** The style for a scheme, its data at `base` (the places part's address). */
export function mapStyle(scheme: MapScheme, base: string): Json {
  const c = MAP_PALETTES[scheme];
  const data = (name: string) => ({ type: 'geojson', data: `${base}/map/data/${name}.json` });
  return {
    version: 8,
    name: `Corlisk devnet (${scheme})`,
    sources: {
      land: data('land'),
      coast: data('coast'),
      borders: data('borders'),
      detail: data('detail'),
      streets: data('streets'),
      places: data('places'),
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': c.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': c.land } },
      {
        id: 'coast',
        type: 'line',
        source: 'coast',
        maxzoom: DETAIL_ZOOM + 1,
        paint: {
          'line-color': c.coast,
          'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.6, 8, 1.6],
        },
      },
      // Inside a demo area the coarse land gives way to the fine one.
      {
        id: 'detailSea',
        type: 'fill',
        source: 'detail',
        minzoom: DETAIL_ZOOM,
        filter: ['==', ['get', 'kind'], 'area'],
        paint: { 'fill-color': c.sea, 'fill-antialias': false },
      },
      {
        id: 'detailLand',
        type: 'fill',
        source: 'detail',
        minzoom: DETAIL_ZOOM,
        filter: ['==', ['get', 'kind'], 'land'],
        paint: { 'fill-color': c.land },
      },
      {
        id: 'detailWater',
        type: 'fill',
        source: 'detail',
        minzoom: DETAIL_ZOOM,
        filter: ['==', ['get', 'kind'], 'water'],
        paint: { 'fill-color': c.sea },
      },
      {
        id: 'detailShore',
        type: 'fill',
        source: 'detail',
        minzoom: DETAIL_ZOOM,
        filter: ['==', ['get', 'kind'], 'shore'],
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
      streetLayer('streetCasing', c.casing, [2, 7, 22]),
      streetLayer('streets', c.street, [1, 5, 18]),
      {
        id: 'streetNames',
        type: 'symbol',
        source: 'streets',
        minzoom: 13,
        layout: {
          'symbol-placement': 'line',
          'text-field': ['get', 'name'],
          'text-font': FONT,
          'text-size': ['interpolate', ['linear'], ['zoom'], 13, 11, 17, 15],
          'text-max-angle': 40,
        },
        paint: { 'text-color': c.streetText, 'text-halo-color': c.halo, 'text-halo-width': 1.5 },
      },
      {
        id: 'placeNames',
        type: 'symbol',
        source: 'places',
        // Well-known places from afar, every one close up.
        filter: ['>=', ['get', 'rank'], ['step', ['zoom'], 8, 3, 2, 6, 1, 9, 0]],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': ['step', ['get', 'rank'], ['literal', FONT], 2, ['literal', BOLD_FONT]],
          'text-size': ['interpolate', ['linear'], ['zoom'], 2, 11, 10, 14, 16, 16],
          'symbol-sort-key': ['-', 0, ['get', 'rank']],
          'text-padding': 4,
        },
        paint: { 'text-color': c.placeText, 'text-halo-color': c.halo, 'text-halo-width': 1.5 },
      },
    ],
  };
}
