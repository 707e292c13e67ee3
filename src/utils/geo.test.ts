/*
 * Checks the haversine distance against values that can be worked out by hand, then runs tables of
 * good and bad input through the two location validators. Both validators reject a coordinate of
 * exactly 0, so real points on the equator or prime meridian count as invalid.
 */
import { distance, hotspotHasValidLocation, locationIsValid } from './geo';

describe('distance', () => {
  it('measures one degree along the equator, zero to itself, and is symmetric', () => {
    const origin = { latitude: 0, longitude: 0 };
    const east = { latitude: 0, longitude: 1 };
    // One degree is 6371 * π / 180 = 111.1949 km, just inside the 0.005 tolerance that two digits
    // allow.
    expect(distance(origin, east)).toBeCloseTo(111.19, 2);
    expect(distance(east, east)).toBe(0);
    const lisbon = { latitude: 38.7223, longitude: -9.1393 };
    const seoul = { latitude: 37.5665, longitude: 126.978 };
    expect(distance(lisbon, seoul)).toBeCloseTo(distance(seoul, lisbon), 9);
    expect(distance(lisbon, seoul)).toBeGreaterThan(10_000);
    expect(distance(lisbon, seoul)).toBeLessThan(11_000);
  });

  it('stays finite for antipodal points', () => {
    // Here h reaches 1, its upper limit; anything above would make Math.sqrt(1 - h) NaN.
    expect(distance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      Math.PI * 6371,
      6,
    );
  });
});

describe('hotspotHasValidLocation', () => {
  it.each([
    [{ lat: 38.7, lng: -9.1 }, true],
    [{ lat: 0, lng: -9.1 }, false],
    [{ lat: 38.7, lng: 0 }, false],
    [{ lat: '38.7', lng: '-9.1' }, false],
    [{ lat: Number.NaN, lng: 1 }, false],
    [{ lat: 1, lng: Number.POSITIVE_INFINITY }, false],
    [{ lat: 1 }, false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (record, valid) => {
    expect(hotspotHasValidLocation(record)).toBe(valid);
  });
});

describe('locationIsValid', () => {
  // Pairs put longitude first, and a third element such as an altitude fails the exact length
  // check.
  it.each([
    [[-9.1, 38.7], true],
    [[-9.1, 38.7, 12], false],
    [[-9.1], false],
    [[0, 38.7], false],
    [[-9.1, 0], false],
    [['-9.1', '38.7'], false],
    [[Number.NaN, 38.7], false],
    [undefined, false],
  ])('%p → %p', (pair, valid) => {
    expect(locationIsValid(pair)).toBe(valid);
  });
});
