import { SEATS, TRIP_POINT_STORAGE } from '../actionTypesWhole';
import type { BookedSeat, PointId, SeatMapPage } from './types';

export const seatActions = {
  getSeatMap: (tripCode: string) => ({ type: SEATS.GET_SEAT_MAP, tripCode }),
  /** A seat of another trip replaces the seats chosen so far. */
  selectSeatBooking: (seat: BookedSeat) => ({ type: SEATS.SELECT_SEAT_BOOKING, seat }),
  /** The chosen seats repriced for the meal box, and 1 or 0 for the meal. */
  updateSeatBooking: (seatBookings: BookedSeat[], haveEating = 0) => ({
    type: SEATS.UPDATE_SEAT_BOOKING,
    seatBookings,
    haveEating,
  }),
  cancelSeatBooking: (
    tripCode: string,
    seatID: string,
    coachNum: BookedSeat['coach'],
    col: number,
    row: number,
  ) => ({ type: SEATS.CANCEL_SEAT_BOOKING, tripCode, seatID, coachNum, col, row }),
  resetSeatBooking: () => ({ type: SEATS.RESET_SEAT_BOOKING }),
  selectAmount: (amount: number) => ({ type: SEATS.SELECT_AMOUNT, amount }),
  resetAmount: () => ({ type: SEATS.RESET_AMOUNT }),
  /** A seat map arrived for the trip: choose again the points kept for it that the map still offers. */
  restoreSavedPoints: (tripId: string | number) => ({
    type: TRIP_POINT_STORAGE.RESTORE_SAVED_POINTS,
    tripId,
  }),
  /** The address confirmed for a transshipment point, kept for the next booking. */
  saveTypedAddress: (id: PointId | undefined, pointId: PointId | undefined, address: string) => ({
    type: TRIP_POINT_STORAGE.SAVE_TYPED_ADDRESS,
    id,
    pointId,
    address,
  }),
};

/** What `seatsWorker` puts. */
export const seatOutcomes = {
  getSeatMapSuccess: (page: SeatMapPage) => ({ type: SEATS.GET_SEAT_MAP_SUCCESS, ...page }),
  getSeatMapFailure: (errorMessage: string) => ({ type: SEATS.GET_SEAT_MAP_FAILURE, errorMessage }),
  typedAddressRead: (id: PointId | undefined, pointId: PointId | undefined, address: string) => ({
    type: TRIP_POINT_STORAGE.TYPED_ADDRESS_READ,
    id,
    pointId,
    address,
  }),
};

type Creators = typeof seatActions & typeof seatOutcomes;

/** Every action of the seats group. */
export type SeatAction = ReturnType<Creators[keyof Creators]>;
