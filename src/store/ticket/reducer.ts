/*
 * Holds the booking lists, the booking on show and its coupon in one slice. A first-page request
 * raises the loading marks, and the success that follows goes through `takePage`, which writes the
 * page into the fields `kinds` names for that list; a failure lowers the marks and keeps the
 * lists. A checked coupon waits in `coupon` until applying copies it into `item` with the new
 * amount, and revoking undoes both. Successes of the booking and refund groups are turned into a
 * reset of the first-load marks.
 */
import type { UnknownAction } from 'redux';

import { BOOKING, REFUND, TICKET, TICKET_INTENTS } from '../actionTypesWhole';
import { type TicketAction } from './actions';
import type { TicketPage, TicketState } from './types';
import { initialTicketState } from '../laterSlicesStart';

/** The fields of one list kind. */
const kinds = {
  current: [
    'currentList',
    'currentPage',
    'current_per_page',
    'current_total_pages',
    'firstTimeGetCurrentList',
  ],
  trip: ['trippedList', 'trippedPage', 'tripped_per_page', 'tripped_total_pages', 'firstTimeGetTrippedList'],
  cancel: [
    'canceledList',
    'canceledPage',
    'canceled_per_page',
    'canceled_total_pages',
    'firstTimeGetCanceledList',
  ],
} as const;

/**
 * Derived from `kinds`, so a new list kind needs only its row of field names there.
 */
type Kind = keyof typeof kinds;

/** A first page replaces the list and marks it loaded; a later page is appended. */
function takePage(state: TicketState, kind: Kind, page: TicketPage, first: boolean): TicketState {
  // The names are taken by position, so the rows of `kinds` must keep this order: list, page, page
  // size, page count, first-load mark. For "trip", `list` is `trippedList` and `firstTime` is
  // `firstTimeGetTrippedList`.
  const [list, pageField, perPage, totalPages, firstTime] = kinds[kind];
  const taken: TicketState = {
    ...state,
    loading: false,
    [list]: first ? page.tickets : [...state[list], ...page.tickets],
    [pageField]: page.page,
    [perPage]: page.per_page,
    [totalPages]: page.total_pages,
    endOfList: true,
    loadingMore: false,
  };
  // Only a first page ends a refresh and sets the first-load mark; after a later page both stay as
  // they were.
  return first ? { ...taken, isRefreshing: false, [firstTime]: true } : taken;
}

/** The reducer of the `ticket` slice: the booking lists, the booking on show and its coupon. */
/** A booking made, paid or cancelled in the app: the kept lists no longer say so. */
const BOOKING_CHANGES: ReadonlySet<string> = new Set([
  BOOKING.REQUEST_REVERVE_SUCCESS,
  BOOKING.REQUEST_REGISTER_TICKET_SUCCESS,
  BOOKING.REQUEST_BOOKING_SUCCESS,
  BOOKING.REQUEST_PAY_SUCCESS,
  REFUND.REQUEST_REFUND_SUCCESS,
]);

