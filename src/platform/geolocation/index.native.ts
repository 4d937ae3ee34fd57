import { PermissionsAndroid, Platform } from 'react-native';

import { askByPosition, browserPosition, positionService } from './browserPosition';
import type { GeolocationFacility, LocationPermission } from './types';

// No position library is part of this build: positions come from the W3C service when
// the app's native side installs one on `navigator`; without it every request fails with
// code 2, as with location switched off. The Android dialog to switch location on needs
// that library too. Permissions use react-native's own Android API.
const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

async function checkPermission(): Promise<LocationPermission> {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.check(FINE_LOCATION)) ? 'authorized' : 'undetermined';
  }
  return positionService() ? 'undetermined' : 'unavailable';
}

async function requestPermission(): Promise<LocationPermission> {
  if (Platform.OS !== 'android') return askByPosition(checkPermission);
  const answer = await PermissionsAndroid.request(FINE_LOCATION);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const geolocation: GeolocationFacility = {
  ...browserPosition,
  checkPermission,
  requestPermission,
  isLocationEnabled: async () => positionService() !== undefined,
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
