/*
 * Checks which of the four style settings is picked for a platform and scheme, including the fall
 * back from dark to light and undefined when neither is set.
 */
import { mapStyleUrlFor } from './useMapStyleUrl';

const settings = {
  mapStyleUrl: 'http://tiles.example/light.json',
  mapDarkStyleUrl: 'http://tiles.example/dark.json',
  mapboxStyleUrl: 'mapbox://styles/velto/light',
  mapboxDarkStyleUrl: '',
};

describe('mapStyleUrlFor', () => {
  it.each([
    ['web', 'light', settings, 'http://tiles.example/light.json'],
    ['web', 'dark', settings, 'http://tiles.example/dark.json'],
    ['web', 'dark', { ...settings, mapDarkStyleUrl: '' }, 'http://tiles.example/light.json'],
    ['web', 'light', { ...settings, mapStyleUrl: '', mapDarkStyleUrl: '' }, undefined],
    ['phone', 'light', settings, 'mapbox://styles/velto/light'],
    // No dark style for the kit: the light one rather than none.
    ['phone', 'dark', settings, 'mapbox://styles/velto/light'],
    ['phone', 'dark', { ...settings, mapboxDarkStyleUrl: 'mapbox://d' }, 'mapbox://d'],
    ['phone', 'light', { ...settings, mapboxStyleUrl: '' }, undefined],
  ] as const)('%s, %s scheme', (platform, scheme, given, expected) => {
    // The third argument is given outright so that the result does not depend on the Platform.OS
    // of the test run: 'web' passes true, 'phone' false.
    expect(mapStyleUrlFor(given, scheme, platform === 'web')).toBe(expected);
  });
});
