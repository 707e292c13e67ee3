/*
 * Checks how hotspots and points become camera bounds and map features. The bounds tests build
 * real H3 cells at chosen distances from a selected hotspot, since the code under test reads
 * locations only as cells. Expected positions are longitude first, whereas h3-js takes and returns
 * latitude first.
 */
import { cellToLatLng, latLngToCell } from 'h3-js';

import { type LngLat } from '@/platform/map';
import { distance } from '@/utils/geo';

import { boundsToFeature, cameraBounds, findBounds, hotspotsToFeatures } from './mapGeometry';

/**
 * About 111.19 km, on a sphere with a radius of 6371 km; 199 km north is thus roughly 1.79
 * degrees.
 */
const KM_PER_DEGREE_OF_LATITUDE = (Math.PI * 6371) / 180;

describe('findBounds', () => {
  const padding = { paddingLeft: 30, paddingRight: 30, paddingTop: 30 };

  // The corners can mix numbers from different points: longitudes 2, -4, 1 and latitudes -3, 5, 1
  // give ne [2, 5] and sw [-4, -3]. A single NaN or infinite number leaves no box at all, and an
  // undefined offset becomes 250.
  it.each<[string, LngLat[], number | undefined, ReturnType<typeof findBounds>]>([
    ['no points', [], undefined, undefined],
    [
      'one point',
      [[-9.14, 38.72]],
      undefined,
      { ne: [-9.14, 38.72], sw: [-9.14, 38.72], paddingBottom: 250, ...padding },
    ],
    [
      'points on both sides of the meridian',
      [
        [2, -3],
        [-4, 5],
        [1, 1],
      ],
      80,
      { ne: [2, 5], sw: [-4, -3], paddingBottom: 80, ...padding },
    ],
    [
      'a point that is not finite',
      [
        [1, 2],
        [Number.NaN, 3],
      ],
      undefined,
      undefined,
    ],
    ['an infinite latitude', [[1, Number.POSITIVE_INFINITY]], undefined, undefined],
  ])('%s', (_, points, offset, bounds) => {
    expect(findBounds(points, offset)).toEqual(bounds);
  });
});

describe('cameraBounds', () => {
  const selectedHex = latLngToCell(38.72, -9.14, 12);
  // The point 38.72, -9.14 is rarely its cell's centre, so the centre is read back; that is what
  // the bounds are made from.
  const [selectedLat, selectedLng] = cellToLatLng(selectedHex);
  /** The cell of a point this far north of the selected hotspot's centre, and its true distance. */
  const northBy = (km: number) => {
    // Rounding to a cell shifts the point a little, so the distance is measured again from the
    // cell's centre.
    const hex = latLngToCell(selectedLat + km / KM_PER_DEGREE_OF_LATITUDE, selectedLng, 12);
    const [lat, lng] = cellToLatLng(hex);
    const away = distance(
      { latitude: selectedLat, longitude: selectedLng },
      { latitude: lat, longitude: lng },
    );
    return { hex, lat, lng, away };
  };

  it('frames the centre alone when no hotspot is selected', () => {
    // The centre serves as both corners; with neither a centre nor a hotspot there are no points
    // and so no bounds.
    expect(cameraBounds({ mapCenter: [10, 20] })).toMatchObject({ ne: [10, 20], sw: [10, 20] });
    expect(cameraBounds({})).toBeUndefined();
  });

  it('frames the selected hotspot with the witnesses closer than 200 km, not the centre', () => {
    const near = northBy(199);
    const far = northBy(200.02);
    // Confirms that the two samples really lie on either side of the 200 km limit, which itself is
    // already out of range.
    expect(near.away).toBeLessThan(200);
    expect(far.away).toBeGreaterThanOrEqual(200);

    // The centre at [100, 50] would stretch the box far to the east if it were counted. The
    // witnesses with a null or absent location are skipped.
    const bounds = cameraBounds({
      mapCenter: [100, 50],
      selectedHotspot: { address: 'selected', locationHex: selectedHex },
      witnesses: [
        { address: 'far', locationHex: far.hex },
        { address: 'near', locationHex: near.hex },
        { address: 'unplaced', locationHex: null },
        { address: 'unplaced too' },
      ],
      cameraBottomOffset: 40,
    });
    // The near cell's centre may lie slightly east or west of the selected one, so the larger
    // longitude is worked out, not assumed.
    expect(bounds?.ne[0]).toBeCloseTo(Math.max(selectedLng, near.lng), 9);
    expect(bounds?.ne[1]).toBeCloseTo(near.lat, 9);
    expect(bounds?.sw).toEqual([Math.min(selectedLng, near.lng), selectedLat]);
    expect(bounds?.paddingBottom).toBe(40);
  });

  it('frames nothing for a selected hotspot without a location, witnesses and all', () => {
    const near = northBy(1);
    // Without a selected cell the witnesses are not looked at, and the centre is ignored because a
    // hotspot is selected, so no points remain.
    expect(
      cameraBounds({
        mapCenter: [100, 50],
        selectedHotspot: { address: 'selected' },
        witnesses: [{ address: 'near', locationHex: near.hex }],
      }),
    ).toBeUndefined();
  });
});

describe('hotspotsToFeatures', () => {
  it('makes a point per located hotspot, keyed by address, longitude first', () => {
    // A single zero coordinate is enough to drop a hotspot: b goes for its latitude, c for its
    // longitude.
    const features = hotspotsToFeatures([
      { address: 'a', lat: 38.7, lng: -9.1, name: 'Rua Augusta' },
      { address: 'b', lat: 0, lng: 12 },
      { address: 'c', lat: 12, lng: 0 },
    ]);
    expect(features).toEqual([
      {
        type: 'Feature',
        id: 'a',
        properties: { address: 'a', lat: 38.7, lng: -9.1, name: 'Rua Augusta' },
        geometry: { type: 'Point', coordinates: [-9.1, 38.7] },
      },
    ]);
  });
});

describe('boundsToFeature', () => {
  it('runs the ring round the four corners and closes it; no corners, no coordinates', () => {
    // The first corner is repeated at the end because a GeoJSON polygon ring has to be closed.
    expect(
      boundsToFeature([
        [1, 2],
        [3, 4],
      ]).geometry.coordinates,
    ).toEqual([
      [
        [1, 2],
        [1, 4],
        [3, 4],
        [3, 2],
        [1, 2],
      ],
    ]);
    expect(boundsToFeature(null)).toEqual({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Polygon', coordinates: [] },
    });
  });
});
