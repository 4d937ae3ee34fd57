/**
 * The hold of a booking while the payment-method step is open: the countdown ticking, its
 * end releasing the booking unless it was paid meanwhile, and leaving the step. Only the
 * booking held when the step opened is ever released, and nothing once it is paid.
 */
import { eventChannel, type EventChannel, type Task } from 'redux-saga';
import { call, cancel, fork, join, put, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { decodeFirstBooking, releaseRecorded } from '../../services/api/decode/booking';
import type { Booking } from '../../services/apiService';
import { additionalActions } from '../additional/actions';
import { COUNTDOWN, HOLD } from '../actionTypes';
import { countdownActions, HOLD_SECONDS } from '../countdown/actions';
import { secondsLeft } from '../countdown/selectors';
import type { CountdownState } from '../countdown/types';
import { navActions } from '../navigation/actions';
import type { RootState } from '../rootReducer';
import { seatActions } from '../seats/actions';
import { tripPointStore } from '../seats/tripPointStore';
import { ticketActions } from '../ticket/actions';
import { ticketSearchActions } from '../ticketSearch/actions';
import {
  getApi,
  getDependency,
  isRefusedAsNotOwner,
  safe,
  type ActionOf,
  type Api,
  type Saga,
} from '../workerHelpers';
import { bookingActions } from './actions';
import { PAYMENT_METHOD_SCREEN_ID } from './channelUi';
import { holdActions, holdOutcomes } from './holdActions';
import { chosenTripOf, firstSeconds, holdEndTime, isHoldOver, isPaidOrOrdered } from './holdRules';
import {
  selectChosenRoute,
  selectContactDropOff,
  selectContactPickUp,
  selectHeldBooking,
  selectHeldCode,
  selectHeldExpiry,
} from './selectors';
import { selectAppConfig } from '../app/selectors';
import type { AppConfig } from '../app/types';
import type { TripPoint } from '../ticketSearch/types';
import { HELD_BOOKING_KEY } from './startWorker';
import type { BookingState } from './types';

const TICK_MS = 1000;

/** What one opening of the step knows of its hold. */
interface HoldSession {
  /** The booking held when the step opened: the only one it may ever let go. */
  code: string;
  started: boolean;
  /** Paid, or the payment went through: nothing may be released any more. */
  settled: boolean;
  /** The release answer showed the booking let go. */
  releaseRecorded: boolean;
  outOfTime: boolean;
  /** The release of the time-out while it is under way; leaving waits for it. */
  timeoutRelease: Task | null;
}

/** What became of a release; `paid` (paid, or ordered to be paid later) carries the booking read again. */
export type ReleaseOutcome =
  | { kind: 'released'; recorded: boolean }
  | { kind: 'paid'; booking: Booking | null }
  /** The booking could not be read again: nothing was released. */
  | { kind: 'unread' }
  /** The platform refused the release: a member's hold, and the member's sign-in has ended. */
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Releases the held booking `code`. */
export function* releaseBooking(api: Api, code: string): Saga<ReleaseOutcome> {
  try {
    const answer: unknown = yield call(api.requestRefundNew, { code });
    return { kind: 'released', recorded: releaseRecorded(answer) };
  } catch (failure) {
    return { kind: isRefusedAsNotOwner(failure) ? 'refused' : 'failed' };
  }
}

/**
 * Reads the booking first and releases it only while it is still unpaid: a payment may
 * have gone through without this step hearing of it. A booking that cannot be read is
 * never released; it is left to expire on the service's side.
 */
export function* releaseUnlessPaid(api: Api, code: string): Saga<ReleaseOutcome> {
  try {
    const answer: unknown = yield call(api.getTicketInfo, code);
    const first = decodeFirstBooking(answer);
    if (!first) return { kind: 'unread' };
    // Ordered to be paid later counts as paid here: letting it go would undo the order.
    if (isPaidOrOrdered(first)) return { kind: 'paid', booking: first };
  } catch {
    return { kind: 'unread' };
  }
  return yield* releaseBooking(api, code);
}

/** Keeps the held code where a restart finds it; a store that fails only loses that safety net. */
function* keepHeldCode(code: string): Saga {
  try {
    yield call([secureStorage, secureStorage.setItem], HELD_BOOKING_KEY, code);
  } catch {
    // See above.
  }
}

/** Forgets the held code; given `only`, only while the store still holds that one. */
function* removeHeldCode(only?: string): Saga {
  try {
    if (only !== undefined) {
      const stored = (yield call([secureStorage, secureStorage.getItem], HELD_BOOKING_KEY)) as string | null;
      // A hold opened while the last run's was being let go keeps its own code.
      if (stored !== only) return;
    }
    yield call([secureStorage, secureStorage.removeItem], HELD_BOOKING_KEY);
  } catch {
    // The next start reads it again first and finds it released or paid.
  }
}

/** The booking was let go or paid, or may not be let go from here: a restart has nothing left to release. */
function* forgetHeldCode(outcome: ReleaseOutcome): Saga {
  if (outcome.kind === 'released' || outcome.kind === 'paid' || outcome.kind === 'refused')
    yield* removeHeldCode();
}

/**
 * A booking held when the app last went away (a reload, a crash), found at start: read again
 * and let go while unpaid; a paid one is only forgotten. One that cannot be read waits for
 * the next start.
 */
function* releaseForgottenHold(action: ActionOf<typeof holdActions, 'forgottenFound'>): Saga {
  const api = yield* getApi();
  const outcome = yield* releaseUnlessPaid(api, action.code);
  // A refused release (a booking already gone) is not tried again at every start.
  if (outcome.kind !== 'unread') yield* removeHeldCode(action.code);
}

function ticks(ms: number): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const timer = setInterval(() => emit(true), ms);
    return () => clearInterval(timer);
  });
}

