/*
 * Checks that extra hotspots are appended to the simulated ones without disturbing them, and that
 * a bad count is refused while settings are read.
 */
import { readDevnetSettings } from '../settings';

import { simulatedHotspots } from './catalog';

describe('extra hotspots', () => {
  it('adds ordinary Bluetooth hotspots after all others, moving no other key', () => {
    const before = simulatedHotspots(readDevnetSettings(['--scenario=owned']));
    const after = simulatedHotspots(readDevnetSettings(['--scenario=owned', '--extra-hotspots=9']));
    // Keys derive from seed and index; the extras take indexes 14 to 22, after 3 base, 10 scenario
    // and 1 QR slots, so earlier addresses stay equal.
    expect(after.slice(0, before.length)).toEqual(before);
    const extra = after.slice(before.length);
    expect(extra).toHaveLength(9);
    expect(extra.every((h) => h.scenario === 'normal' && h.onboarding === 'ble')).toBe(true);
    expect(new Set(after.map((h) => h.deviceId)).size).toBe(after.length);
    expect(new Set(after.map((h) => h.name)).size).toBe(after.length);
  });

  it.each(['-1', '2.5', '51', 'many'])('refuses --extra-hotspots=%s', (value) => {
    expect(() => readDevnetSettings([`--extra-hotspots=${value}`])).toThrow(/Extra hotspots/);
  });
});
