// @vitest-environment node
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertDouble } from '../../platform/alert/testing';
import { tText } from '../../localization';
import { callOf, refusal, startWorkerStore } from '../../testing/workerStore';
import { appActions } from '../app/actions';
import { appReducer } from '../app/reducer';
import { NAVIGATION } from '../actionTypes';
import { countdownActions } from '../countdown/actions';
import { countdownReducer } from '../countdown/reducer';
import { countdownWorker } from '../countdown/worker';
import { ticketActions } from '../ticket/actions';
import { ticketReducer } from '../ticket/reducer';
import { ticketSearchReducer } from '../ticketSearch/reducer';
import { bookingActions, bookingOutcomes } from './actions';
import { holdActions } from './holdActions';
import { holdReducer } from './holdReducer';
import { secureStorageDouble } from '../../platform/secureStorage/testing';
import { holdWorker } from './holdWorker';
import { bookingStartWorker, HELD_BOOKING_KEY } from './startWorker';
import type { Saga } from '../workerHelpers';
import { bookingReducer } from './reducer';

const HOLD_MS = 600000;
const heldBooking = (fields: Record<string, unknown> = {}) => ({
  code: 'BK100',
  status: 1,
  expired_time_iso: new Date(Date.now() + HOLD_MS).toISOString(),
  ...fields,
});

function* holdAndCountdown() {
  yield all([fork(holdWorker), fork(countdownWorker)]);
}

