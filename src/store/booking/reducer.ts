import type { UnknownAction } from 'redux';

import { BOOKING } from '../actionTypesWhole';
import type { BookingAction } from './actions';
import type { BookingState } from './types';
import { initialBookingState } from '../laterSlicesStart';

/** The reducer of the `booking` slice. */
export function bookingReducer(
  state: BookingState = initialBookingState,
  incoming: UnknownAction,
): BookingState {
  const action = incoming as BookingAction;
  switch (action.type) {
    case BOOKING.SET_ROUTE:
      return { ...state, route: action.route, indexSchedules: action.index };
    case BOOKING.SAVE_PRODUCT_INSIDER:
      return { ...state, insiderProduct: action.insiderProduct };
    case BOOKING.SET_CUSTOMER_INFO:
      return { ...state, customer: action.customer };
    case BOOKING.REQUEST_RESERVE:
    case BOOKING.REQUEST_REGISTER_TICKET:
      return { ...state, data: '', error: false, messageError: '', fetching: true };
    case BOOKING.REQUEST_REVERVE_SUCCESS:
    case BOOKING.REQUEST_REGISTER_TICKET_SUCCESS:
    case BOOKING.REQUEST_BOOKING_SUCCESS:
      return { ...state, fetching: false, data: action.data };
    case BOOKING.SET_BOOKING_BY_INSIDER:
      return { ...state, fetching: false, data: action.params };
    case BOOKING.REQUEST_RESERVE_ERROR:
    case BOOKING.REQUEST_REGISTER_TICKET_ERROR:
      return { ...state, error: true, fetching: false, messageError: action.messageError };
    case BOOKING.REQUEST_PAY:
      return { ...state, fetching: true };
    case BOOKING.REQUEST_PAY_SUCCESS:
      return { ...state, fetching: false };
    case BOOKING.REQUEST_PAY_ERROR:
      // A pay failure shows its text without raising `error`.
      return { ...state, fetching: false, messageError: action.message };
    case BOOKING.CLEAR_ERROR_MESSAGE:
      return { ...state, messageError: '' };
    case BOOKING.FETCH_PAYMENT_METHOD:
      return {
        ...state,
        isFetching: true,
        isFetched: false,
        error: false,
        messageError: '',
        paymentMethod: [],
        tripInfo: {},
      };
    case BOOKING.FETCH_PAYMENT_METHOD_SUCCESS: {
      const booking = action.data.booking ?? {};
      return {
        ...state,
        isFetching: false,
        isFetched: true,
        error: false,
        messageError: '',
        paymentMethod: action.data.data,
        tripInfo: booking,
        trip: booking,
      };
    }
    case BOOKING.FETCH_PAYMENT_METHOD_FAILURE:
      return {
        ...state,
        isFetching: false,
        isFetched: false,
        error: true,
        messageError: action.messageError,
      };
    case BOOKING.SET_BANK_INFO_BOOKING:
      return { ...state, infoBank: action.infoBank };
    case BOOKING.FETCH_BRANCH_SUCCESS:
      return { ...state, branchs: action.data };
    case BOOKING.SET_TOTAL_PRICE:
      return { ...state, totalPrice: action.amount };
    default:
      return state;
  }
}

export { initialBookingState };
