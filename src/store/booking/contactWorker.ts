/**
 * The confirmation of the contact step: the booking check, the push-topic subscription
 * once, the stored contact, the tracking events and the hold of either kind.
 */
import { channel } from 'redux-saga';
import { call, fork, put, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { amountText, bookingCheckAllows } from '../../services/api/decode/booking';
import { TRIP_STATUS } from '../../services/api/decode/route';
import { keys, looseKeys } from '../../services/keys';
import type { TrackingParams } from '../../services/tracking';
import { DateTimeUtils } from '../../utils/dateTime';
import { authActions } from '../auth/actions';
import { navActions } from '../navigation/actions';
import type { RootState } from '../rootReducer';
import type { RouteItem } from '../routers/types';
import { seatActions } from '../seats/actions';
import { ticketActions } from '../ticket/actions';
import {
  getApi,
  getDependency,
  readStored,
  safe,
  writeStoredInBackground,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { bookingActions } from './actions';
import type { holdActions } from './holdActions';
import { holdOutcomes } from './holdActions';
import { firstTripCode, registerTicketParams, reserveParams } from './holdRequests';
import {
  selectBookingFetching,
  selectChosenRoute,
  selectChosenTrip,
  selectContactDropOff,
  selectContactPickUp,
  selectContactSeats,
} from './selectors';
import { selectIsConnected } from '../network/selectors';
import type { TripPoint } from '../ticketSearch/types';
import type { BookingState } from './types';
import { HOLD } from '../actionTypes';

/** The screen id of the contact step's tracking events: "customer_info". */
export const CUSTOMER_INFO_SCREEN_ID = 23;
const SCREEN_NAME = 'customer_info';

/** "DD-MM-YYYY HH:mm " of the trip's departure, as the tracking receivers read it. */
function tripDateOf(trip: RouteItem | undefined): string {
  const route = trip?.route;
  const date = DateTimeUtils.convertDateWithFormat(amountText(route?.departure_date) || null, 'DD-MM-YYYY');
  return `${date} ${amountText(route?.departure_time)} `;
}

/** Back to the seat screen, its map asked for again. */
function* backToSeatMap(): Saga {
  const route = (yield select(selectChosenRoute)) as BookingState['route'];
  yield put(bookingActions.clearErrorMsg());
  yield put(seatActions.getSeatMap(firstTripCode(route)));
  yield put(navActions.rootNavBack());
}

/** The one-button alert of a refused confirmation. */
function tell(messageKey: string): void {
  alert(tText('alert'), tText(messageKey), [{ text: tText('ok') }]);
}

/** No seat is chosen any more: the passenger goes back to the seat map from the alert. */
function* bookFailThenBack(): Saga {
  // A channel, not a promise: the way back starts within the press itself.
  const pressed = channel<true>();
  alert(tText('alert'), tText('book_fail'), [{ text: tText('back'), onPress: () => pressed.put(true) }], {
    cancelable: false,
  });
  yield take(pressed);
  pressed.close();
  yield* backToSeatMap();
}

/** The overlay of the confirmation goes once the hold request has ended, whatever the outcome. */
function* endWithHold(): Saga {
  // The hold's own first put is queued behind this one: let it land before reading the flag.
  yield call(() => Promise.resolve());
  while ((yield select(selectBookingFetching)) as boolean) yield take('*');
  yield put(holdOutcomes.confirmEnded());
}

/** The booking check is a courtesy of the user service: without an answer the booking goes on. */
function* bookingAllowed(record: TrackingParams): Saga<boolean> {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.postCheckBookingOfUser, record);
    return bookingCheckAllows(answer);
  } catch {
    return true;
  }
}

/** The phone is subscribed to the push topics once. */
function* subscribeOnce(phone: string): Saga {
  try {
    const subscribed = yield* readStored(looseKeys.subscribeTopic);
    if (subscribed === null || subscribed === 'false')
      yield put(authActions.handleSubcribeTopicRequest(phone));
  } catch {
    yield put(authActions.handleSubcribeTopicRequest(phone));
  }
}

function* confirmContact(action: ActionOf<typeof holdActions, 'contactConfirmed'>): Saga {
  const tracking = yield* getDependency('tracking');
  const chosenTrip = (yield select(selectChosenTrip)) as RouteItem | undefined;
  const seatsBefore = (yield select(selectContactSeats)) as RootState['seats'];
  let record: TrackingParams;
  try {
    record = (yield call(
      tracking.logAddToCart,
      chosenTrip,
      seatsBefore.seatsBooking,
      'not_selected_yet',
      CUSTOMER_INFO_SCREEN_ID,
    )) as TrackingParams;
  } catch {
    yield put(holdOutcomes.confirmEnded());
    return;
  }
  if (!(yield* bookingAllowed(record))) {
    yield put(holdOutcomes.confirmEnded());
    tell('content_not_allow_booking');
    return;
  }

  const { contact, isPelko } = action;
  yield* subscribeOnce(contact.phone);
  yield put(ticketActions.resetCoupon());
  yield put(bookingActions.setCustomerInfo(contact));
  writeStoredInBackground(keys.last_customer_info, JSON.stringify(contact));

  const seats = (yield select(selectContactSeats)) as RootState['seats'];
  const connected = (yield select(selectIsConnected)) as boolean;
  const status = Number(chosenTrip?.status);
  const input = {
    contact,
    isPelko,
    haveEating: seats.haveEating,
    pickUp: (yield select(selectContactPickUp)) as TripPoint,
    dropOff: (yield select(selectContactDropOff)) as TripPoint,
  };
  const offline = function* (): Saga {
    yield put(holdOutcomes.confirmEnded());
    tell('alert_not_network_connect');
  };
  if (status === TRIP_STATUS.SEAT_MAP) {
    const chosen = seats.seatsBooking;
    if (chosen.length === 0) {
      yield put(holdOutcomes.confirmEnded());
      yield spawn(safe(bookFailThenBack));
    } else if (connected) {
      yield put(bookingActions.reserve(reserveParams(chosen, input)));
      yield fork(endWithHold);
    } else {
      yield* offline();
    }
  } else if (status === TRIP_STATUS.BY_COUNT) {
    if (connected) {
      yield put(bookingActions.registerTicket(registerTicketParams(chosenTrip, seats.amount, input)));
      yield fork(endWithHold);
    } else {
      yield* offline();
    }
  } else {
    // A trip sold neither way sends nothing; the overlay must not stay up for ever.
    yield put(holdOutcomes.confirmEnded());
    return;
  }
  void tracking.trackEventInsiderAndFirebaseWithString('entered_personal_information', {
    user_phone: contact.phone,
    screen_name: SCREEN_NAME,
    trip_id: amountText(chosenTrip?.route?.id),
    trip_date: tripDateOf(chosenTrip),
  });
}

function* keepContact(action: ActionOf<typeof holdActions, 'contactKept'>): Saga {
  yield put(bookingActions.setCustomerInfo(action.contact));
  writeStoredInBackground(keys.last_customer_info, JSON.stringify(action.contact));
}

/** The worker of the contact step. A confirmation runs alone, so one press makes one check and one hold. */
export function* contactWorker(): Saga {
  yield takeLeading(HOLD.CONTACT_CONFIRMED, safe(confirmContact));
  yield takeLeading(HOLD.CONTACT_KEPT, safe(keepContact));
  yield takeLeading(HOLD.BACK_TO_SEAT_MAP, safe(backToSeatMap));
}
