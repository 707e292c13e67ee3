/*
 * Builds the location module from browser APIs passed in as an argument, falling back to the real
 * ones. Positions and permission requests share one promise wrapper around the callback-style
 * geolocation call, which rejects with an error that remembers whether the user refused.
 * Permission reads use the permissions API and never trigger a position request. Reverse geocoding
 * is separate: it calls the places service over HTTP and leaves the answer's conversion to
 * toGeocodedAddresses.
 */
import { toGeocodedAddresses } from './geocodeAnswer';
import {
  type LocationAccuracy,
  type LocationModule,
  type LocationOptions,
  type LocationPermission,
  type PermissionStatus,
} from './types';

/** What the web binding reaches of the browser; tests hand in their own. */
export type BrowserLocationApis = {
  /**
   * Both of these may be absent, and the methods below check before using them.
   */
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
};

/**
 * The typeof test lets this run where no navigator global exists, since reading an undeclared name
 * directly would throw.
 */
const browserApis = (): BrowserLocationApis => ({
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  permissions: typeof navigator === 'undefined' ? undefined : navigator.permissions,
  // The wrapper calls the global fetch as a plain function; browsers reject it when it is invoked
  // as a method of another object.
  fetch: (url, init) => fetch(url, init),
});

const PRECISE: LocationAccuracy[] = ['high', 'highest', 'bestForNavigation'];
const POSITION_TIMEOUT_MS = 30_000;
const PERMISSION_DENIED = 1;

const permission = (status: PermissionStatus, canAskAgain: boolean): LocationPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

/**
 * The denied flag is what requestPermission branches on, to tell a refusal from a timeout or a
 * missing position.
 */
class PositionError extends Error {
  constructor(
    readonly denied: boolean,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

function positionError(error: GeolocationPositionError): PositionError {
  const denied = error.code === PERMISSION_DENIED;
  const text = denied
    ? 'Location permission denied'
    : error.code === error.TIMEOUT
      ? 'The position request timed out'
      : 'The position is unavailable';
  return new PositionError(denied, error.message ? `${text}: ${error.message}` : text);
}

/**
 * Location on the web: the browser's geolocation and permissions, and
 * reverse geocoding through the places service at `placesBaseUrl`.
 */
export function createLocation(
  { placesBaseUrl, apiKey }: LocationOptions,
  apis: BrowserLocationApis = browserApis(),
): LocationModule {
  const base = placesBaseUrl.replace(/\/+$/, '');

  const current = (accuracy: LocationAccuracy = 'balanced') =>
    new Promise<GeolocationPosition>((resolve, reject) => {
      if (!apis.geolocation) {
        reject(new PositionError(false, 'This browser offers no location'));
        return;
      }
      const precise = PRECISE.includes(accuracy);
      // A precise request insists on a fresh fix; the others accept a cached position up to a
      // minute old.
      apis.geolocation.getCurrentPosition(resolve, (error) => reject(positionError(error)), {
        enableHighAccuracy: precise,
        maximumAge: precise ? 0 : 60_000,
        timeout: POSITION_TIMEOUT_MS,
      });
    });

  async function getPermission(): Promise<LocationPermission> {
    if (!apis.geolocation) return permission('denied', false);
    if (!apis.permissions) return permission('undetermined', true);
    try {
      const { state } = await apis.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return permission('granted', true);
      // A browser asks again only once the user resets the site's permission.
      if (state === 'denied') return permission('denied', false);
      return permission('undetermined', true);
    } catch {
      // A browser may reject a query for a permission name it doesn't support, which says nothing
      // about the user's choice.
      return permission('undetermined', true);
    }
  }

  return {
    getPermission,
    // Browsers prompt when a position is first asked for.
    async requestPermission() {
      if (!apis.geolocation) return permission('denied', false);
      try {
        // The position itself is discarded; the lowest level suffices because only success or
        // refusal matters.
        await current('lowest');
        return permission('granted', true);
      } catch (error) {
        // Granted, but no position to be had just now.
        if (!(error instanceof PositionError) || !error.denied) return permission('granted', true);
        // Without a permissions API a refusal is all the browser tells.
        return apis.permissions ? getPermission() : permission('denied', false);
      }
    },
    async getCurrentPosition(accuracy) {
      const { coords, timestamp } = await current(accuracy);
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        altitude: coords.altitude,
        accuracy: coords.accuracy,
        timestamp,
      };
    },
    async reverseGeocode(latitude, longitude) {
      // Encoding turns the comma into %2C, so 38.71 and -9.14 give latlng=38.71%2C-9.14.
      const query = `latlng=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(apiKey)}`;
      const response = await apis.fetch(`${base}/maps/api/geocode/json?${query}`, {
        headers: { 'Cache-Control': 'no-cache' },
      });
      // fetch resolves even for HTTP error statuses, so they have to be turned into a rejection
      // here.
      if (!response.ok) {
        throw new Error(`Bad response, status:${response.status} message:${response.statusText}`);
      }
      return toGeocodedAddresses(await response.json());
    },
  };
}

export type {
  GeocodedAddress,
  LocationAccuracy,
  LocationModule,
  LocationOptions,
  LocationPermission,
  PermissionStatus,
  Position,
} from './types';