/** The hold worker over a held booking, the payment step opened; `status` is what a re-read finds. */
async function openStep(release: unknown = { data: { message: 'success' } }, status = 1) {
  const api = {
    requestRefundNew: callOf({ answer: release }),
    getTicketInfo: callOf({ answer: { message: 'Success', data: [heldBooking({ status })] } }),
  };
  const logRemoveFromCart = vi.fn(async () => undefined);
  const s = startWorkerStore({
    reducers: {
      app: appReducer,
      ticket: ticketReducer,
      ticketSearch: ticketSearchReducer,
      booking: bookingReducer,
      countdown: countdownReducer,
      hold: holdReducer,
    },
    worker: holdAndCountdown,
    api,
    context: { tracking: { logRemoveFromCart } },
  });
  const booking = heldBooking();
  s.store.dispatch(bookingActions.setRoutes({ route: { id: 77, schedules: [{ trip_code: 'TRIP-7' }] } }, 0));
  s.store.dispatch(bookingOutcomes.requestReserveSuccess(booking));
  s.store.dispatch(ticketActions.getInfoTicket(booking));
  await s.dispatch(holdActions.opened());
  return { ...s, api, logRemoveFromCart };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-10T02:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the hold of the payment step', () => {
  it('counts down each second and, at zero, re-reads the booking, releases it once and offers to book again', async () => {
    const s = await openStep();
    expect(s.state().countdown).toMatchObject({ counting: true, duration: 600 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.state().countdown.duration).toBe(599);
    await vi.advanceTimersByTimeAsync(599000);
    expect(s.api.getTicketInfo.mock.calls).toEqual([['BK100']]);
    expect(s.api.requestRefundNew.mock.calls).toEqual([[{ code: 'BK100' }]]);
    expect(s.state().hold.outOfTime).toBe(true);
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.requestRefundNew).toHaveBeenCalledTimes(1);
  });

  it('releases only the booking held when the step opened', async () => {
    const s = await openStep();
    await s.dispatch(ticketActions.getInfoTicket(heldBooking({ code: 'OTHER' })));
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.requestRefundNew.mock.calls).toEqual([[{ code: 'BK100' }]]);
    const [removed, screenId] = (s.logRemoveFromCart.mock.calls[0] ?? []) as unknown as [
      { data?: { code?: string } },
      number,
    ];
    expect(removed.data?.code).toBe('BK100');
    expect(screenId).toBe(11);
  });

  it.each<[string, () => Promise<never>, string[]]>([
    [
      "refused as another account's (the sign-in ended)",
      () => refusal({ code: 403, message: 'not yours' }, { response: { status: 403 } }),
      [tText('failure.hold_not_released')],
    ],
    ['failed otherwise', () => refusal({ code: 500, message: 'down' }, { response: { status: 500 } }), []],
  ])('leaving with a release %s tells what it must and goes back all the same', async (_, release, told) => {
    alertDouble.reset();
    const s = await openStep();
    s.api.requestRefundNew.mockImplementation(release);
    await s.dispatch(holdActions.leaveConfirmed());
    expect(alertDouble.shown.map((shown) => shown.message)).toEqual(told);
    expect(s.types).toContain(NAVIGATION.BACK_TO_SCREEN);
  });

  it('never releases once a payment stopped the countdown', async () => {
    const s = await openStep({ data: {} });
    await s.dispatch(countdownActions.stop());
    await vi.advanceTimersByTimeAsync(700000);
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.getTicketInfo).not.toHaveBeenCalled();
    expect(s.api.requestRefundNew).not.toHaveBeenCalled();
  });

  it('never releases a booking found paid at zero', async () => {
    const s = await openStep({ data: {} }, 4);
    await vi.advanceTimersByTimeAsync(HOLD_MS);
    expect(s.api.getTicketInfo).toHaveBeenCalledTimes(1);
    expect(s.api.requestRefundNew).not.toHaveBeenCalled();
    expect(s.state().hold.outOfTime).toBe(false);
  });

  // An order to pay later may land while its answer is still on the way when the hold ends.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['ordered by transfer', { type: '2', bank_code: 'VCB' }, 0],
    ['ordered to pay at the office', { type: 1 }, 0],
    ['ordered to pay at a store', { type: '8' }, 0],
    ['with no payment kind', null, 1],
  ])('at zero, a held booking %s is let go only when nothing was ordered', async (_, payment, releases) => {
    const s = await openStep({ data: {} });
    s.api.getTicketInfo.mockResolvedValue({
      message: 'Success',
      data: [heldBooking({ payment_info_obj: payment })],
    });
    await vi.advanceTimersByTimeAsync(HOLD_MS);
    expect(s.api.requestRefundNew).toHaveBeenCalledTimes(releases);
    expect(s.state().hold.outOfTime).toBe(releases > 0);
  });

  it('releases once for a double confirmation of leaving', async () => {
    const s = await openStep();
    s.api.requestRefundNew.mockImplementation(() => new Promise(() => undefined));
    await s.dispatch(holdActions.leaveConfirmed());
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.requestRefundNew).toHaveBeenCalledTimes(1);
  });

  it('ends the countdown without a release when the step goes away', async () => {
    const s = await openStep();
    await s.dispatch(holdActions.closed());
    await vi.advanceTimersByTimeAsync(700000);
    expect(s.state().countdown).toMatchObject({ end: true, duration: 0 });
    expect(s.api.getTicketInfo).not.toHaveBeenCalled();
    expect(s.api.requestRefundNew).not.toHaveBeenCalled();
  });

  it('releases the booking held when the step opened even after the held booking was replaced', async () => {
    const s = await openStep();
    await s.dispatch(bookingOutcomes.requestReserveSuccess(heldBooking({ code: 'LATER' })));
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.getTicketInfo.mock.calls).toEqual([['BK100']]);
    expect(s.api.requestRefundNew.mock.calls).toEqual([[{ code: 'BK100' }]]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is refused', () => Promise.reject(new Error('down'))],
    ['answers nothing', () => Promise.resolve(null)],
    ['answers no booking', () => Promise.resolve({ message: 'Success', data: 'x' })],
  ])('releases nothing when the re-read at zero %s, and says it could not check', async (_, reread) => {
    const s = await openStep();
    s.api.getTicketInfo.mockImplementation(reread);
    await vi.advanceTimersByTimeAsync(HOLD_MS);
    expect(s.api.requestRefundNew).not.toHaveBeenCalled();
    expect(s.state().hold).toMatchObject({ recheckFailed: true, outOfTime: false });
  });

  it('shows a booking found paid at zero as paid', async () => {
    const s = await openStep({ data: {} }, 4);
    await vi.advanceTimersByTimeAsync(HOLD_MS);
    expect(s.state().countdown.stop).toBe(true);
    expect(s.state().ticket.item).toMatchObject({ code: 'BK100', status: 4 });
    expect(s.types).toContain(NAVIGATION.HANDLE_POP_STACK_AND_NAV_MY_TICKET_DETAIL);
  });

  it('reads the booking before letting it go, and never releases one paid meanwhile', async () => {
    const s = await openStep({ data: {} }, 4);
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.getTicketInfo.mock.calls).toEqual([['BK100']]);
    expect(s.api.requestRefundNew).not.toHaveBeenCalled();
    expect(s.types).toContain(NAVIGATION.HANDLE_POP_STACK_AND_NAV_MY_TICKET_DETAIL);
    expect(s.types).not.toContain(NAVIGATION.BACK_TO_SCREEN);
  });

  it.each([
    ['unpaid: released once', 1, [[{ code: 'BK100' }]]],
    ['paid: left alone', 4, []],
  ])('lets the booking of a step that failed to draw go, %s', async (_, status, releases) => {
    const s = await openStep(undefined, status);
    await s.dispatch(holdActions.closed());
    await s.dispatch(holdActions.abandoned());
    await s.dispatch(holdActions.abandoned());
    await s.dispatch(holdActions.leaveConfirmed());
    expect(s.api.getTicketInfo.mock.calls).toEqual([['BK100']]);
    expect(s.api.requestRefundNew.mock.calls).toEqual(releases);
  });

  it('keeps the held code while the step is open and forgets it once the booking is let go', async () => {
    const s = await openStep();
    expect(secureStorageDouble.values.get(HELD_BOOKING_KEY)).toBe('BK100');
    await s.dispatch(holdActions.leaveConfirmed());
    expect(secureStorageDouble.values.has(HELD_BOOKING_KEY)).toBe(false);
  });

  it('forgets the held code once a payment stopped the countdown', async () => {
    const s = await openStep();
    await s.dispatch(countdownActions.stop());
    expect(secureStorageDouble.values.has(HELD_BOOKING_KEY)).toBe(false);
  });
});

