// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertDouble } from '../../platform/alert/testing';
import { pushDouble } from '../../platform/push/testing';
import { storageDouble } from '../../platform/storage/testing';
import { deferred, never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { NAVIGATION, REFUND } from '../actionTypesWhole';
import { refundReducer } from '../refund/reducer';
import { selectRefundTermsState } from '../refund/selectors';
import { ticketActions } from './actions';
import { ticketReducer } from './reducer';
import { ALREADY_LAUNCHED_KEY, ticketWorker } from './worker';

/**
 * One shared tracking double, handed to the saga through its context. Its recorded calls outlive a
 * test unless they are cleared before the next one.
 */
const tracking = { logScreenName: vi.fn(async () => undefined) };

/**
 * Runs the real `ticketWorker` against the real ticket and refund reducers, so a test sees both
 * the actions put and the state they lead to. Only the API calls passed in are faked.
 */
function startStore(api: Calls) {
  const s = startWorkerStore({
    reducers: { ticket: ticketReducer, refund: refundReducer },
    worker: ticketWorker,
    api,
    context: { tracking },
  });
  // The slices are handed out as functions because the state object is replaced on change: a slice
  // read once would stay at its old value after a later dispatch.
  return { ...s, ticket: () => s.state().ticket, refund: () => s.state().refund };
}

beforeEach(() => {
  // The wait before the refund terms are asked runs on timers, so the tests step the clock by
  // hand.
  vi.useFakeTimers();
  alertDouble.reset();
  pushDouble.reset();
  storageDouble.reset();
  // `mockClear` forgets the recorded calls but keeps the async implementation, which the following
  // tests still need.
  tracking.logScreenName.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening a list entry', () => {
  // The second column is the navigation action expected for the status; null stands for a status
  // that opens no screen.
  it.each<[number, string | null]>([
    [1, NAVIGATION.MYTICKET_DETAIL_SCREEN],
    [4, NAVIGATION.MYTICKET_DETAIL_SCREEN],
    [5, NAVIGATION.CANCELED_TICKET],
    [2, null],
  ])('of status %s with an amount opens its screen from the entry itself', async (status, route) => {
    // This read would stay pending for good, so a worker that waited for it could not reach the
    // screen or lower `opening`.
    const getTicketInfo = vi.fn(never);
    const s = startStore({ getTicketInfo });
    const entry = { booking_code: 'OV1', code: 'OV1', status, amount: 250000 };
    await s.dispatch(ticketActions.openBooking(entry));
    expect(getTicketInfo).not.toHaveBeenCalled();
    // Comparing the whole filtered list also rules out a second navigation, which a plain
    // "contains" check would let through.
    expect(s.types.filter((type) => type.startsWith('NAVIGATION/'))).toEqual(route ? [route] : []);
    // With no route the booking on show stays at its empty start: the entry of status 2 is not put
    // on show either.
    expect(s.ticket().item).toEqual(route ? entry : {});
    expect(s.ticket().opening).toBe(false);
  });

  it('without an amount reads the booking first, the overlay up until it arrives', async () => {
    // The answer is held back so that the state in between, with `opening` true and no navigation
    // yet, can be checked before it arrives.
    const read = deferred<unknown>();
    const s = startStore({ getTicketInfo: () => read.promise });
    await s.dispatch(ticketActions.openBooking({ booking_code: 'OV2', status: 4 }));
    expect(s.ticket().opening).toBe(true);
    expect(s.types).not.toContain(NAVIGATION.MYTICKET_DETAIL_SCREEN);
    // The answer is a list with the booking as its first element. It has no `booking_code`, so the
    // check on `item` shows that the read booking, not the tapped entry, was put on show.
    read.resolve({ data: [{ code: 'OV2', status: 4, amount: 1 }] });
    // Advancing by 0 ms lets the pending promise steps finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ticket().item).toEqual({ code: 'OV2', status: 4, amount: 1 });
    expect(s.types).toContain(NAVIGATION.MYTICKET_DETAIL_SCREEN);
    expect(s.ticket().opening).toBe(false);
  });

  // A refused call and a successful answer with an empty list must end alike: no navigation, one
  // alert, `opening` false and `item` still empty.
  it.each<[string, Calls['getTicketInfo']]>([
    ['fails', () => refusal({ code: 500 })],
    ['holds no booking', async () => ({ data: [] })],
  ])('whose read %s opens nothing, says so and lowers the overlay', async (_, getTicketInfo) => {
    const s = startStore({ getTicketInfo });
    await s.dispatch(ticketActions.openBooking({ booking_code: 'OV3', status: 4 }));
    expect(s.types.some((type) => type.startsWith('NAVIGATION/'))).toBe(false);
    expect(alertDouble.shown).toHaveLength(1);
    expect(s.ticket()).toMatchObject({ opening: false, item: {} });
  });
});

describe('the booking detail’s reads', () => {
  // Both drop-off ids are present on purpose: the read is expected to use the transfer point's 9
  // and not the drop-off point's 8.
  const item = { code: 'OVA', trip_code: 'TRIP-A', pickup_info_obj: { pickup_point_id: 7 }, drop_off_info_obj: { dropoff_transfer_point_id: 9, dropoff_point_id: 8 } };

  it('wait on the survey check, then read the points, stop the countdown and ask the terms 500 ms later', async () => {
    const check = deferred<unknown>();
    const getRefund = vi.fn(async () => ({ data: { cancelable: true } }));
    const s = startStore({ checkValidFormSurvey: () => check.promise, getRefund });
    await s.dispatch(ticketActions.showBookingDetail(item));
    // While the check is open, only the tap itself and the clearing of the old terms have gone
    // through.
    expect(s.types.slice(-2)).toEqual(['TICKET/SHOW_DETAIL', 'REFUND/CLEAR_MECHANISM']);
    check.resolve({ data: true });
    await vi.advanceTimersByTimeAsync(0);
    // `slice(2)` skips those first two actions, so the list holds just what the survey answer set
    // off, in order.
    expect(s.types.slice(2)).toEqual([
      'SEATS/GET_SEAT_MAP',
      'ADDITIONAL/GET_PICKUP_INFO',
      'ADDITIONAL/GET_DROPOFF_INFO',
      'COUNTDOWN/HANDLER_STOP',
    ]);
    expect(s.seen.find((a) => a.type === 'ADDITIONAL/GET_DROPOFF_INFO')).toMatchObject({ id: 9 });
    expect(tracking.logScreenName).toHaveBeenCalledWith(18);
    // The 500 ms count from the survey answer: after 499 ms the terms are not asked for yet, and
    // one more millisecond sends the request.
    await vi.advanceTimersByTimeAsync(499);
    expect(getRefund).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getRefund).toHaveBeenCalledWith('OVA');
    expect(s.refund().mechanism).toEqual({ cancelable: true });
  });

  it('go on without the seat map when the survey check fails', async () => {
    // `getRefund` stays pending, so only the effect of the failed check shows in the actions.
    const s = startStore({ checkValidFormSurvey: () => refusal({ code: 400 }), getRefund: never });
    await s.dispatch(ticketActions.showBookingDetail(item));
    expect(s.types).not.toContain('SEATS/GET_SEAT_MAP');
    expect(s.types).toContain('COUNTDOWN/HANDLER_STOP');
  });

  it.each<[string, () => Promise<never>, string]>([
    ['another account\'s booking: refused, so no "Try again"', () => refusal({ code: 403 }, { response: { status: 403 } }), 'refused'],
    ['a failed read: offered again', () => refusal({ code: 500 }, { response: { status: 500 } }), 'failed'],
  ])('tells the terms of %s', async (_, getRefund, told) => {
    const s = startStore({ checkValidFormSurvey: async () => ({ data: false }), getRefund });
    await s.dispatch(ticketActions.showBookingDetail(item));
    await vi.advanceTimersByTimeAsync(500);
    // The selector reads the refund slice from a root state, so the slice is wrapped under its
    // key.
    expect(selectRefundTermsState({ refund: s.refund() })).toBe(told);
  });

  it('never leave another booking’s terms on this one, while loading, failing or arriving late', async () => {
    const late = deferred<unknown>();
    const getRefund = vi.fn((code: string) =>
      code === 'OVA' ? late.promise : refusal({ code: 500 }),
    );
    const s = startStore({ checkValidFormSurvey: async () => ({ data: false }), getRefund });
    // Plants terms left over from some earlier booking; showing `OVA` must empty them at once,
    // before its own read starts.
    s.store.dispatch({ type: REFUND.GET_REFUND_MECHANISM, data: { cancelable: true } });
    await s.dispatch(ticketActions.showBookingDetail(item));
    expect(s.refund().mechanism).toEqual({});
    // Lets the read for `OVA` start and hang, so `OVB` is shown while the first answer is still on
    // its way.
    await vi.advanceTimersByTimeAsync(500);
    await s.dispatch(ticketActions.showBookingDetail({ code: 'OVB' }));
    late.resolve({ data: { cancelable: true } });
    await vi.advanceTimersByTimeAsync(500);
    // Both reads really went out, so the empty terms below come from dropping the late `OVA`
    // answer and from the refusal for `OVB`, not from a request that was skipped.
    expect(getRefund.mock.calls.map(([code]) => code)).toEqual(['OVA', 'OVB']);
    expect(s.refund().mechanism).toEqual({});
  });

  // The columns are the notification permission, the mark already in storage (null for none) and
  // the number of alerts expected.
  it.each<[string, 'granted' | 'denied', string | null, number]>([
    ['offers the settings once while notifications are off', 'denied', null, 1],
    ['offers nothing when they are on', 'granted', null, 0],
    ['offers nothing a second time', 'denied', 'true', 0],
  ])('%s', async (_, permission, stored, alerts) => {
    pushDouble.setNotificationPermission(permission);
    if (stored !== null) storageDouble.values.set(ALREADY_LAUNCHED_KEY, stored);
    const s = startStore({ checkValidFormSurvey: async () => ({}), getRefund: never });
    await s.dispatch(ticketActions.showBookingDetail(item));
    await vi.advanceTimersByTimeAsync(0);
    expect(alertDouble.shown).toHaveLength(alerts);
    if (alerts > 0) {
      expect(alertDouble.shown[0]).toMatchObject({ options: { cancelable: false } });
      // Showing the offer also stores the mark that the third row starts from, which is what keeps
      // it from coming a second time.
      expect(storageDouble.values.get(ALREADY_LAUNCHED_KEY)).toBe('true');
    }
  });
});
