import type { UnknownAction } from 'redux';

import { SEATS, TRIP_POINT_STORAGE } from '../actionTypesWhole';
import { type SeatAction } from './actions';
import type { BookedSeat, SeatsState } from './types';
import { initialSeatsState } from '../laterSlicesStart';

/** Values are compared as they come: a coach "1" is not the coach 1. */
function sameSeat(seat: BookedSeat, seatID: unknown, coach: unknown, col: unknown, row: unknown): boolean {
  return seat.seat_code === seatID && seat.coach === coach && seat.col === col && seat.row === row;
}

/** The reducer of the `seats` slice: the seat map on show and the seats chosen on it. */
export function seatsReducer(state: SeatsState = initialSeatsState, incoming: UnknownAction): SeatsState {
  const action = incoming as SeatAction;
  switch (action.type) {
    case SEATS.GET_SEAT_MAP:
      return { ...state, seatMap: [], error: false, isFetched: false, isFetching: true, errorMessage: '' };
    case SEATS.GET_SEAT_MAP_SUCCESS:
      return {
        ...state,
        error: false,
        isFetched: true,
        isFetching: false,
        seatMap: action.seatMap,
        sellingType: action.sellingType,
        operator: action.operator,
        route: action.route,
        pickupPoints: action.pickupPoints,
        dropOffPoints: action.dropOffPoints,
      };
    case SEATS.GET_SEAT_MAP_FAILURE:
      // The point lists of the map before stay.
      return {
        ...state,
        error: true,
        isFetched: false,
        isFetching: false,
        seatMap: [],
        operator: {},
        sellingType: '',
        route: [],
        errorMessage: action.errorMessage,
      };
    case SEATS.SELECT_SEAT_BOOKING:
      // The list holds seats of one trip: a seat of another trip starts it again.
      return {
        ...state,
        seatsBooking: [
          ...state.seatsBooking.filter((seat) => seat.trip_code === action.seat.trip_code),
          action.seat,
        ],
      };
    case SEATS.UPDATE_SEAT_BOOKING:
      return { ...state, seatsBooking: action.seatBookings, haveEating: action.haveEating };
    case SEATS.CANCEL_SEAT_BOOKING:
      return {
        ...state,
        seatsBooking: state.seatsBooking.filter(
          (seat) =>
            seat.trip_code === action.tripCode &&
            !sameSeat(seat, action.seatID, action.coachNum, action.col, action.row),
        ),
      };
    case SEATS.RESET_SEAT_BOOKING:
      return { ...state, seatsBooking: [] };
    case SEATS.SELECT_AMOUNT:
      return { ...state, amount: action.amount };
    case SEATS.RESET_AMOUNT:
      return { ...state, amount: 0 };
    case TRIP_POINT_STORAGE.SAVE_TYPED_ADDRESS: {
      // What was read before is no longer what the phone holds for the point.
      const { typedAddress: _dropped, ...rest } = state;
      return rest;
    }
    case TRIP_POINT_STORAGE.TYPED_ADDRESS_READ:
      return { ...state, typedAddress: { id: action.id, point_id: action.pointId, address: action.address } };
    default:
      return state;
  }
}

export { initialSeatsState };
