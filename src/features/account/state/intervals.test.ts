/*
 * Checks that the interval table converts names to milliseconds and back, and pins the order of
 * the list.
 */
import { INTERVAL_ORDER, Intervals } from './intervals';

describe('Intervals', () => {
  it.each([
    ['IMMEDIATELY', 5000],
    ['ONE_MIN', 60000],
    ['FIVE_MIN', 300000],
    ['FIFTEEN_MIN', 900000],
    ['ONE_HOUR', 3600000],
    ['FOUR_HOURS', 14400000],
  ] as const)('%s is %i ms, and back', (name, ms) => {
    expect(Intervals[name]).toBe(ms);
    expect(Intervals[ms]).toBe(name);
  });

  it('offers the intervals shortest first', () => {
    // Object.keys follows declaration order, so reordering `IntervalValues` breaks this.
    expect(INTERVAL_ORDER).toEqual([
      'IMMEDIATELY',
      'ONE_MIN',
      'FIVE_MIN',
      'FIFTEEN_MIN',
      'ONE_HOUR',
      'FOUR_HOURS',
    ]);
  });
});
