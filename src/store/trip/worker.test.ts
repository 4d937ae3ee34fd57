// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TRIP, TRIP_INTENTS } from '../actionTypesWhole';
import { deferred, never, refusal, startWorkerStore, type Call } from '../../testing/workerStore';
import { tripActions, tripIntents } from './actions';
import { tripReducer } from './reducer';
import type { TripState } from './types';
import { tripWorker } from './worker';

/**
 * The code is repeated in the message, so 3211 gives the record { code: 3211, message: 'e3211' }
 * that the failure tests look for in the slice.
 */
const refusedWith = (code: number) => refusal({ code, message: `e${code}` });
/**
 * The extra speed checks the decoding: expectations made with toEqual list latitude and longitude
 * alone, so a speed leaking into the slice would fail them.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude, speed: 40 });

/** The slice and its worker in one store, the catalogue stubbed; every action and every state recorded. */
function startStore(api: Partial<Record<string, Call>>) {
  const s = startWorkerStore({ reducers: { trip: tripReducer }, worker: tripWorker, api });
  // A failed poll sets the error and clears it again before a test gets to look, so the final
  // state cannot show it. The subscriber runs after each dispatch and keeps the states in between.
  const states: TripState[] = [];
  s.store.subscribe(() => states.push(s.state().trip));
  return { ...s, states, trip: () => s.state().trip };
}

const start = () => tripActions.startPollingDriverCoordinate({ bookingCode: 'ORV 12/5' });

