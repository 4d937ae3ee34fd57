import type { Booking, CodedRecord, RegisterTicketParams, ReserveParams } from '../../services/apiService';
import { BOOKING } from '../actionTypesWhole';
import type { RouteItem } from '../routers/types';
import type { Bank, Branch, CustomerInfo, PaymentMethodAnswer } from './types';

/** The completion of an online payment; the pay request reads only its booking `code`. */
export type PayParams = CodedRecord;

export const bookingActions = {
  setRoutes: (route: RouteItem, index: number) => ({ type: BOOKING.SET_ROUTE, route, index }),
  setInsiderProduct: (insiderProduct: unknown) => ({ type: BOOKING.SAVE_PRODUCT_INSIDER, insiderProduct }),
  /** Put by the app worker at start too, with the stored contact. */
  setCustomerInfo: (customer: CustomerInfo) => ({ type: BOOKING.SET_CUSTOMER_INFO, customer }),
  /** The hold of a trip sold seat by seat. */
  reserve: (params: ReserveParams) => ({ type: BOOKING.HANDLER_REQUEST_RESERVE, params }),
  /** The hold of a trip sold by count. */
  registerTicket: (params: RegisterTicketParams) => ({
    type: BOOKING.HANDLER_REQUEST_REGISTER_TICKET,
    params,
  }),
  /** Without `types` the booking is only read again; with it "/booking/pay" is posted first. */
  createPay: (params: PayParams, types?: unknown) => ({ type: BOOKING.HANDLER_REQUEST_PAY, params, types }),
  fetchPaymentMethod: (code: string) => ({ type: BOOKING.FETCH_PAYMENT_METHOD, code }),
  /** A held booking reached through a marketing link. */
  setBookingByInsider: (params: Booking) => ({ type: BOOKING.SET_BOOKING_BY_INSIDER, params }),
  setBankInfoBooking: (infoBank: Bank | '') => ({ type: BOOKING.SET_BANK_INFO_BOOKING, infoBank }),
  clearErrorMsg: () => ({ type: BOOKING.CLEAR_ERROR_MESSAGE }),
  fetchBranch: (companyId: string | number) => ({ type: BOOKING.FETCH_BRANCH, companyId }),
  setTotalPrice: (amount: number) => ({ type: BOOKING.SET_TOTAL_PRICE, amount }),
  /** No slice answers it. */
  getBookingLocalData: (data: unknown) => ({ type: BOOKING.GET_BOOKING_LOCAL_DATA, data }),
  // Kept for old callers: no action type exists for these two, so nothing may dispatch
  // them (the store refuses an action without a type).
  createPaySuccess: (params: unknown) => ({ type: undefined, params }),
  setPaymentMethod: (paymentMethod: unknown) => ({ type: undefined, paymentMethod }),
};

/** What `bookingWorker` puts. */
export const bookingOutcomes = {
  requestReserve: () => ({ type: BOOKING.REQUEST_RESERVE }),
  requestReserveSuccess: (data: Booking) => ({ type: BOOKING.REQUEST_REVERVE_SUCCESS, data }),
  requestReserveError: (messageError: string) => ({ type: BOOKING.REQUEST_RESERVE_ERROR, messageError }),
  requestRegisterTicket: () => ({ type: BOOKING.REQUEST_REGISTER_TICKET }),
  requestRegisterTicketSuccess: (data: Booking) => ({ type: BOOKING.REQUEST_REGISTER_TICKET_SUCCESS, data }),
  requestRegisterTicketError: (messageError: string) => ({
    type: BOOKING.REQUEST_REGISTER_TICKET_ERROR,
    messageError,
  }),
  /** Nothing puts it; the slice takes it like a hold success. */
  requestBookingSuccess: (data: Booking) => ({ type: BOOKING.REQUEST_BOOKING_SUCCESS, data }),
  requestPay: () => ({ type: BOOKING.REQUEST_PAY }),
  requestPaySuccess: () => ({ type: BOOKING.REQUEST_PAY_SUCCESS }),
  requestPayError: (message: string) => ({ type: BOOKING.REQUEST_PAY_ERROR, message }),
  fetchPaymentMethodSuccess: (data: PaymentMethodAnswer) => ({
    type: BOOKING.FETCH_PAYMENT_METHOD_SUCCESS,
    data,
  }),
  fetchPaymentMethodFailure: (messageError: string) => ({
    type: BOOKING.FETCH_PAYMENT_METHOD_FAILURE,
    messageError,
  }),
  fetchBranchSuccess: (data: Branch[]) => ({ type: BOOKING.FETCH_BRANCH_SUCCESS, data }),
  /** No slice answers it. */
  fetchBranchFailure: (messageError: string) => ({ type: BOOKING.FETCH_BRANCH_FAILURE, messageError }),
};

type Creators = Omit<typeof bookingActions, 'createPaySuccess' | 'setPaymentMethod'> & typeof bookingOutcomes;

/** Every typed action of the booking group. */
export type BookingAction = ReturnType<Creators[keyof Creators]>;
