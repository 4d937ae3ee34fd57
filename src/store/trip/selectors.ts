import type { DriverCoordinate, TripState } from './types';

type WithTrip = { trip: TripState };

export const selectTrip = (state: WithTrip): TripState => state.trip;

/** The last bus position the polling brought. */
export const selectBusPosition = (state: WithTrip): DriverCoordinate => state.trip.driverCoordinate;

/** The trip is too far off (or over) for its bus to be followed. */
export const selectIsMapExpired = (state: WithTrip): boolean => state.trip.isMapExpired;