beforeEach(() => {
  // The clock is replaced before a test starts its store, so that the 3000 ms wait between polls
  // runs on fake time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('bus position polling', () => {
  it('asks at once, then 3000 ms after each answer, never while one is in flight', async () => {
    const first = deferred<unknown>();
    // One entry is used up per request. The second never settles, which holds that request in
    // flight for the overlap check at the end.
    const answers = [first.promise, never()];
    const getDriverCoordinate = vi.fn((_: { bookingCode: string }) => answers.shift() ?? never());
    const s = startStore({ getDriverCoordinate });
    await s.dispatch(start());
    // No time has been advanced yet: the polling loop sends its request first and waits
    // afterwards.
    expect(getDriverCoordinate).toHaveBeenCalledTimes(1);
    expect(getDriverCoordinate).toHaveBeenCalledWith({ bookingCode: 'ORV 12/5' });

    // The first answer takes 1000 ms; the next request waits 3000 ms from then.
    await vi.advanceTimersByTimeAsync(1000);
    first.resolve(at(10.1, 106.2));
    // The wait began when the answer came at 1000 ms, so the next request is due at 4000 ms. At
    // 3999 ms there must still be one call, and the last millisecond brings the second.
    await vi.advanceTimersByTimeAsync(2999);
    expect(getDriverCoordinate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getDriverCoordinate).toHaveBeenCalledTimes(2);
    // Still unanswered: however long it takes, no second request overlaps it.
    await vi.advanceTimersByTimeAsync(20000);
    expect(getDriverCoordinate).toHaveBeenCalledTimes(2);
    expect(s.trip().driverCoordinate).toEqual({ latitude: 10.1, longitude: 106.2 });
  });

  it('keeps the very same slice while the bus stands still, and a new one once it moves', async () => {
    // The third position differs from the others in longitude only, which is enough to count as a
    // move.
    const positions = [at(10.1, 106.2), at(10.1, 106.2), at(10.1, 106.3)];
    const s = startStore({ getDriverCoordinate: async () => positions.shift() });
    await s.dispatch(start());
    const first = s.trip();
    expect(first.driverCoordinate).toEqual({ latitude: 10.1, longitude: 106.2 });
    await vi.advanceTimersByTimeAsync(3000);
    // Both answers reached the reducer as success actions, so the unchanged slice below comes from
    // its comparison and not from a poll that failed to happen.
    expect(s.types.filter((t) => t === TRIP.GET_TRIP_LOCATION_SUCCESS)).toHaveLength(2);
    expect(s.trip()).toBe(first);
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.trip()).not.toBe(first);
    expect(s.trip().driverCoordinate).toEqual({ latitude: 10.1, longitude: 106.3 });
  });

  // A row holds a title, the failing answer, the error expected in the slice, the actions that
  // follow the start of the run, and whether the map ends up expired.
  it.each<[string, () => Promise<unknown>, unknown, string[], boolean]>([
    [
      'code 3211 marks the map expired',
      () => refusedWith(3211),
      { code: 3211, message: 'e3211' },
      [TRIP.GET_TRIP_LOCATION_ERROR, TRIP.TRIP_EXPIRED, TRIP.STOP_POLLING_DRIVER_COORDINATE],
      true,
    ],
    [
      'code 3200 only records the error',
      () => refusedWith(3200),
      { code: 3200, message: 'e3200' },
      [TRIP.GET_TRIP_LOCATION_ERROR, TRIP.STOP_POLLING_DRIVER_COORDINATE],
      false,
    ],
  ])('a failure with %s and stops the polling', async (_, answer, error, outcome, expired) => {
    const getDriverCoordinate = vi.fn(answer);
    const s = startStore({ getDriverCoordinate });
    await s.dispatch(start());
    // The whole list is compared, so the order counts too: the error is recorded first, then the
    // expiry if there is one, and the stop comes last because it ends the run and clears the
    // error.
    expect(s.types).toEqual([TRIP.START_POLLING_DRIVER_COORDINATE, TRIP.GET_TRIP_LOCATION, ...outcome]);
    expect(s.trip()).toMatchObject({ isMapExpired: expired, error: null });
    // The error was in the slice between the error and the stop.
    expect(s.states.map((state) => state.error)).toContainEqual(error);
    // Ten polling times pass without another request, so the loop has really ended.
    await vi.advanceTimersByTimeAsync(30000);
    expect(getDriverCoordinate).toHaveBeenCalledTimes(1);
  });

  it('records the whole failure when it carries no server error', async () => {
    const offline = new Error('offline');
    const s = startStore({ getDriverCoordinate: () => Promise.reject(offline) });
    await s.dispatch(start());
    // With no server record to pick out, the very Error that was thrown is kept; toBe would reject
    // a copy or a bare message.
    expect(s.trip().lastPositionError).toBe(offline);
    expect(s.types.at(-1)).toBe(TRIP.STOP_POLLING_DRIVER_COORDINATE);
  });

  it('keeps every failure observable after the stop has cleared the error', async () => {
    // A run ends at its first failure, so these two answers serve two separate runs.
    const results = [() => refusedWith(3200), () => refusedWith(3211)];
    const s = startStore({ getDriverCoordinate: () => results.shift()!() });
    await s.dispatch(start());
    expect(s.trip()).toMatchObject({ error: null, positionErrorCount: 1, lastPositionError: { code: 3200 } });
    await s.dispatch(start());
    // The new run resets the slice but not the count, so the second failure is a change too.
    expect(s.trip()).toMatchObject({ error: null, positionErrorCount: 2, lastPositionError: { code: 3211 } });
  });

  it('ignores a start while polling runs', async () => {
    const getDriverCoordinate = vi.fn(async () => at(1, 2));
    const s = startStore({ getDriverCoordinate });
    await s.dispatch(start());
    // The watcher is busy inside the first run and not waiting for a start, so this action is
    // missed for good; it is not queued for later.
    await s.dispatch(tripActions.startPollingDriverCoordinate({ bookingCode: 'OTHER' }));
    await vi.advanceTimersByTimeAsync(3000);
    // This action is put once per run, not once per request. One of them beside two calls shows
    // that a single run made both requests, and both with the first booking code.
    expect(s.types.filter((t) => t === TRIP.GET_TRIP_LOCATION)).toHaveLength(1);
    expect(getDriverCoordinate.mock.calls).toEqual([
      [{ bookingCode: 'ORV 12/5' }],
      [{ bookingCode: 'ORV 12/5' }],
    ]);
  });

  it('a stop abandons the request in flight; the next start begins afresh', async () => {
    const inFlight = deferred<unknown>();
    const calls = [() => inFlight.promise, async () => at(3, 4)];
    const getDriverCoordinate = vi.fn(() => calls.shift()!());
    const getOfficeAreas = vi.fn(async () => ({ data: { items: [{ name: 'Văn phòng Quận 1' }] } }));
    const s = startStore({ getDriverCoordinate, getOfficeAreas });
    await s.dispatch(start());
    await s.dispatch(tripActions.stopPollingDriverCoordinate());
    // The answer arrives after the stop has won the race and cancelled the polling, so nothing is
    // left to store it and the coordinate stays empty.
    inFlight.resolve(at(1, 2));
    await vi.advanceTimersByTimeAsync(10000);
    expect(s.trip().driverCoordinate).toEqual({});
    expect(getDriverCoordinate).toHaveBeenCalledTimes(1);

    await s.dispatch(tripActions.getOfficeAreas());
    expect(s.trip().officeAreas).toMatchObject([{ name: 'Văn phòng Quận 1' }]);
    // A request that never settles leaves the slice exactly as the new start made it, with no
    // answer mixed in.
    getDriverCoordinate.mockImplementation(never);
    await s.dispatch(start());
    // The offices loaded just above are gone again: a new run goes back to the initial lists and
    // keeps only the failure record and the opening flags.
    expect(s.trip()).toMatchObject({ driverCoordinate: {}, officeAreas: [], indexedAreas: [] });
  });

  it('goes on after an empty answer, changing nothing', async () => {
    // The null is not decoded and puts no success action, yet the loop still waits its 3000 ms and
    // asks again, which brings the second position.
    const positions: unknown[] = [null, at(5, 6)];
    const s = startStore({ getDriverCoordinate: async () => positions.shift() });
    await s.dispatch(start());
    expect(s.trip().driverCoordinate).toEqual({});
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.trip().driverCoordinate).toEqual({ latitude: 5, longitude: 6 });
  });

  it('a stop while idle only clears the error', async () => {
    const s = startStore({});
    const before = s.trip();
    await s.dispatch(tripActions.stopPollingDriverCoordinate());
    // Equal but not identical: the reducer builds a new slice for a stop even when the error is
    // already null.
    expect(s.trip()).toEqual(before);
    // With neither a polling run nor an opening under way, the stop sets off no further action.
    expect(s.types).toEqual([TRIP.STOP_POLLING_DRIVER_COORDINATE]);
  });
});

