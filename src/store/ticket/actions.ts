import { TICKET, TICKET_INTENTS } from '../actionTypesWhole';
import type { BookingListItem, SurveyAnswer } from '../../services/apiService';
import type { CouponInfo, TicketItem, TicketPage, TicketQuery } from './types';

export const ticketActions = {
  /** Makes `item` the booking on show, replacing the one before whole. */
  getInfoTicket: (item: TicketItem) => ({ type: TICKET.GET_INFO_A_TICKET, item }),
  /** The first page of a list kind; a pull-to-refresh sets `isRefresh`. */
  loadListTicket: (filter: string, param: TicketQuery, isRefresh?: boolean) => ({
    type: TICKET.HANDLER_LOAD,
    filter,
    param,
    isRefresh,
  }),
  loadMoreCurrentListTicket: (filter: string, param: TicketQuery) => ({
    type: TICKET.LOAD_MORE_CURRENT,
    filter,
    param,
  }),
  loadMoreTripListTicket: (filter: string, param: TicketQuery) => ({
    type: TICKET.LOAD_MORE_TRIP,
    filter,
    param,
  }),
  loadMoreCancelListTicket: (filter: string, param: TicketQuery) => ({
    type: TICKET.LOAD_MORE_CANCEL,
    filter,
    param,
  }),
  /** `payMethod` is the method number of the screen; `atmpay` is true on the domestic-card screen only. */
  checkCoupon: (
    code: string,
    tripCode: string,
    bookingCode: string,
    payMethod: string | number,
    atmpay = false,
  ) => ({
    type: TICKET.CHECK_COUPON,
    code,
    tripCode,
    bookingCode,
    payMethod,
    atmpay,
  }),
  resetCoupon: () => ({ type: TICKET.REST_COUPON }),
  applyCoupon: () => ({ type: TICKET.APPLY_COUPON }),
  revokeCoupon: () => ({ type: TICKET.REVOKE_COUPON }),
  resetFirstLoadMyTickets: () => ({ type: TICKET.RESET_FIRST_LOAD_MY_TICKETS }),
  /** Put by the sign-out chain. */
  resetTickets: () => ({ type: TICKET.RESET_TICKETS }),
  /** A tap on a list entry: put the booking on show and open its screen by its status. */
  openBooking: (entry: BookingListItem) => ({ type: TICKET_INTENTS.OPEN_BOOKING, entry }),
  /** The booking detail was drawn for `item`: the reads that wait on the survey check. */
  showBookingDetail: (item: TicketItem) => ({ type: TICKET_INTENTS.SHOW_DETAIL, item }),
  /** The trip survey's answers, or the booking code alone when the passenger closed it. */
  submitSurvey: (answer: SurveyAnswer) => ({ type: TICKET_INTENTS.SUBMIT_SURVEY, answer }),
  /** The terms of the booking on show could not be read: read them again. */
  retryRefundTerms: (item: TicketItem) => ({ type: TICKET_INTENTS.RETRY_REFUND_TERMS, item }),
};

/** A list request as `TICKET/LOAD` carries it. */
export type TicketListRequest =
  | ReturnType<typeof ticketActions.loadListTicket>
  | ReturnType<typeof ticketActions.loadMoreCurrentListTicket>
  | ReturnType<typeof ticketActions.loadMoreTripListTicket>
  | ReturnType<typeof ticketActions.loadMoreCancelListTicket>;

/** What `ticketWorker` puts. */
export const ticketOutcomes = {
  load: (filter: string, params: TicketListRequest, isRefresh?: boolean) => ({
    type: TICKET.LOAD,
    filter,
    params,
    isRefresh,
  }),
  loadCurrentSuccess: (page: TicketPage) => ({ type: TICKET.LOAD_CURRENT_SUCCESS, ...page }),
  loadTripSuccess: (page: TicketPage) => ({ type: TICKET.LOAD_TRIP_SUCCESS, ...page }),
  loadCancelSuccess: (page: TicketPage) => ({ type: TICKET.LOAD_CANCEL_SUCCESS, ...page }),
  loadMoreCurrentSuccess: (page: TicketPage) => ({ type: TICKET.LOAD_MORE_CURRENT_SUCCESS, ...page }),
  loadMoreTripSuccess: (page: TicketPage) => ({ type: TICKET.LOAD_MORE_TRIP_SUCCESS, ...page }),
  loadMoreCancelSuccess: (page: TicketPage) => ({ type: TICKET.LOAD_MORE_CANCEL_SUCCESS, ...page }),
  loadFailed: () => ({ type: TICKET.LOAD_FAILED }),
  /** A later page failed: the list stays, the footer spinner stops until the next end of list. */
  loadMoreFailed: () => ({ type: TICKET_INTENTS.LOAD_MORE_FAILED }),
  openBookingDone: () => ({ type: TICKET_INTENTS.OPEN_BOOKING_DONE }),
  surveyFailed: () => ({ type: TICKET_INTENTS.SURVEY_FAILED }),
  surveyClosed: () => ({ type: TICKET_INTENTS.SURVEY_CLOSED }),
  checkCouponSuccess: (coupon: CouponInfo) => ({ type: TICKET.CHECK_COUPON_SUCCESS, coupon }),
  checkCouponFailure: (messageError: string) => ({ type: TICKET.CHECK_COUPON_FAILURE, messageError }),
};

type Creators = typeof ticketActions & typeof ticketOutcomes;

/** Every action of the ticket group. */
export type TicketAction = ReturnType<Creators[keyof Creators]>;
