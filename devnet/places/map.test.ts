/*
 * Checks the demo areas' land data against the demo streets and a set of known points, then the
 * GeoJSON and style built for the map library, and last the map addresses in the app's settings.
 * The land checks repeat in plain geometry the order in which the style paints its layers, so the
 * two must change together.
 */
import { appSettingsFor } from '../appSettings';
import { type DevnetUrls } from '../part';

import demoLand from './demoLand.json';
import { DEMO_AREAS, detailData, mapStyle, streetsData } from './map';
import { DEMO_STREETS } from './streets';

/**
 * Points as [longitude, latitude], the order GeoJSON uses.
 */
type Ring = number[][];

/** Whether a point lies inside a polygon with holes (even-odd rule). */
function insidePolygon([x = 0, y = 0]: number[], polygon: Ring[]): boolean {
  // One flag runs through all rings, so a point in a hole is flipped once by the outer ring and
  // back by the hole.
  let inside = false;
  for (const ring of polygon) {
    // `j` trails `i` and starts at the last point, so the edge that closes the ring is counted
    // too.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] ?? [];
      const [xj = 0, yj = 0] = ring[j] ?? [];
      // An edge counts only if its ends lie on different sides of `y`, which also rules out level
      // edges and a division by zero. For an edge from (0, 0) to (2, 4) and y = 1 the crossing is
      // at x = 0.5: a point at x = 0.2 flips the flag, one at 0.7 does not.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** Inside the area's features of a kind. */
const within = (point: number[], area: string, kind: string) =>
  demoLand.features
    .filter((f) => f.properties.area === area && f.properties.kind === kind)
    .some((f) => f.geometry.coordinates.some((polygon) => insidePolygon(point, polygon)));

/** As the map draws it: the land, the traced water over it, the traced shore's land over that. */
const onLand = (point: number[], area: string) =>
  within(point, area, 'shore') || (within(point, area, 'land') && !within(point, area, 'water'));

describe('the devnet map', () => {
  it('has fine land for each demo area, on which every demo street lies, and sea beside it', () => {
    const landed = demoLand.features.filter((f) => f.properties.kind === 'land');
    // Comparing sorted lists demands exactly one land feature per area; a second one would fail as
    // well.
    expect(landed.map((f) => f.properties.area).sort()).toEqual(Object.keys(DEMO_AREAS).sort());
    for (const street of DEMO_STREETS) {
      for (const point of street.line) {
        // Name and point are part of the comparison so that a failure tells which street leaves
        // the land. Only the points of a line are tested, not the stretches between them.
        expect([street.name, point, onLand(point, street.city)]).toEqual([
          street.name,
          point,
          true,
        ]);
      }
    }
  });

  // Pairs close to the waterline pin the traced shore: Praça do Comércio and the Tagus point off
  // it share a longitude and lie 0.002 degrees of latitude apart, about 220 m.
  it.each<[string, string, boolean, [number, number]]>([
    ['Praça do Comércio', 'Lisbon', true, [-9.1365, 38.7075]],
    ['the Tagus off the Cais das Colunas', 'Lisbon', false, [-9.1365, 38.7055]],
    ['Cais do Sodré', 'Lisbon', true, [-9.1455, 38.7065]],
    ['the Tagus off Santa Apolónia, past the first band', 'Lisbon', false, [-9.118, 38.706]],
    ['Fisherman’s Wharf', 'San Francisco', true, [-122.4165, 37.8075]],
    ['the bay off the Ferry Building', 'San Francisco', false, [-122.39, 37.7965]],
    ['the bay off Pier 39', 'San Francisco', false, [-122.41, 37.812]],
    ['the Han under the Banpo Bridge', 'Seoul', false, [126.996, 37.516]],
    ['the Han off Jamsil', 'Seoul', false, [127.09, 37.527]],
    ['the Han off Yeouido', 'Seoul', false, [126.93, 37.535]],
    ['Yeouido', 'Seoul', true, [126.925, 37.525]],
    ['Gwanghwamun', 'Seoul', true, [126.977, 37.571]],
  ])('draws %s (%s) as land: %s', (_, area, land, point) => {
    expect(onLand(point, area)).toBe(land);
  });

  it('lays each demo area out as a box of sea under its land, and names its streets', () => {
    const boxes = detailData().features.filter(
      (f) => (f.properties as { kind: string }).kind === 'area',
    );
    expect(boxes).toHaveLength(Object.keys(DEMO_AREAS).length);
    const streets = streetsData().features.map((f) => (f.properties as { name: string }).name);
    expect(streets).toContain('Rua Augusta');
  });

  it('draws its data from the places part, in both schemes, with no glyphs or sprites fetched', () => {
    for (const scheme of ['light', 'dark'] as const) {
      const style = mapStyle(scheme, 'http://127.0.0.1:9999') as {
        sources: Record<string, { data: string }>;
        layers: { id: string }[];
      };
      expect(style).not.toHaveProperty('glyphs');
      expect(style).not.toHaveProperty('sprite');
      for (const source of Object.values(style.sources)) {
        expect(source.data).toMatch(/^http:\/\/127\.0\.0\.1:9999\/map\/data\/[a-z]+\.json$/);
      }
      // Layers are painted in list order, so a higher index lies on top.
      const ids = style.layers.map((l) => l.id);
      expect(ids).toEqual(
        expect.arrayContaining(['land', 'detailLand', 'streets', 'streetNames', 'placeNames']),
      );
      // The traced waterside lies over the land it mends, and under the streets.
      expect(ids.indexOf('detailLand')).toBeLessThan(ids.indexOf('detailWater'));
      // A missing layer has index -1, and as detailLand is known to be present, a missing water or
      // shore layer fails here instead of slipping through.
      expect(ids.indexOf('detailWater')).toBeLessThan(ids.indexOf('detailShore'));
      expect(ids.indexOf('detailShore')).toBeLessThan(ids.indexOf('streets'));
    }
  });
});

describe('the app settings of a devnet on moved ports', () => {
  it('point the map at the places part it runs', () => {
    // Each part gets its own port, so an address taken from the wrong part would show.
    const at = (port: number) => `http://127.0.0.1:${port}`;
    const urls: DevnetUrls = {
      web: at(39080),
      chain: at(39081),
      onboarding: at(39082),
      places: at(39083),
      wallet: at(39084),
      bridge: at(39085),
    };
    expect(appSettingsFor(urls)).toMatchObject({
      mapStyleUrl: 'http://127.0.0.1:39083/map/style/light.json',
      mapDarkStyleUrl: 'http://127.0.0.1:39083/map/style/dark.json',
    });
  });
});
