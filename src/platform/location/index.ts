/*
 * Wraps expo-location so that callers deal only in the shapes from ./types. Each method awaits the
 * library, then copies the wanted fields into a new plain object: one converter serves both
 * permission calls, another each address record, and positions are flattened in place. No state is
 * kept, and no permission is checked before a position is requested, so a rejection from the
 * library reaches the caller unchanged.
 */
import * as ExpoLocation from 'expo-location';

import {
  type CreateLocation,
  type GeocodedAddress,
  type LocationAccuracy,
  type LocationModule,
  type LocationPermission,
} from './types';

/**
 * The Record type demands an entry for every LocationAccuracy, so a level added to the union won't
 * compile until it is mapped here.
 */
const ACCURACY: Record<LocationAccuracy, ExpoLocation.LocationAccuracy> = {
  lowest: ExpoLocation.LocationAccuracy.Lowest,
  low: ExpoLocation.LocationAccuracy.Low,
  balanced: ExpoLocation.LocationAccuracy.Balanced,
  high: ExpoLocation.LocationAccuracy.High,
  highest: ExpoLocation.LocationAccuracy.Highest,
  bestForNavigation: ExpoLocation.LocationAccuracy.BestForNavigation,
};

/**
 * The cast affects types only; the status value passes through unconverted.
 */
const toPermission = (answer: ExpoLocation.LocationPermissionResponse): LocationPermission => ({
  status: answer.status as LocationPermission['status'],
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

const toAddress = (a: ExpoLocation.LocationGeocodedAddress): GeocodedAddress => ({
  name: a.name,
  street: a.street,
  streetNumber: a.streetNumber,
  district: a.district,
  city: a.city,
  region: a.region,
  postalCode: a.postalCode,
  country: a.country,
  isoCountryCode: a.isoCountryCode,
});

/** The phone's location services; its own geocoder, so the places settings go unused. */
export const createLocation: CreateLocation = () => {
  const location: LocationModule = {
    getPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
    requestPermission: async () =>
      toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
    getCurrentPosition: async (accuracy = 'balanced') => {
      const { coords, timestamp } = await ExpoLocation.getCurrentPositionAsync({
        accuracy: ACCURACY[accuracy],
      });
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        altitude: coords.altitude,
        accuracy: coords.accuracy,
        timestamp,
      };
    },
    // Keeps the library's order, and an empty answer stays an empty array.
    reverseGeocode: async (latitude, longitude) =>
      (await ExpoLocation.reverseGeocodeAsync({ latitude, longitude })).map(toAddress),
  };
  return location;
};

export type {
  GeocodedAddress,
  LocationAccuracy,
  LocationModule,
  LocationOptions,
  LocationPermission,
  PermissionStatus,
  Position,
} from './types';
