import type { UnknownAction } from 'redux';

import { numberOf } from '../../services/api/decode/read';
import { TRIP, TRIP_INTENTS } from '../actionTypes';
import { isRecord } from '../workerHelpers';
import { type TripAction } from './actions';
import type { IndexedArea, Position, TripState } from './types';

export const initialTripState: TripState = {
  driverCoordinate: {},
  isMapExpired: false,
  error: null,
  indexedAreas: [],
  officeAreas: [],
  positionErrorCount: 0,
  lastPositionError: null,
  isOpening: false,
  openFailed: false,
  followLost: false,
};

/** Whether a failed position request carries the service's error code (its alert says why). */
const hasServiceCode = (error: unknown): boolean => isRecord(error) && Number.isFinite(numberOf(error.code));

/** Two positions are the same when both latitudes and both longitudes are equal. */
export function isSameLocation(a: Position, b: Position): boolean {
  return (a.lat ?? a.latitude) === (b.lat ?? b.latitude) && (a.lng ?? a.longitude) === (b.lng ?? b.longitude);
}

function indexedAreasOf(areas: unknown): IndexedArea[] {
  if (!Array.isArray(areas)) return [];
  return (areas as unknown[]).map((area) => {
    const entry = isRecord(area) ? area : {};
    return { id: Number(entry.AreaId), name: entry.Name };
  });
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
        followLost: !hasServiceCode(action.payload.error),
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
      return { ...state, indexedAreas: indexedAreasOf(action.payload), error: null };
    case TRIP.GET_OFFICE_AREAS_SUCCESS:
      return { ...state, officeAreas: action.officeAreas };
    default:
      return state;
  }
}