const selectCountdownState = (state: Pick<RootState, 'countdown'>): CountdownState => state.countdown;

/** Every second the seconds left, or the end once none are. */
function* tick(): Saga {
  const channel = (yield call(ticks, TICK_MS)) as EventChannel<true>;
  try {
    for (;;) {
      yield take(channel);
      const { endTime } = (yield select(selectCountdownState)) as CountdownState;
      const left = secondsLeft(endTime);
      yield put(left > 0 ? countdownActions.update(left) : countdownActions.end());
    }
  } finally {
    channel.close();
  }
}

function* releaseAtTimeOut(session: HoldSession): Saga {
  const api = yield* getApi();
  const outcome = yield* releaseUnlessPaid(api, session.code);
  yield* forgetHeldCode(outcome);
  if (outcome.kind === 'paid') {
    // Paid meanwhile: the passenger sees the paid booking, not the out-of-time popup.
    session.settled = true;
    yield put(countdownActions.stop());
    if (outcome.booking) yield put(ticketActions.getInfoTicket(outcome.booking));
    yield put(navActions.popStackAndNavMyTicketDetail());
    return;
  }
  session.outOfTime = true;
  if (outcome.kind === 'released') session.releaseRecorded = outcome.recorded;
  // Whether it was paid is unknown: "out of time" would be a guess.
  yield put(outcome.kind === 'unread' ? holdOutcomes.recheckFailed() : holdOutcomes.outOfTime());
}

/** Follows the countdown: its end releases the booking, a stop (paid) settles it. */
function* followCountdown(session: HoldSession, ticker: Task): Saga {
  let before = (yield select(selectCountdownState)) as CountdownState;
  for (;;) {
    yield take([COUNTDOWN.START, COUNTDOWN.UPDATE, COUNTDOWN.END, COUNTDOWN.STOP]);
    const now = (yield select(selectCountdownState)) as CountdownState;
    const ended = !before.end && now.end;
    const stopped = !before.stop && now.stop;
    before = now;
    if (ended && !session.settled) {
      yield cancel(ticker);
      session.timeoutRelease = (yield spawn(safe(releaseAtTimeOut), session)) as Task;
    }
    if (stopped) {
      session.settled = true;
      yield cancel(ticker);
      yield* forgetHeldCode({ kind: 'paid', booking: null });
    }
  }
}

function* openStep(session: HoldSession): Saga {
  const { config } = (yield select(selectAppConfig)) as AppConfig;
  yield put(additionalActions.getBank({ config }));
  yield put(additionalActions.getBankMgate());
  session.code = (yield select(selectHeldCode)) as string;
  const expiredTimeIso = (yield select(selectHeldExpiry)) as string | undefined;
  // The step itself tells the passenger; nothing counts and nothing is released.
  if (isHoldOver(expiredTimeIso)) return;
  const { tripId } = chosenTripOf((yield select(selectChosenRoute)) as BookingState['route']);
  void tripPointStore.updateTripPickUpAndDropOffPoints(
    tripId,
    (yield select(selectContactPickUp)) as TripPoint,
    (yield select(selectContactDropOff)) as TripPoint,
  );
  const now = Date.now();
  const endTime = holdEndTime(expiredTimeIso, now);
  session.started = true;
  yield* keepHeldCode(session.code);
  yield put(countdownActions.start(endTime));
  // A booking that expires sooner than the full hold shows its own time from the start.
  const first = firstSeconds(endTime, now);
  if (first > 0 && first < HOLD_SECONDS) yield put(countdownActions.update(first));
  const ticker = (yield fork(tick)) as Task;
  yield* followCountdown(session, ticker);
}

