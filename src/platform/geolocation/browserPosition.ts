/*
 * Wraps the callback-style W3C position service in promises and plain objects, and turns its
 * failures into `PositionError`. The service is looked up again at each call, so a polyfill
 * installed later is still found. One-shot requests and watches share the same conversions of
 * positions, errors and options. Asking for the permission builds on the one-shot request and
 * reads the outcome from how it ends.
 */
import { PositionError } from './positionError';
import type {
  GeoPosition,
  GeolocationFacility,
  LocationPermission,
  PositionErrorCode,
  PositionOptions,
} from './types';

/** The W3C position service, where this build has one (every browser; a phone with a polyfill). */
export function positionService(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).geolocation;
}

/**
 * Copies field by field because a browser's position keeps its values in getters on the prototype,
 * which a spread would miss.
 */
function fromService({ coords, timestamp }: GeolocationPosition): GeoPosition {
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
 * A code outside the known three becomes 2: a 7 is reported as no position.
 */
function errorCode(code: number): PositionErrorCode {
  return code === 1 || code === 3 ? code : 2;
}

function toError(error: GeolocationPositionError): PositionError {
  return new PositionError(errorCode(error.code), error.message || 'Position unavailable');
}

function serviceOptions({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionOptions = {}): globalThis.PositionOptions {
  // Leaves out `showLocationDialog`, which the W3C service does not know.
  return { enableHighAccuracy, timeout, maximumAge };
}

const missing = () => new PositionError(2, 'No position service is available');

/** The position calls on the W3C service. */
export const browserPosition: Pick<GeolocationFacility, 'getCurrentPosition' | 'watchPosition'> = {
  getCurrentPosition: (options) =>
    new Promise<GeoPosition>((resolve, reject) => {
      const service = positionService();
      if (!service) {
        reject(missing());
        return;
      }
      service.getCurrentPosition(
        (position) => resolve(fromService(position)),
        (error) => reject(toError(error)),
        serviceOptions(options),
      );
    }),
  watchPosition(onPosition, onError, options) {
    const service = positionService();
    if (!service) {
      onError?.(missing());
      // The caller still gets a function to call, so ending a watch needs no check for a missing
      // service.
      return () => undefined;
    }
    const id = service.watchPosition(
      (position) => onPosition(fromService(position)),
      (error) => onError?.(toError(error)),
      serviceOptions(options),
    );
    return () => service.clearWatch(id);
  },
};

/**
 * Asks by asking for a position, the one way a browser (or iOS without a library) shows
 * its prompt; a cached position of any age will do.
 */
export async function askByPosition(current: () => Promise<LocationPermission>): Promise<LocationPermission> {
  const before = await current();
  // A permission already decided is answered as it is, without starting a request.
  if (before !== 'undetermined') return before;
  try {
    await browserPosition.getCurrentPosition({ maximumAge: Infinity, timeout: 80000 });
    return 'authorized';
  } catch (error) {
    // Code 1 alone means a refusal. A time-out (code 3) says nothing about the permission, so the
    // current state is read again: it may be `authorized` by then.
    return error instanceof PositionError && error.code === 1 ? 'denied' : current();
  }
}
