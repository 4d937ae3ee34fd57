import type { Office } from '../../services/api/decode/offices';

/** The bus position of a booking, in degrees. */
export interface DriverCoordinate {
  latitude?: number;
  longitude?: number;
}

/** A position as the map screens compare them: `lat`/`lng` or `latitude`/`longitude`. */
export interface Position {
  lat?: unknown;
  lng?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** A served area of the operator. */
export interface IndexedArea {
  id: number;
  name?: string;
}

export type { Office } from '../../services/api/decode/offices';

/** The `trip` slice. */
export interface TripState {
  /** Empty until the first answer. */
  driverCoordinate: DriverCoordinate;
  /** The position service answered that the viewing window is over. */
  isMapExpired: boolean;
  /** The error of a failed position request; the stop that follows clears it again. */
  error: unknown;
  indexedAreas: IndexedArea[];
  /** The operator's offices, as the office cards draw them. */
  officeAreas: Office[];
  /**
   * Failed position requests so far, and the error of the last one. The `error` field
   * is set and cleared in one go, so a screen that looks only at it can miss a failure;
   * these two keep it visible. Neither goes back when a new run starts.
   */
  positionErrorCount: number;
  lastPositionError: unknown;
  /** The service's error code of the last failure, when it gave one. */
  lastPositionErrorCode?: number;
  /** The bus-position screen reads its booking. */
  isOpening: boolean;
  /** That booking could not be read, so no bus is followed. */
  openFailed: boolean;
  /** A position request failed without the service's word why: the bus is no longer followed. */
  followLost: boolean;
}
