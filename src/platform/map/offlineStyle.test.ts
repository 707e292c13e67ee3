/*
 * Checks the coordinates inside the built style, without drawing a map. Land rings, coasts and
 * borders are broken into pairs of neighbouring points, and no pair may lie more than 180 degrees
 * of longitude apart.
 */
import { offlineStyle } from './offlineStyle';

type Position = number[];

/** Every pair of neighbouring points in the style's land rings and lines. */
function segments(style: ReturnType<typeof offlineStyle>): [Position, Position][] {
  const pairs: [Position, Position][] = [];
  const walk = (line: Position[]) => {
    if (line.some((p) => Math.abs(p[1] ?? 0) > 85)) return; // the polar edge is meant to run across
    for (let i = 1; i < line.length; i++) pairs.push([line[i - 1] ?? [], line[i] ?? []]);
  };
  for (const source of Object.values(style.sources)) {
    if (source.type !== 'geojson' || typeof source.data === 'string') continue;
    const data = source.data as {
      type: string;
      coordinates?: Position[][];
      features?: { geometry: { type: string; coordinates: Position[][][] } }[];
    };
    if (data.type === 'MultiLineString') data.coordinates?.forEach(walk);
    // Land nests one level deeper than the lines: polygons, then rings, then points.
    for (const f of data.features ?? []) f.geometry.coordinates.forEach((p) => p.forEach(walk));
  }
  return pairs;
}

describe('offline map style', () => {
  it('draws land, coasts and borders without a stroke across the antimeridian', () => {
    const style = offlineStyle();
    expect(style.layers.map((l) => l.id)).toEqual(['sea', 'land', 'borders', 'coast']);
    const pairs = segments(style);
    // An empty list would pass the jump check below, so the pairs must be there first.
    expect(pairs.length).toBeGreaterThan(10_000);
    // Going from 179 to -179 differs by 358 and counts as a jump; run on to 181 it differs by 2.
    const jumps = pairs.filter(([a, b]) => Math.abs((a[0] ?? 0) - (b[0] ?? 0)) > 180);
    expect(jumps).toEqual([]);
  });
});
