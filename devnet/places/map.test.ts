import { appSettingsFor } from '../appSettings';
import { type DevnetUrls } from '../part';

import demoLand from './demoLand.json';
import { DEMO_AREAS, detailData, mapStyle, streetsData } from './map';
import { DEMO_STREETS } from './streets';

type Ring = number[][];

/** Whether a point lies inside a polygon with holes (even-odd rule). */
function insidePolygon([x = 0, y = 0]: number[], polygon: Ring[]): boolean {
  let inside = false;
  for (const ring of polygon) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] ?? [];
      const [xj = 0, yj = 0] = ring[j] ?? [];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

const onLand = (point: number[], area: string) => {
  const land = demoLand.features.find((f) => f.properties.area === area);
  return (land?.geometry.coordinates ?? []).some((polygon) => insidePolygon(point, polygon));
};

describe('the devnet map', () => {
  it('has fine land for each demo area, on which every demo street lies, and sea beside it', () => {
    expect(demoLand.features.map((f) => f.properties.area).sort()).toEqual(
      Object.keys(DEMO_AREAS).sort(),
    );
    for (const street of DEMO_STREETS) {
      for (const point of street.line) {
        expect([street.name, point, onLand(point, street.city)]).toEqual([
          street.name,
          point,
          true,
        ]);
      }
    }
    // The Tagus off Praça do Comércio, and the bay off the Embarcadero.
    expect(onLand([-9.136, 38.702], 'Lisbon')).toBe(false);
    expect(onLand([-122.385, 37.8], 'San Francisco')).toBe(false);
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
      expect(style.layers.map((l) => l.id)).toEqual(
        expect.arrayContaining(['land', 'detailLand', 'streets', 'streetNames', 'placeNames']),
      );
    }
  });
});

describe('the app settings of a devnet on moved ports', () => {
  it('point the map at the places part it runs', () => {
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
