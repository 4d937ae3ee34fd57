import type { UnknownAction } from 'redux';

import { TRIP, TRIP_INTENTS } from '../actionTypesWhole';
import { type TripAction } from './actions';
import type { Position, TripState } from './types';
import { initialTripState } from '../laterSlicesStart';

/** Two positions are the same when both latitudes and both longitudes are equal. */
export function isSameLocation(a: Position, b: Position): boolean {
  return (a.lat ?? a.latitude) === (b.lat ?? b.latitude) && (a.lng ?? a.longitude) === (b.lng ?? b.longitude);
}

/** The reducer of the `trip` slice. */
export function tripReducer(state: TripState = initialTripState, incoming: UnknownAction): TripState {
  const action = incoming as TripAction;
  switch (action.type) {
    case TRIP.GET_TRIP_LOCATION:
      // A fresh run starts from nothing, the area lists included; the failure count goes on.
      return {
        ...initialTripState,
        positionErrorCount: state.positionErrorCount,
        lastPositionError: state.lastPositionError,
        lastPositionErrorCode: state.lastPositionErrorCode,
        isOpening: state.isOpening,
        openFailed: state.openFailed,
      };
    case TRIP.GET_TRIP_LOCATION_SUCCESS:
      // A bus standing still keeps the very same slice, so the map neither redraws nor moves.
      return isSameLocation(action.payload.driverCoordinate, state.driverCoordinate)
        ? state
        : { ...state, driverCoordinate: action.payload.driverCoordinate };
    case TRIP.GET_TRIP_LOCATION_ERROR:
      return {
        ...state,
        error: action.payload.error,
        positionErrorCount: state.positionErrorCount + 1,
        lastPositionError: action.payload.error,
        lastPositionErrorCode: action.payload.code,
        // Without the service's code the alert has nothing to say why.
        followLost: action.payload.code === undefined,
      };
    case TRIP.TRIP_EXPIRED:
      return { ...state, isMapExpired: true };
    case TRIP.STOP_POLLING_DRIVER_COORDINATE:
      return { ...state, error: null };
    case TRIP_INTENTS.OPEN_BUS_POSITION:
      return { ...state, isOpening: true, openFailed: false };
    case TRIP_INTENTS.OPEN_BUS_POSITION_DONE:
      return { ...state, isOpening: false, openFailed: !action.found };
    case TRIP.GET_COMPANY_AREAS_SUCCESS:
      return { ...state, indexedAreas: action.payload, error: null };
    case TRIP.GET_OFFICE_AREAS_SUCCESS:
      return { ...state, officeAreas: action.officeAreas };
    default:
      return state;
  }
}

export { initialTripState };
