/*
 * Joins three native libraries into one facility: one gives positions, one the permission, and one
 * tells whether location is switched on. Importing the module configures the position library at
 * once, before a request can be made through the facility. Positions and errors are converted on
 * their way out to the app's own shapes, and options on their way in. Permission statuses pass
 * through one mapping that needs to know whether the passenger has just been asked.
 */
import Geolocation, {
  type GeolocationError,
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

import { PositionError } from './positionError';
import type {
  GeoPosition,
  GeolocationFacility,
  LocationPermission,
  PositionErrorCode,
  PositionOptions,
} from './types';

// The position while the app is in use only; the library asks itself when a position is
// wanted before the permission was asked for.
Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });

/**
 * Chosen once at import and used for both checking and requesting, so the two speak of the same
 * permission. Android asks for the fine location.
 */
const LOCATION =
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function fromLibrary({ coords, timestamp }: GeolocationResponse): GeoPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/**
 * Codes 1 and 3 are kept and any other becomes 2. An empty message is replaced too, so the error
 * has a text to show.
 */
function toError({ code, message }: GeolocationError): PositionError {
  const known: PositionErrorCode = code === 1 || code === 3 ? code : 2;
  return new PositionError(known, message || 'Position unavailable');
}

// The Android dialog to switch location on is not part of this library: with location off
// a request fails with code 2, as a switched-off service does everywhere.
function libraryOptions({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionOptions = {}): GeolocationOptions {
  // `showLocationDialog` is accepted from the caller but not handed on.
  return { enableHighAccuracy, timeout, maximumAge };
}

/**
 * The library's DENIED means "not granted, but may still be asked for". Before a request that
 * reads as `undetermined`, after one as `denied`, and `asked` tells the two apart.
 */
function permissionOf(status: PermissionStatus, asked: boolean): LocationPermission {
  switch (status) {
    case RESULTS.GRANTED:
    // A limited grant still allows requests, so it counts as authorized.
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      return asked ? 'denied' : 'undetermined';
  }
}

export const geolocation: GeolocationFacility = {
  getCurrentPosition: (options) =>
    new Promise<GeoPosition>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        (position) => resolve(fromLibrary(position)),
        (error) => reject(toError(error)),
        libraryOptions(options),
      );
    }),
  watchPosition(onPosition, onError, options) {
    // The library answers with a number for the watch; the function returned below keeps it, so
    // callers never handle it.
    const id = Geolocation.watchPosition(
      (position) => onPosition(fromLibrary(position)),
      (error) => onError?.(toError(error)),
      libraryOptions(options),
    );
    return () => Geolocation.clearWatch(id);
  },
  checkPermission: async () => permissionOf(await check(LOCATION), false),
  // Passes true because the answer follows the dialog: DENIED here is the passenger's refusal,
  // where the check above would call it `undetermined`.
  requestPermission: async () => permissionOf(await request(LOCATION), true),
  isLocationEnabled: () => DeviceInfo.isLocationEnabled(),
};

export { PositionError } from './positionError';
export default geolocation;
export type {
  GeoCoordinates,
  GeolocationFacility,
  GeoPosition,
  LocationPermission,
  PositionErrorCode,
  PositionErrorLike,
  PositionOptions,
} from './types';
