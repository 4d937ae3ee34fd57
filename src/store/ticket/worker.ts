import { all, call, cancelled, fork, put } from 'redux-saga/effects';

import { fillPlaceholder, tText } from '../../localization';
import { alert } from '../../platform/alert';
import { decodeBookingListPage } from '../../services/api/decode/bookingLists';
import { TICKET } from '../actionTypes';
import { fieldOf, isRecord } from '../../services/api/decode/read';
import {
  dataOf,
  getApi,
  isSuccess,
  latest,
  latestUntil,
  raceTimeout,
  serverMessage,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import type { ticketActions, TicketListRequest } from './actions';
import { ticketOutcomes } from './actions';
import type { CouponInfo, TicketPage } from './types';

type PageOutcome = (page: TicketPage) => { type: string };

interface ListKind {
  firstPage: PageOutcome;
  nextPage: PageOutcome;
}

const listKinds = {
  current: { firstPage: ticketOutcomes.loadCurrentSuccess, nextPage: ticketOutcomes.loadMoreCurrentSuccess },
  trip: { firstPage: ticketOutcomes.loadTripSuccess, nextPage: ticketOutcomes.loadMoreTripSuccess },
  cancel: { firstPage: ticketOutcomes.loadCancelSuccess, nextPage: ticketOutcomes.loadMoreCancelSuccess },
} satisfies Record<string, ListKind>;

/** "cancel" and "trip" name their lists; any other filter is the current bookings. */
function kindOfFilter(filter: string): ListKind {
  return filter === 'cancel' || filter === 'trip' ? listKinds[filter] : listKinds.current;
}

/** A page-1 request raises the loading flags (see the reducer's TICKET/LOAD). */
const raisesLoadingFlags = (request: TicketListRequest) => request.param.page === 1;

/**
 * Clears the loading flags of a page-1 read that was cancelled before its outcome:
 * the request that cancelled it may not raise them again, and then nothing would.
 */
function* endCancelledRead(request: TicketListRequest): Saga {
  if (raisesLoadingFlags(request) && ((yield cancelled()) as boolean)) yield put(ticketOutcomes.loadFailed());
}

/** The first page of a list kind; not raced: the web client's own time-out ends it. */
function* readFirstPage(action: ActionOf<typeof ticketActions, 'loadListTicket'>): Saga {
  try {
    yield put(ticketOutcomes.load(action.filter, action, action.isRefresh));
    try {
      const api = yield* getApi();
      const list = decodeBookingListPage(yield call(api.getMyTickets, action.param), action.param);
      if (!list?.hasList) {
        yield put(ticketOutcomes.loadFailed());
        return;
      }
      yield put(kindOfFilter(action.filter).firstPage(list.page));
    } catch {
      yield put(ticketOutcomes.loadFailed());
    }
  } finally {
    yield* endCancelledRead(action);
  }
}

/** A later page of the list its type names; page 1 replaces the list instead. */
function nextPageReader(kind: ListKind) {
  return function* readNextPage(request: TicketListRequest): Saga {
    try {
      yield put(ticketOutcomes.load(request.filter, request));
      try {
        const api = yield* getApi();
        const list = decodeBookingListPage(yield call(api.getMyTickets, request.param), request.param);
        if (!list) throw new Error('No list in the answer');
        const { page } = list;
        yield put(request.param.page === 1 ? kind.firstPage(page) : kind.nextPage(page));
      } catch {
        // A failed later page changes nothing; a page 1 must still lower the flags it raised.
        if (raisesLoadingFlags(request)) yield put(ticketOutcomes.loadFailed());
      }
    } finally {
      yield* endCancelledRead(request);
    }
  };
}

/** The texts of a refused coupon, by the words of the service's message; the first match wins. */
const couponRefusals: readonly [readonly string[], string][] = [
  [['Campaign ended!'], 'campaign_ended'],
  [['Campaign inactive!'], 'campaign_inactive'],
  [['Campaign is expired!'], 'campaign_expired'],
  [['Coupon has been used!'], 'campaign_has_been_used'],
  [['Coupon is being used! Try again later!'], 'campaign_being_used'],
  [["can't be used for this route!", "can't be used for this trip!"], 'campaign_not_for_this_route'],
  [['Invalid payment method'], 'campaign_invalid_payment_menthod'],
];

/** The text key of a coupon refusal with the service's `message`; `campaign_invalid` for any other. */
export function couponFailureKey(message: string): string {
  const refusal = couponRefusals.find(([words]) => words.some((word) => message.includes(word)));
  return refusal ? refusal[1] : 'campaign_invalid';
}

/** The coupon of a "Success" answer for a code, else null. */
function acceptedCoupon(answer: unknown, code: unknown): CouponInfo | null {
  if (typeof code !== 'string' || code === '') return null;
  if (!isSuccess(answer)) return null;
  const info = fieldOf(dataOf(answer), 'info');
  return isRecord(info) ? info : null;
}

function* checkCoupon(action: ActionOf<typeof ticketActions, 'checkCoupon'>): Saga {
  const atmpay = action.atmpay ?? false;
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(
      call(api.checkCoupon, action.code, action.tripCode, action.bookingCode, action.payMethod),
    );
    if (!outcome.won) {
      yield put(ticketOutcomes.checkCouponFailure(tText('timeout')));
      return;
    }
    const coupon = acceptedCoupon(outcome.value, action.code);
    if (!coupon) {
      // Any other answer is a refusal too, so the coupon box never spins for ever.
      yield put(ticketOutcomes.checkCouponFailure(tText('campaign_invalid')));
      return;
    }
    const flags = coupon.flag_payment;
    if (atmpay && flags?.no_payment_through_internet_banking) {
      const min = flags.internet_banking_min_value ?? '';
      yield call(alert, '', fillPlaceholder(tText('coupon_message'), '[min]', min));
    }
    yield put(ticketOutcomes.checkCouponSuccess(coupon));
  } catch (failure) {
    yield put(ticketOutcomes.checkCouponFailure(tText(couponFailureKey(serverMessage(failure) ?? ''))));
  }
}

/**
 * The worker of the ticket group. The list reads are latest wins per type and end
 * at a reset, so a signed-out passenger's bookings never come back into the slice.
 */
export function* ticketWorker(): Saga {
  yield all([
    fork(
      latestUntil<ActionOf<typeof ticketActions, 'loadListTicket'>>,
      TICKET.HANDLER_LOAD,
      TICKET.RESET_TICKETS,
      readFirstPage,
    ),
    fork(
      latestUntil<TicketListRequest>,
      TICKET.LOAD_MORE_CURRENT,
      TICKET.RESET_TICKETS,
      nextPageReader(listKinds.current),
    ),
    fork(
      latestUntil<TicketListRequest>,
      TICKET.LOAD_MORE_TRIP,
      TICKET.RESET_TICKETS,
      nextPageReader(listKinds.trip),
    ),
    fork(
      latestUntil<TicketListRequest>,
      TICKET.LOAD_MORE_CANCEL,
      TICKET.RESET_TICKETS,
      nextPageReader(listKinds.cancel),
    ),
    latest(TICKET.CHECK_COUPON, checkCoupon),
  ]);
}
