import type { TripState } from './types';

type WithTrip = { trip: TripState };

export const selectTrip = (state: WithTrip): TripState => state.trip;

/** The offices of the operator by area, as the office cards draw them. */
export const selectOfficeAreas = (state: WithTrip): TripState['officeAreas'] => state.trip.officeAreas;