describe('a hold left behind by the last run', () => {
  function startWith(reread: () => Promise<unknown>) {
    secureStorageDouble.values.set(HELD_BOOKING_KEY, 'OLD1');
    const api = {
      getTicketInfo: vi.fn(reread),
      requestRefundNew: callOf({ answer: { data: { message: 'success' } } }),
    };
    const s = startWorkerStore({
      reducers: { booking: bookingReducer },
      worker: function* atStart(): Saga {
        yield all([fork(bookingStartWorker), fork(holdWorker)]);
      },
      api,
    });
    return { api, s };
  }
  const read = (status: number) => () =>
    Promise.resolve({ message: 'Success', data: [heldBooking({ code: 'OLD1', status })] });

  it.each<[string, () => Promise<unknown>, unknown[], boolean]>([
    ['unpaid: released, then forgotten', read(1), [[{ code: 'OLD1' }]], false],
    ['paid: only forgotten', read(4), [], false],
    ['unreadable: kept for the next start', () => Promise.reject(new Error('offline')), [], true],
  ])('%s', async (_, reread, releases, kept) => {
    const { api, s } = startWith(reread);
    await vi.advanceTimersByTimeAsync(0);
    // Nothing goes out before the app root has put the passenger's token in force.
    expect(api.getTicketInfo).not.toHaveBeenCalled();
    await s.dispatch(appActions.init());
    await vi.advanceTimersByTimeAsync(0);
    expect(api.getTicketInfo.mock.calls).toEqual([['OLD1']]);
    expect(api.requestRefundNew.mock.calls).toEqual(releases);
    expect(secureStorageDouble.values.has(HELD_BOOKING_KEY)).toBe(kept);
  });

  it("leaves alone the code of a hold opened while the last run's was being let go", async () => {
    const { api, s } = startWith(() => {
      secureStorageDouble.values.set(HELD_BOOKING_KEY, 'NEW2');
      return read(1)();
    });
    await s.dispatch(appActions.init());
    await vi.advanceTimersByTimeAsync(0);
    expect(api.requestRefundNew.mock.calls).toEqual([[{ code: 'OLD1' }]]);
    expect(secureStorageDouble.values.get(HELD_BOOKING_KEY)).toBe('NEW2');
  });
});
