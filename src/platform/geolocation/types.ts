export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since 1970 at which the position was taken. */
  timestamp: number;
}

/** 1 permission refused, 2 no position (location switched off), 3 time-out. */
export type PositionErrorCode = 1 | 2 | 3;

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position. */
  timeout?: number;
  /** Age in milliseconds of a cached position that will do. */
  maximumAge?: number;
  /** Android: the phone may ask the passenger to switch location on. */
  showLocationDialog?: boolean;
}

export type LocationPermission = 'authorized' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** Where the phone is, once or as it moves, and whether the app may ask. */
export interface GeolocationFacility {
  /** Rejects with `PositionError` when the position service fails. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /** Gives back the end of the updates. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: PositionErrorLike) => void,
    options?: PositionOptions,
  ): () => void;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the passenger where the platform still may; answers the permission that follows. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the phone's location service (GPS) is on. */
  isLocationEnabled(): Promise<boolean>;
}

export interface PositionErrorLike {
  code: PositionErrorCode;
  message: string;
}
