// @vitest-environment node
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deferred, refusal, startWorkerStore } from '../../testing/workerStore';
import { SEATS } from '../actionTypesWhole';
import { AHEAD_KEPT_MS } from '../askedAhead';
import { bookingActions } from '../booking/actions';
import { bookingReducer } from '../booking/reducer';
import { bookingStartWorker } from '../booking/startWorker';
import type { RouteItem } from '../routers/types';
import { navActions } from '../navigation/actions';
import { seatActions } from './actions';
import { seatsReducer } from './reducer';
import { seatsWorker } from './worker';

/**
 * Carries just the schedules' trip codes, hence the cast to `RouteItem`.
 */
const trip = (codes: string[]) =>
  ({ route: { schedules: codes.map((trip_code) => ({ trip_code })) } }) as RouteItem;
/**
 * The operator's name marks the answer, so a test can tell from the slice which answer was taken.
 */
const mapAnswer = (name: string) => ({
  message: 'Success',
  data: { online_info: { num_coaches: 1 }, operator: { name }, selling_type: 'ONLINE' },
});

/**
 * Runs the booking worker and the seats worker over one store and one api, because the first asks
 * for the map ahead and the second takes that answer. Counting calls of the shared `getSeatMap`
 * shows whether a second request was made.
 */
function startStore(getSeatMap: (code: string) => Promise<unknown>) {
  const api = { getSeatMap: vi.fn(getSeatMap) };
  const s = startWorkerStore({
    reducers: { booking: bookingReducer, seats: seatsReducer },
    worker: function* both() {
      // `fork` does not block, so both workers are listening before the first action is
      // dispatched.
      yield all([fork(bookingStartWorker), fork(seatsWorker)]);
    },
    api,
  });
  /** The trip row's tap on departure `index` of the trip with these codes. */
  const tapRow = (codes: string[], index = 0) => {
    // The trip must be in the booking slice before the navigation action, which carries no trip
    // code of its own.
    s.store.dispatch(bookingActions.setRoutes(trip(codes), index));
    return s.dispatch(navActions.goTicketDetailScreen());
  };
  return { ...s, api, tapRow, seats: () => s.state().seats };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the seat map asked for as the trip row is tapped', () => {
  it("is asked before the seat screen asks, and the screen's ask takes it instead of asking again", async () => {
    const s = startStore(async () => mapAnswer('Orvanta'));
    await s.tapRow(['T0', 'T1'], 1);
    // Index 1 of T0 and T1 picks T1: the departure tapped is asked for, not the first of the trip.
    expect(s.api.getSeatMap.mock.calls).toEqual([['T1']]);
    // Asking ahead puts no seats action, so the slice does not show loading until the screen
    // itself asks.
    expect(s.types).not.toContain(SEATS.GET_SEAT_MAP);

    await s.dispatch(seatActions.getSeatMap('T1'));
    expect(s.api.getSeatMap).toHaveBeenCalledTimes(1);
    expect(s.types.filter((type) => type.startsWith('SEATS/'))).toEqual([
      SEATS.GET_SEAT_MAP,
      SEATS.GET_SEAT_MAP_SUCCESS,
    ]);
    expect(s.seats()).toMatchObject({ operator: { name: 'Orvanta' }, isFetching: false });
  });

  // The second row stays 1 ms inside the keeping time, so only the different code can cause the
  // new request. The third has the right code but is exactly `AHEAD_KEPT_MS` old, which already
  // counts as too old.
  it.each([
    ['the seat screen opened without a tap (a link, a restart)', async () => undefined, 'T1', 0],
    ['another trip asked for than the one tapped', (s: Store) => s.tapRow(['T2']), 'T1', AHEAD_KEPT_MS - 1],
    ['the tap too long ago', (s: Store) => s.tapRow(['T1']), 'T1', AHEAD_KEPT_MS],
  ])('is asked again by the screen: %s', async (_, before, code, later) => {
    const s = startStore(async (asked) => mapAnswer(asked));
    await before(s);
    await vi.advanceTimersByTimeAsync(later);
    // Forgets the call made by the tap, leaving only what the screen's own ask causes.
    s.api.getSeatMap.mockClear();
    await s.dispatch(seatActions.getSeatMap(code));
    expect(s.api.getSeatMap.mock.calls).toEqual([[code]]);
    expect(s.seats()).toMatchObject({ operator: { name: code }, isFetching: false });
  });

  it('keeps the screen loading while the answer asked ahead is still on its way', async () => {
    const answer = deferred<unknown>();
    const s = startStore(() => answer.promise);
    await s.tapRow(['T1']);
    await s.dispatch(seatActions.getSeatMap('T1'));
    // The screen's ask is now waiting on the promise made at the tap, and loading ends only when
    // that promise settles.
    expect(s.seats().isFetching).toBe(true);
    answer.resolve(mapAnswer('Orvanta'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.api.getSeatMap).toHaveBeenCalledTimes(1);
    expect(s.seats()).toMatchObject({ operator: { name: 'Orvanta' }, isFetching: false });
  });

  it('is taken once: the screen opened again asks again', async () => {
    const s = startStore(async () => mapAnswer('Orvanta'));
    await s.tapRow(['T1']);
    await s.dispatch(seatActions.getSeatMap('T1'));
    await s.dispatch(seatActions.getSeatMap('T1'));
    // One call comes from the tap and none from the first ask, which uses up the answer; the
    // second ask finds nothing left and makes the other call.
    expect(s.api.getSeatMap).toHaveBeenCalledTimes(2);
  });

  it('asks nothing ahead for a trip without its route part', async () => {
    const s = startStore(async () => mapAnswer('Orvanta'));
    // An empty trip has no `route`, so there is no schedule to take a code from.
    s.store.dispatch(bookingActions.setRoutes({}, 0));
    await s.dispatch(navActions.goTicketDetailScreen());
    expect(s.api.getSeatMap).not.toHaveBeenCalled();
  });

  it("tells the ahead answer's refusal as the screen's own failure", async () => {
    // The request is refused before the screen asks, so the refusal has to be held until then and
    // told as the failure of that ask.
    const s = startStore(() => refusal({ code: 500, message: 'Chuyến đã hủy' }));
    await s.tapRow(['T1']);
    await s.dispatch(seatActions.getSeatMap('T1'));
    expect(s.api.getSeatMap).toHaveBeenCalledTimes(1);
    expect(s.seen.at(-1)).toEqual({ type: SEATS.GET_SEAT_MAP_FAILURE, errorMessage: 'Chuyến đã hủy' });
  });
});

/**
 * Used in the table above its declaration, which works because types have no run-time order.
 */
type Store = ReturnType<typeof startStore>;
