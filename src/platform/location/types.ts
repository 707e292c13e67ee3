export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's latest answer about the foreground location permission. */
export type LocationPermission = {
  status: PermissionStatus;
  granted: boolean;
  /** False once the platform will not ask the user again (only the phone's settings can grant it). */
  canAskAgain: boolean;
};

export type LocationAccuracy =
  'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'bestForNavigation';

/** A position of the phone, in degrees (altitude in metres, accuracy in metres). */
export type Position = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** One address record of a reverse geocoding; fields the geocoder doesn't know are null. */
export type GeocodedAddress = {
  name: string | null;
  street: string | null;
  streetNumber: string | null;
  district: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
  isoCountryCode: string | null;
};

export type LocationModule = {
  /** Reads the permission without asking the user. */
  getPermission: () => Promise<LocationPermission>;
  /** Asks for the foreground permission (the system prompt, where the platform still may). */
  requestPermission: () => Promise<LocationPermission>;
  /** The current position at the given accuracy ('balanced' when none is given). */
  getCurrentPosition: (accuracy?: LocationAccuracy) => Promise<Position>;
  /** Address records of a point, best first; empty when nothing is known there. */
  reverseGeocode: (latitude: number, longitude: number) => Promise<GeocodedAddress[]>;
};

/**
 * What the location service is made from. The web reverse-geocodes through
 * the places service; a phone uses its own geocoder and ignores these.
 */
export type LocationOptions = {
  placesBaseUrl: string;
  apiKey: string;
};

export type CreateLocation = (options: LocationOptions) => LocationModule;