export function ticketReducer(state: TicketState = initialTicketState, incoming: UnknownAction): TicketState {
  // These actions belong to other groups, so they are caught before the cast below. The reset type
  // is not in the set, so the call goes one level deep and ends in its own case.
  if (BOOKING_CHANGES.has(incoming.type))
    return ticketReducer(state, { type: TICKET.RESET_FIRST_LOAD_MY_TICKETS });
  // The cast checks nothing at run time; an action of another group falls through to the default
  // case and gets the same state back.
  const action = incoming as TicketAction;
  switch (action.type) {
    case TICKET.LOAD: {
      // A later page leaves the list and its cover alone: only the footer shows it loads.
      if (action.params.param.page !== 1) return state;
      // "all" has no fields of its own in `kinds`, so it is kept under the name of the current
      // list.
      const filter = action.filter === 'all' ? 'current' : action.filter;
      return {
        ...state,
        filter,
        failedFilter: '',
        fetched: false,
        loading: !action.isRefresh,
        isRefreshing: true,
      };
    }
    case TICKET.LOAD_MORE_CURRENT:
    case TICKET.LOAD_MORE_TRIP:
    case TICKET.LOAD_MORE_CANCEL:
      // Page 1 has its own marks through `TICKET.LOAD`; the footer mark raised here is lowered by
      // `takePage` or by a failed later page.
      return action.param.page === 1 ? state : { ...state, loadingMore: true };
    case TICKET_INTENTS.LOAD_MORE_FAILED:
      return { ...state, loadingMore: false };
    case TICKET_INTENTS.OPEN_BOOKING:
      return { ...state, opening: true };
    case TICKET_INTENTS.OPEN_BOOKING_DONE:
      return { ...state, opening: false };
    case TICKET_INTENTS.SUBMIT_SURVEY:
      return { ...state, surveySending: true };
    case TICKET_INTENTS.SURVEY_FAILED:
      return { ...state, surveySending: false };
    case TICKET_INTENTS.SURVEY_CLOSED:
      // A counter and not a flag, so that a second closing is a change as well: 1 becomes 2, where
      // true would stay true.
      return { ...state, surveySending: false, surveyClosings: state.surveyClosings + 1 };
    case TICKET.LOAD_CURRENT_SUCCESS:
      return takePage(state, 'current', action, true);
    case TICKET.LOAD_TRIP_SUCCESS:
      return takePage(state, 'trip', action, true);
    case TICKET.LOAD_CANCEL_SUCCESS:
      return takePage(state, 'cancel', action, true);
    case TICKET.LOAD_MORE_CURRENT_SUCCESS:
      return takePage(state, 'current', action, false);
    case TICKET.LOAD_MORE_TRIP_SUCCESS:
      return takePage(state, 'trip', action, false);
    case TICKET.LOAD_MORE_CANCEL_SUCCESS:
      return takePage(state, 'cancel', action, false);
    case TICKET.LOAD_FAILED:
      // Remembers which list failed, by the filter the last first-page request stored; the next
      // such request empties it again.
      return { ...state, loading: false, isRefreshing: false, failedFilter: state.filter };
    case TICKET.GET_INFO_A_TICKET:
      return { ...state, item: action.item };
    case TICKET.CHECK_COUPON:
      // Clears the outcome of the previous check, so an old error text does not stand beside the
      // code now being checked.
      return { ...state, isChecking: true, isChecked: false, errorCheck: false, messageError: '' };
    case TICKET.CHECK_COUPON_SUCCESS:
      return {
        ...state,
        isChecked: true,
        messageError: '',
        isChecking: false,
        errorCheck: false,
        coupon: action.coupon,
      };
    case TICKET.CHECK_COUPON_FAILURE:
      return {
        ...state,
        isChecking: false,
        isChecked: false,
        errorCheck: true,
        messageError: action.messageError,
      };
    case TICKET.REST_COUPON:
      // Touches only the checked coupon; one already applied stays in `item` until it is revoked.
      return { ...state, coupon: '' };
    case TICKET.APPLY_COUPON: {
      // An empty string means no coupon, so it is ruled out before `fare_info` is read. A final
      // fare of 150000 replaces an amount of 300000, while `amount_booking` is left alone for a
      // later revoke.
      const { coupon } = state;
      // A coupon without fare details leaves the booking's amount as it was.
      const amount =
        coupon !== '' && coupon.fare_info !== undefined ? coupon.fare_info?.final_fare : state.item.amount;
      return {
        ...state,
        item: { ...state.item, coupon, amount },
        isChecking: false,
        isChecked: true,
        errorCheck: false,
      };
    }
    case TICKET.REVOKE_COUPON:
      // The amount comes from `amount_booking`, not from undoing the discount, so the result is
      // the same for a coupon that changed no fare.
      return { ...state, item: { ...state.item, coupon: '', amount: state.item.amount_booking }, coupon: '' };
    case TICKET.RESET_FIRST_LOAD_MY_TICKETS:
      // The lists and page numbers stay, so the old rows remain in the state until a new first
      // page replaces them.
      return {
        ...state,
        firstTimeGetCurrentList: false,
        firstTimeGetTrippedList: false,
        firstTimeGetCanceledList: false,
      };
    case TICKET.RESET_TICKETS:
      // Gives back the starting object itself, so no field of the signed-out account stays in this
      // slice.
      return initialTicketState;
    default:
      return state;
  }
}

/**
 * Passed on from here so that the reducer and its starting state can be imported from one place,
 * as `index.ts` does.
 */
export { initialTicketState };
