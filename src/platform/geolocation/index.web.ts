import { askByPosition, browserPosition, positionService } from './browserPosition';
import type { GeolocationFacility, LocationPermission } from './types';

const STATES: Record<PermissionState, LocationPermission> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

async function checkPermission(): Promise<LocationPermission> {
  if (!positionService()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return STATES[status.state];
  } catch {
    // Browsers without the Permissions API say nothing until they are asked.
    return 'undetermined';
  }
}

export const geolocation: GeolocationFacility = {
  ...browserPosition,
  checkPermission,
  requestPermission: () => askByPosition(checkPermission),
  // A page cannot tell whether the device's location is switched on, only whether it can ask.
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