/** Back to the seat screen with a fresh map, or one screen back without a chosen trip. */
function* backAndRefreshSeatMap(): Saga {
  const route = (yield select(selectChosenRoute)) as BookingState['route'];
  if (route === '') {
    yield put(navActions.rootNavBack());
    return;
  }
  yield put(bookingActions.clearErrorMsg());
  yield put(ticketSearchActions.setFlagGoNext(false, false));
  const { tripCode } = chosenTripOf(route);
  if (tripCode !== '') yield put(seatActions.getSeatMap(tripCode));
  yield put(seatActions.selectAmount(0));
  yield put(seatActions.resetSeatBooking());
  yield put(holdActions.leaveDismissed());
  yield put(navActions.backToScreen('TicketDetailScreen'));
}

/** The session's booking may still be let go: not paid, not released already. */
function mayRelease(session: HoldSession): boolean {
  return !session.settled && session.code !== '' && !session.releaseRecorded;
}

/** A failed screen took the step away: its booking goes, unless it was paid meanwhile. */
function* abandonStep(session: HoldSession): Saga {
  if (session.timeoutRelease?.isRunning()) yield join(session.timeoutRelease);
  if (!mayRelease(session)) return;
  session.settled = true;
  const api = yield* getApi();
  yield* forgetHeldCode(yield* releaseUnlessPaid(api, session.code));
}

function* leaveStep(session: HoldSession): Saga {
  if (session.timeoutRelease?.isRunning()) yield join(session.timeoutRelease);
  const heldBooking = (yield select(selectHeldBooking)) as BookingState['data'];
  if (mayRelease(session)) {
    const api = yield* getApi();
    // Read first: a payment may have gone through on a channel this step never heard from.
    const outcome = yield* releaseUnlessPaid(api, session.code);
    yield* forgetHeldCode(outcome);
    // Let go once: a later failure of the screen must not ask again.
    session.settled = true;
    if (outcome.kind === 'paid') {
      yield put(holdActions.leaveDismissed());
      yield put(countdownActions.stop());
      if (outcome.booking) yield put(ticketActions.getInfoTicket(outcome.booking));
      yield put(navActions.popStackAndNavMyTicketDetail());
      return;
    }
    // The seats stay held until the hold runs out; the passenger goes on choosing.
    if (outcome.kind === 'refused') {
      yield call(alert, tText('notification'), tText('failure.hold_not_released'), [{ text: tText('ok') }]);
    }
  }
  yield* backAndRefreshSeatMap();
  const tracking = yield* getDependency('tracking');
  void tracking.logRemoveFromCart(
    { data: heldBooking === '' ? undefined : heldBooking },
    PAYMENT_METHOD_SCREEN_ID,
  );
}

function newSession(): HoldSession {
  return {
    code: '',
    started: false,
    settled: false,
    releaseRecorded: false,
    outOfTime: false,
    timeoutRelease: null,
  };
}

/** Runs the hold of each opening of the step until the step goes away. */
function* followOpenings(current: { session: HoldSession | null }): Saga {
  let running: Task | undefined;
  for (;;) {
    const action = (yield take([HOLD.OPENED, HOLD.CLOSED])) as { type: string };
    if (running?.isRunning()) yield cancel(running);
    running = undefined;
    if (action.type === HOLD.OPENED) {
      current.session = newSession();
      running = (yield fork(safe(openStep), current.session)) as Task;
    } else if (current.session?.started) {
      yield put(countdownActions.end());
    }
  }
}

/**
 * The worker of the payment-method step. Leaving runs alone: a second confirmation while
 * one runs is ignored, so the booking is released once.
 */
export function* holdWorker(): Saga {
  const current: { session: HoldSession | null } = { session: null };
  yield takeLeading(HOLD.FORGOTTEN_FOUND, safe(releaseForgottenHold));
  yield fork(followOpenings, current);
  yield takeLeading(
    HOLD.LEAVE_CONFIRMED,
    safe(function* leave(): Saga {
      if (current.session) yield* leaveStep(current.session);
    }),
  );
  yield takeLeading(
    HOLD.ABANDONED,
    safe(function* abandon(): Saga {
      if (current.session) yield* abandonStep(current.session);
    }),
  );
}
