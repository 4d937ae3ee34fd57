import { all, call, cancelled, delay, fork, put } from 'redux-saga/effects';

import { fillPlaceholder, tText } from '../../localization';
import { alert } from '../../platform/alert';
import { push } from '../../platform/push';
import { LocationFinder } from '../../services/locationFinder';
import { decodeAcceptedCoupon, decodeFirstBooking, type Amount } from '../../services/api/decode/booking';
import { decodeRefundMechanism } from '../../services/api/decode/refund';
import { decodeBookingListPage } from '../../services/api/decode/bookingLists';
import { TICKET, TICKET_INTENTS } from '../actionTypesWhole';
import {
  getApi,
  getDependency,
  isRefusedAsNotOwner,
  isSuccess,
  latest,
  latestUntil,
  raceTimeout,
  readStored,
  serverError,
  serverMessage,
  writeStoredInBackground,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { additionalActions } from '../additional/actions';
import { countdownActions } from '../countdown/actions';
import { navActions } from '../navigation/actions';
import { refundActions, refundOutcomes } from '../refund/actions';
import { seatActions } from '../seats/actions';
import { ticketActions, ticketOutcomes, type TicketListRequest } from './actions';
import { BOOKING_STATUS, type CouponInfo, type TicketItem, type TicketPage } from './types';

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
        // A failed later page keeps the list; a page 1 must still lower the flags it raised.
        yield put(raisesLoadingFlags(request) ? ticketOutcomes.loadFailed() : ticketOutcomes.loadMoreFailed());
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
  return decodeAcceptedCoupon(answer);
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
 * A tapped list entry: an entry that carries `amount` is shown as it is, any other is read
 * whole first. Its status chooses the screen; the overlay always ends.
 */
function* openBooking(action: ActionOf<typeof ticketActions, 'openBooking'>): Saga {
  const { entry } = action;
  try {
    let item: TicketItem | null = entry;
    if (entry.amount === undefined) {
      const api = yield* getApi();
      item = decodeFirstBooking(yield call(api.getTicketInfo, entry.booking_code));
    }
    if (!item) {
      yield call(alert, tText('notification'), tText('not_connect_please_try_again'));
      return;
    }
    const status = entry.status;
    if (status === BOOKING_STATUS.RESERVED || status === BOOKING_STATUS.PAID) {
      yield put(ticketActions.getInfoTicket(item));
      yield put(navActions.goMyticketDetailScreen());
    } else if (status === BOOKING_STATUS.CANCELLED) {
      yield put(ticketActions.getInfoTicket(item));
      yield put(navActions.goCanceledTicketScreen());
    }
  } catch {
    yield call(alert, tText('notification'), tText('not_connect_please_try_again'));
  } finally {
    yield put(ticketOutcomes.openBookingDone());
  }
}

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
export const REFUND_TERMS_DELAY_MS = 500;

/** Offers the notification settings once per installation, while notifications are off. */
function* offerNotifications(): Saga {
  try {
    const permission = (yield call([push, push.checkNotificationPermission])) as string;
    if (permission === 'granted') return;
    const stored = yield* readStored(ALREADY_LAUNCHED_KEY);
    if (stored !== null) return;
    yield call(
      alert,
      tText('notification'),
      tText('bat_thong_bao'),
      [
        { text: tText('mo_thong_bao'), onPress: () => void LocationFinder.openNotificationSetting() },
        { text: tText('dong_thong_bao'), style: 'cancel' },
      ],
      { cancelable: false },
    );
    writeStoredInBackground(ALREADY_LAUNCHED_KEY, 'true');
  } catch {
    // The offer is a courtesy: a store or permission error skips it.
  }
}

/** The refund terms of this booking; a failure is remembered, so the detail offers another try. */
function* readRefundTerms(code: string): Saga {
  try {
    const api = yield* getApi();
    const terms = decodeRefundMechanism(yield call(api.getRefund, code));
    yield put(terms ? refundActions.getRefundMechanism(terms) : refundOutcomes.refundMechanismFailed());
  } catch (failure) {
    yield put(refundOutcomes.refundMechanismFailed(isRefusedAsNotOwner(failure)));
  }
}

/** "Try again" on the detail: this booking's terms once more, at once. */
function* retryRefundTerms(action: ActionOf<typeof ticketActions, 'retryRefundTerms'>): Saga {
  yield put(refundOutcomes.clearRefundMechanism());
  yield* readRefundTerms(action.item.code ?? '');
}

/**
 * The booking detail's reads after its first dispatches: the survey check first, then the
 * points, the countdown's end, the notification offer and, 500 ms later, the refund terms.
 * The terms shown before are dropped at once, so another booking's never enable the button.
 */
function* showBookingDetail(action: ActionOf<typeof ticketActions, 'showBookingDetail'>): Saga {
  const { item } = action;
  const code = item.code ?? '';
  yield put(refundOutcomes.clearRefundMechanism());
  const api = yield* getApi();
  try {
    yield call(api.checkValidFormSurvey, code);
    yield put(seatActions.getSeatMap(item.trip_code ?? ''));
  } catch {
    // No survey answer: no seat map, the rest goes on.
  }
  const tracking = yield* getDependency('tracking');
  yield fork(tracking.logScreenName, 18);
  const pickup = item.pickup_info_obj;
  if (pickup !== undefined) {
    yield put(additionalActions.getPickupInfo(idOf(pickup.transfer_point_id, pickup.pickup_point_id)));
  }
  const dropOff = item.drop_off_info_obj;
  if (dropOff !== undefined) {
    yield put(
      additionalActions.getDropOffInfo(idOf(dropOff.dropoff_transfer_point_id, dropOff.dropoff_point_id)),
    );
  }
  yield put(countdownActions.stop());
  yield fork(offerNotifications);
  yield delay(REFUND_TERMS_DELAY_MS);
  yield* readRefundTerms(code);
}

export const SURVEY_CLOSE_DELAY_MS = 1000;

/** Shows an alert that cannot be dismissed otherwise and answers the pressed button's index. */
function askByAlert(title: string, message: string, texts: readonly [string, string]): Promise<number> {
  return new Promise((resolve) => {
    alert(
      title,
      message,
      [
        { text: texts[0], style: 'cancel', onPress: () => resolve(0) },
        { text: texts[1], onPress: () => resolve(1) },
      ],
      { cancelable: false },
    );
  });
}

/** Sends the survey; an answer closes it a second later, a failure asks whether to try again. */
function* submitSurvey(action: ActionOf<typeof ticketActions, 'submitSurvey'>): Saga {
  try {
    const api = yield* getApi();
    yield call(api.submitFormSurvey, action.answer);
    yield delay(SURVEY_CLOSE_DELAY_MS);
    // An answer without data closes it too, so its overlay never stays for ever.
    yield put(ticketOutcomes.surveyClosed());
  } catch (failure) {
    yield put(ticketOutcomes.surveyFailed());
    const message = `${tText('code_error')} ${serverError(failure).code}`;
    const pressed = (yield call(askByAlert, tText('redeem_failed'), message, [
      tText('close'),
      tText('try_again'),
    ])) as number;
    if (pressed === 0) yield put(ticketOutcomes.surveyClosed());
  }
}

/** The first id that is given, as the point reads take it. */
function idOf(first: Amount, second: Amount): string | number {
  const chosen = first !== undefined && first !== '' ? first : second;
  return chosen ?? '';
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
    latest(TICKET_INTENTS.OPEN_BOOKING, openBooking),
    // A newer detail ends the older one's reads, so its terms never land on this booking.
    latest(TICKET_INTENTS.SHOW_DETAIL, showBookingDetail),
    latest(TICKET_INTENTS.SUBMIT_SURVEY, submitSurvey),
    latest(TICKET_INTENTS.RETRY_REFUND_TERMS, retryRefundTerms),
  ]);
}
