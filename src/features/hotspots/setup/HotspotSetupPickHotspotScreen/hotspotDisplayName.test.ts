/*
 * Checks how an advertised name is split for display, and that repeated network names collapse to
 * one.
 */
import { uniqueNames } from '../uniqueNames';

import { hotspotDisplayName } from './hotspotDisplayName';

describe('hotspotDisplayName', () => {
  // Only four to six uppercase hex digits after a space, at the very end, count as a suffix. Five
  // leave a single last digit (12:AB:3); lowercase digits or seven of them stay in the title.
  it.each([
    [undefined, 'Unknown Hotspot', ''],
    ['', 'Unknown Hotspot', ''],
    ['Velto Hotspot 12AB34', 'Velto Hotspot', '12:AB:34'],
    ['Velto Hotspot 12AB', 'Velto Hotspot', '12:AB'],
    ['Velto Hotspot 12AB3', 'Velto Hotspot', '12:AB:3'],
    ['Velto Hotspot 12ab34', 'Velto Hotspot 12ab34', ''],
    ['Velto Hotspot 12AB34C', 'Velto Hotspot 12AB34C', ''],
    ['Velto Hotspot', 'Velto Hotspot', ''],
  ])('%p → %p / %p', (name, title, subtitle) => {
    expect(hotspotDisplayName(name, 'Unknown Hotspot')).toEqual({ title, subtitle });
  });
});

describe('uniqueNames', () => {
  it('keeps the first of each name in order; nothing is an empty list', () => {
    expect(uniqueNames(['Home', 'Lab', 'Home', 'Café'])).toEqual(['Home', 'Lab', 'Café']);
    expect(uniqueNames(undefined)).toEqual([]);
  });
});
