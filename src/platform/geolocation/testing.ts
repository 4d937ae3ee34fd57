/*
 * Stands in for both the browser and the native geolocation module, with answers that a test sets
 * beforehand. One-shot requests read a stored answer, while watchers hear what a test emits; the
 * two are separate, so emitting a position does not change the next one-shot answer. All state
 * lives in this module and is shared by whatever imports it. Tests therefore need `reset` between
 * them, or positions, watchers and permissions carry over.
 */
import { createListenerSet } from '../listeners';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import { PositionError } from './positionError';
import type {
  GeoCoordinates,
  GeolocationFacility,
  GeoPosition,
  LocationPermission,
  PositionErrorCode,
  PositionErrorLike,
  PositionOptions,
} from './types';

/**
 * A position service a test drives: one-shot requests answer at once with the position
 * (or failure) set, watchers get every position and failure a test emits.
 */
export interface GeolocationDouble extends GeolocationFacility {
  /** The options of every one-shot request, in order. */
  readonly requests: readonly PositionOptions[];
  setPosition(coords: Partial<GeoCoordinates> & Pick<GeoCoordinates, 'latitude' | 'longitude'>): void;
  /** One-shot requests fail with this code and message until a position is set again. */
  failWith(code: PositionErrorCode, message?: string): void;
  /** Makes the next requests reject with a failure that is not the service's (a broken start). */
  breakStart(error?: Error): void;
  emitPosition(coords: Partial<GeoCoordinates> & Pick<GeoCoordinates, 'latitude' | 'longitude'>): void;
  emitError(code: PositionErrorCode, message?: string): void;
  /** What checkPermission answers, and requestPermission once asked. */
  setPermission(permission: LocationPermission, afterRequest?: LocationPermission): void;
  readonly permissionRequests: number;
  setLocationEnabled(enabled: boolean): void;
  watcherCount(): number;
  reset(): void;
}

export const defaultCoordinates: GeoCoordinates = {
  latitude: 10.7769,
  longitude: 106.7009,
  accuracy: 10,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

const DEFAULT_MESSAGES: Record<PositionErrorCode, string> = {
  1: 'User denied access to location services.',
  2: 'No location provider available.',
  3: 'Location request timed out',
};

/**
 * Fills the gaps from the defaults: latitude 1 and longitude 2 alone still give an accuracy of 10.
 * The timestamp is the moment the position is made, not the moment it is asked for.
 */
function positionOf(coords: Partial<GeoCoordinates>): GeoPosition {
  return { coords: { ...defaultCoordinates, ...coords }, timestamp: Date.now() };
}

const requests: PositionOptions[] = [];
const positions = createListenerSet<GeoPosition>();
const failures = createListenerSet<PositionErrorLike>();
/**
 * Holds either a position or the error to throw; `getCurrentPosition` tells them apart by class.
 */
let answer: GeoPosition | PositionError = positionOf({});
let startFailure: Error | undefined;
let permission: LocationPermission = 'authorized';
let permissionAfterRequest: LocationPermission = 'authorized';
let permissionRequests = 0;
let locationEnabled = true;

export const geolocationDouble: GeolocationDouble = {
  async getCurrentPosition(options = {}) {
    // Thrown before the request is recorded, so a broken start leaves no entry in `requests`. It
    // lasts until `reset`; setting a position does not end it.
    if (startFailure) throw startFailure;
    requests.push(options);
    if (answer instanceof PositionError) throw answer;
    return answer;
  },
  watchPosition(onPosition, onError) {
    const removePosition = positions.add(onPosition);
    // A watcher without an error callback gets an empty remover, so that ending the watch can call
    // both alike.
    const removeError = onError ? failures.add(onError) : () => undefined;
    return () => {
      removePosition();
      removeError();
    };
  },
  async checkPermission() {
    return permission;
  },
  async requestPermission() {
    permissionRequests += 1;
    // The answer is also kept as the current permission. After `setPermission('undetermined',
    // 'denied')` a check says `undetermined`, the request says `denied`, and later checks say
    // `denied` as well.
    permission = permissionAfterRequest;
    return permission;
  },
  async isLocationEnabled() {
    return locationEnabled;
  },
  requests,
  setPosition(coords) {
    answer = positionOf(coords);
  },
  failWith(code, message = DEFAULT_MESSAGES[code]) {
    answer = new PositionError(code, message);
  },
  breakStart(error = new Error('position request could not start')) {
    startFailure = error;
  },
  emitPosition(coords) {
    positions.emit(positionOf(coords));
  },
  emitError(code, message = DEFAULT_MESSAGES[code]) {
    failures.emit(new PositionError(code, message));
  },
  setPermission(next, afterRequest = next) {
    permission = next;
    permissionAfterRequest = afterRequest;
  },
  // A getter, because the count is a number that is reassigned: a plain property would stay at 0.
  get permissionRequests() {
    return permissionRequests;
  },
  setLocationEnabled(enabled) {
    locationEnabled = enabled;
  },
  // Counts position callbacks, so watchers that gave no error callback are included.
  watcherCount: () => positions.count(),
  reset() {
    // Emptied in place because the double exposes this same array; a new one would leave
    // `requests` showing the old entries.
    requests.length = 0;
    positions.clear();
    failures.clear();
    answer = positionOf({});
    startFailure = undefined;
    permission = 'authorized';
    permissionAfterRequest = 'authorized';
    permissionRequests = 0;
    locationEnabled = true;
  },
};

/**
 * Checked against the types of both real modules, so an export added to either must be added here
 * too. They are imported as types, so neither is loaded.
 */
export const module = {
  geolocation: geolocationDouble,
  PositionError,
  default: geolocationDouble,
} satisfies typeof WebModule & typeof NativeModule;
