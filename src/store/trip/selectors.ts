import type { DriverCoordinate, TripState } from './types';

type WithTrip = { trip: TripState };

export const selectTrip = (state: WithTrip): TripState => state.trip;

/** The last bus position the polling brought. */
export const selectBusPosition = (state: WithTrip): DriverCoordinate => state.trip.driverCoordinate;

/** The trip is too far off (or over) for its bus to be followed. */
export const selectIsMapExpired = (state: WithTrip): boolean => state.trip.isMapExpired;

/** The offices of the operator by area, as the office cards draw them. */
export const selectOfficeAreas = (state: WithTrip): TripState['officeAreas'] => state.trip.officeAreas;
