import { geocodeResults } from '../../../devnet/places/answers';
import { sharedGazetteer } from '../../../devnet/places/gazetteer';

import { toGeocodedAddresses } from './geocodeAnswer';
import { type LocationModule, type LocationPermission, type Position } from './types';

export const UNDETERMINED: LocationPermission = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
};
export const GRANTED: LocationPermission = { status: 'granted', granted: true, canAskAgain: true };
export const BLOCKED: LocationPermission = { status: 'denied', granted: false, canAskAgain: false };

/**
 * Location for tests. The permission and the position are whatever the test
 * sets; the system prompt answers `promptAnswer` (and the permission becomes
 * it); reverse geocoding asks the devnet's gazetteer, in-process.
 */
export type FakeLocation = LocationModule & {
  permission: LocationPermission;
  /** What the system prompt answers; granted by default. */
  promptAnswer: LocationPermission;
  /** The phone's position, or the failure a position request meets. */
  position: Position | Error;
  /** Set to make reverse geocoding fail. */
  geocodeFailure: Error | undefined;
  calls: { getPermission: number; requestPermission: number; getCurrentPosition: number };
};

export const positionAt = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  altitude: null,
  accuracy: 10,
  timestamp: 0,
});

/** Rua Augusta in Lisbon, one of the devnet's demo streets. */
export const LISBON = positionAt(38.7105, -9.1375);

export function createFakeLocation(overrides: Partial<FakeLocation> = {}): FakeLocation {
  const fake: FakeLocation = {
    permission: UNDETERMINED,
    promptAnswer: GRANTED,
    position: LISBON,
    geocodeFailure: undefined,
    calls: { getPermission: 0, requestPermission: 0, getCurrentPosition: 0 },
    getPermission: async () => {
      fake.calls.getPermission += 1;
      return fake.permission;
    },
    requestPermission: async () => {
      fake.calls.requestPermission += 1;
      if (fake.permission.granted || !fake.permission.canAskAgain) return fake.permission;
      fake.permission = fake.promptAnswer;
      return fake.permission;
    },
    getCurrentPosition: async () => {
      fake.calls.getCurrentPosition += 1;
      if (!fake.permission.granted) throw new Error('Location permission denied');
      if (fake.position instanceof Error) throw fake.position;
      return fake.position;
    },
    reverseGeocode: async (latitude, longitude) => {
      if (fake.geocodeFailure) throw fake.geocodeFailure;
      const gazetteer = await sharedGazetteer();
      const results = geocodeResults(gazetteer.nearby(latitude, longitude), latitude, longitude);
      return toGeocodedAddresses({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
    },
    ...overrides,
  };
  return fake;
}