describe('area lists', () => {
  // A row holds a title, the second answer and the offices expected after it; the word 'kept'
  // stands for the list the first answer stored.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the offices of an answer with data are stored',
      async () => ({ data: { items: [{ name: 'Văn phòng Quận 1', hotline_info: '0281' }] } }),
      [{ name: 'Văn phòng Quận 1', district: '', city: '', hotline: '0281', isCommodity: false }],
    ],
    ['an answer without data leaves the offices', async () => ({ message: 'Success' }), 'kept'],
    ['a failure leaves the offices', () => refusedWith(500), 'kept'],
  ])('offices: %s', async (_, answer, expected) => {
    // The first answer puts one office in the slice, so that a list left alone can be told from
    // one that was emptied.
    const answers = [async () => ({ data: { items: [{ name: 'Văn phòng Đà Lạt' }] } }), answer];
    const s = startStore({ getOfficeAreas: () => answers.shift()!() });
    await s.dispatch(tripActions.getOfficeAreas());
    // The handler takes no argument and calls the service with none, so this payload goes nowhere.
    await s.dispatch(tripActions.getOfficeAreas({ ignored: true }));
    // Fields absent from the answer are filled in by the decoder: empty text for district, city
    // and hotline, false for isCommodity.
    const kept = [{ name: 'Văn phòng Đà Lạt', district: '', city: '', hotline: '', isCommodity: false }];
    expect(s.trip().officeAreas).toEqual(expected === 'kept' ? kept : expected);
  });

  it('maps the served areas and passes the extra conditions on', async () => {
    // One id comes as text and one as a number; both must end up as numbers, '29' as 29.
    const getCompanyAreas = vi.fn(async (_: Record<string, unknown>) => ({
      data: [
        { AreaId: '29', Name: 'Hồ Chí Minh' },
        { AreaId: 15, Name: 'Đà Nẵng' },
      ],
    }));
    const s = startStore({ getCompanyAreas });
    await s.dispatch(tripActions.getCompanyAreasRequest({ type: 3 }));
    expect(getCompanyAreas).toHaveBeenCalledWith({ type: 3 });
    expect(s.trip().indexedAreas).toEqual([
      { id: 29, name: 'Hồ Chí Minh' },
      { id: 15, name: 'Đà Nẵng' },
    ]);
  });

  it('survives a failed area read and still answers the next one', async () => {
    // The first refusal is caught inside the handler, so the list stays empty and the watcher
    // lives on to take the second request.
    const answers = [() => refusedWith(500), async () => ({ data: [{ AreaId: 1, Name: 'A' }] })];
    const s = startStore({ getCompanyAreas: () => answers.shift()!() });
    await s.dispatch(tripActions.getCompanyAreasRequest());
    expect(s.trip().indexedAreas).toEqual([]);
    await s.dispatch(tripActions.getCompanyAreasRequest());
    expect(s.trip().indexedAreas).toEqual([{ id: 1, name: 'A' }]);
  });
});

describe('opening the bus map', () => {
  it('follows nothing when the passenger leaves while the booking is still being read', async () => {
    const read = deferred<unknown>();
    const getDriverCoordinate = vi.fn(never);
    const s = startStore({ getTicketInfo: () => read.promise, getDriverCoordinate });
    await s.dispatch(tripIntents.openBusPosition('OV3'));
    // This is the action put when the screen is left. It cancels the opening, which is still
    // waiting for the booking.
    await s.dispatch(tripActions.stopPollingDriverCoordinate());
    // A complete booking with a boarding point arrives too late. Had the opening still been
    // running, this answer would have made it start the polling.
    read.resolve({ message: 'Success', data: [{ code: 'OV3', pickup_info_obj: { pickup_point_id: 7 } }] });
    await vi.advanceTimersByTimeAsync(10000);
    expect(s.types).not.toContain(TRIP.START_POLLING_DRIVER_COORDINATE);
    expect(getDriverCoordinate).not.toHaveBeenCalled();
    // The cancelled opening cannot report its own end, so the clean-up handler puts this action;
    // without it isOpening would stay true.
    expect(s.types).toContain(TRIP_INTENTS.OPEN_BUS_POSITION_DONE);
  });
});
