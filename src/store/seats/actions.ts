import { SEATS } from '../actionTypes';
import type { BookedSeat, SeatMapPage } from './types';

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
};

/** What `seatsWorker` puts. */
export const seatOutcomes = {
  getSeatMapSuccess: (page: SeatMapPage) => ({ type: SEATS.GET_SEAT_MAP_SUCCESS, ...page }),
  getSeatMapFailure: (errorMessage: string) => ({ type: SEATS.GET_SEAT_MAP_FAILURE, errorMessage }),
};

type Creators = typeof seatActions & typeof seatOutcomes;

/** Every action of the seats group. */
export type SeatAction = ReturnType<Creators[keyof Creators]>;
