/** Timing of the live bus position, shared by the bus-position screen and the trip worker. */
export const TRIP_CONST = {
  /** Milliseconds between the end of one position request and the start of the next. */
  DRIVER_COORDINATE_POLLING_TIME: 3000,
  /** Read by nothing. */
  DRIVER_COORDINATE_POLLING_FAILED_TIME: 3000,
} as const;

/** Error codes of the position service that the app tells apart. */
export const TRIP_ERROR = {
  /** The viewing window of the trip is over (or not open yet). */
  NOT_IN_TIME: 3211,
  /** The bus carries no position device. */
  NO_GPS_ATTACHED: 3200,
} as const;
