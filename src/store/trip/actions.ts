import { TRIP } from '../actionTypes';
import type { DriverCoordinate, OfficeAnswer } from './types';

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
  pollDriverCoordinateError: (payload: { error?: unknown } = {}) => ({
    type: TRIP.GET_TRIP_LOCATION_ERROR,
    payload,
  }),
  pollDriverCoordinateExpired: () => ({ type: TRIP.TRIP_EXPIRED }),
  /** Extra conditions of the area filter; nothing dispatches it in this build. */
  getCompanyAreasRequest: (payload: Record<string, unknown> = {}) => ({
    type: TRIP.GET_COMPANY_AREAS_REQUEST,
    payload,
  }),
  /** `params` are not sent. */
  getOfficeAreas: (params?: unknown) => ({ type: TRIP.GET_OFFICE_AREAS, params }),
};

/** The area outcomes `tripWorker` puts. */
export const tripOutcomes = {
  getCompanyAreasSuccess: (payload: unknown) => ({ type: TRIP.GET_COMPANY_AREAS_SUCCESS, payload }),
  getOfficeAreasSuccess: (officeAreas: OfficeAnswer) => ({
    type: TRIP.GET_OFFICE_AREAS_SUCCESS,
    officeAreas,
  }),
};

type Creators = typeof tripActions & typeof tripOutcomes;

/** Every action of the trip group. */
export type TripAction = ReturnType<Creators[keyof Creators]>;
