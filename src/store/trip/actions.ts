import { TRIP, TRIP_INTENTS } from '../actionTypesWhole';
import type { PositionFailure } from '../../services/api/decode/busPosition';
import type { DriverCoordinate, IndexedArea, Office } from './types';

export const tripActions = {
  startPollingDriverCoordinate: (payload: { bookingCode: string }) => ({
    type: TRIP.START_POLLING_DRIVER_COORDINATE,
    payload,
  }),
  stopPollingDriverCoordinate: () => ({ type: TRIP.STOP_POLLING_DRIVER_COORDINATE }),
  pollDriverCoordinate: () => ({ type: TRIP.GET_TRIP_LOCATION }),
  pollDriverCoordinateSuccess: (payload: { driverCoordinate: DriverCoordinate }) => ({
    type: TRIP.GET_TRIP_LOCATION_SUCCESS,
    payload,
  }),
  pollDriverCoordinateError: (payload: Omit<PositionFailure, 'windowOver'>) => ({
    type: TRIP.GET_TRIP_LOCATION_ERROR,
    payload,
  }),
  pollDriverCoordinateExpired: () => ({ type: TRIP.TRIP_EXPIRED }),
  // Unreached on purpose: nothing dispatches it in this build (extra conditions of the area filter).
  getCompanyAreasRequest: (payload: Record<string, unknown> = {}) => ({
    type: TRIP.GET_COMPANY_AREAS_REQUEST,
    payload,
  }),
  /** `params` are not sent. */
  getOfficeAreas: (params?: unknown) => ({ type: TRIP.GET_OFFICE_AREAS, params }),
};

/** The area outcomes `tripWorker` puts. */
export const tripOutcomes = {
  getCompanyAreasSuccess: (payload: IndexedArea[]) => ({ type: TRIP.GET_COMPANY_AREAS_SUCCESS, payload }),
  getOfficeAreasSuccess: (officeAreas: Office[]) => ({
    type: TRIP.GET_OFFICE_AREAS_SUCCESS,
    officeAreas,
  }),
};

/** The bus-position screen's opening, carried out by the trip worker. */
export const tripIntents = {
  /** Reads the booking, shows it, asks for its boarding point and starts following the bus. */
  openBusPosition: (bookingCode: string) => ({ type: TRIP_INTENTS.OPEN_BUS_POSITION, bookingCode }),
  /** `found` is false when the booking could not be read. */
  openBusPositionDone: (found: boolean) => ({ type: TRIP_INTENTS.OPEN_BUS_POSITION_DONE, found }),
};

type Creators = typeof tripActions & typeof tripOutcomes & typeof tripIntents;

/** Every action of the trip group. */
export type TripAction = ReturnType<Creators[keyof Creators]>;
