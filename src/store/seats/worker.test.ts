// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { SEATS } from '../actionTypesWhole';
import { never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { seatActions } from './actions';
import { seatsReducer } from './reducer';
import { seatsWorker } from './worker';

/**
 * Gives an api call that builds its refusal when called, so no rejected promise exists before the
 * worker is there to handle it.
 */
const refused = (message: string) => () => refusal({ code: 500, message });

function startStore(api: Calls) {
  const s = startWorkerStore({ reducers: { seats: seatsReducer }, worker: seatsWorker, api });
  return { ...s, seats: () => s.state().seats };
}

/**
 * One point for each of the four lists in the map, with ids 1 to 4, so a point in the wrong list
 * or order shows up.
 */
const pickup = { id: 1, name: 'Bến xe Đà Lạt', address: '1 Tô Hiến Thành' };
const transfer = { id: 2, name: 'Trung chuyển Phường 1', address: '2 Lê Lợi' };
const dropOff = { id: 3, name: 'Bến xe Tuy Hòa', address: '3 Hùng Vương' };
const transferAtArrive = { id: 4, name: 'Trung chuyển Tuy Hòa', address: '4 Trần Hưng Đạo' };

beforeEach(() => {
  // The worker waits up to 30000 ms for an answer; fake timers let the cases cross that limit at
  // once.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('seat map read', () => {
  it('takes the map from online_info, and operator, selling type and route from data', async () => {
    const onlineInfo = {
      num_coaches: 2,
      eating_fare: 30000,
      pickup_points: [pickup],
      transfer_points: [transfer],
      drop_off_points_at_arrive: [dropOff],
      transfer_points_at_arrive: [transferAtArrive],
    };
    // `data` has its own coach count and a pick-up point 99 that disagree with `online_info`, so
    // the checks below fail if the map is taken from the wrong level.
    const getSeatMap = vi.fn(async () => ({
      message: 'Success',
      data: {
        num_coaches: 1,
        pickup_points: [{ id: 99, name: 'counter only', address: '' }],
        online_info: onlineInfo,
        operator: { name: 'Orvanta' },
        selling_type: 'ONLINE',
        route: { name: 'Sài Gòn - Đà Lạt' },
      },
    }));
    const s = startStore({ getSeatMap });
    await s.dispatch(seatActions.getSeatMap('T1'));

    expect(getSeatMap).toHaveBeenCalledWith('T1');
    expect(s.types).toEqual([SEATS.GET_SEAT_MAP, SEATS.GET_SEAT_MAP_SUCCESS]);
    expect(s.seats()).toMatchObject({
      seatMap: onlineInfo,
      operator: { name: 'Orvanta' },
      sellingType: 'ONLINE',
      route: { name: 'Sài Gòn - Đà Lạt' },
      isFetching: false,
      isFetched: true,
    });
    // Each point is copied with the name of the list it came from, regular points first.
    expect(s.seats().pickupPoints).toEqual([
      { ...pickup, type: ['pickup_points'] },
      { ...transfer, type: ['transfer_points'] },
    ]);
    // The arrival side follows the same rule: regular points come before transshipment points,
    // each tagged with its list in a one-item array.
    expect(s.seats().dropOffPoints).toEqual([
      { ...dropOff, type: ['drop_off_points_at_arrive'] },
      { ...transferAtArrive, type: ['transfer_points_at_arrive'] },
    ]);
  });

  // These answers have no `online_info`, so `data` itself becomes the seat map. A list the map
  // lacks adds no points, and the point lists are still arrays.
  it.each<[string, Record<string, unknown>, unknown[], unknown[]]>([
    [
      'without transshipment lists: the regular points only',
      { pickup_points: [pickup], drop_off_points_at_arrive: [dropOff] },
      [{ ...pickup, type: ['pickup_points'] }],
      [{ ...dropOff, type: ['drop_off_points_at_arrive'] }],
    ],
    [
      'without any pick-up list: an empty pick-up list',
      { drop_off_points_at_arrive: [dropOff] },
      [],
      [{ ...dropOff, type: ['drop_off_points_at_arrive'] }],
    ],
  ])('a map %s', async (_, data, pickups, dropOffs) => {
    const s = startStore({ getSeatMap: async () => ({ message: 'Success', data }) });
    await s.dispatch(seatActions.getSeatMap('T1'));
    expect(s.seats()).toMatchObject({ seatMap: data, pickupPoints: pickups, dropOffPoints: dropOffs });
  });

  // The text comes from the answer's error or the refusal when there is one, and otherwise is the
  // timeout text, even for an answer that came in time. Expected texts are functions so that
  // `tText` is called while the test runs, not while the table is built.
  it.each<[string, Calls['getSeatMap'], () => string]>([
    [
      'another message with an error',
      async () => ({ message: 'Fail', data: {}, error: { message: 'Trip closed' } }),
      () => 'Trip closed',
    ],
    ['another message without an error', async () => ({ message: 'Fail', data: {} }), () => tText('timeout')],
    ['no data', async () => ({ message: 'Success' }), () => tText('timeout')],
    ['a refusal', refused('Trip not found'), () => 'Trip not found'],
    ['no answer within 30000 ms', never, () => tText('timeout')],
  ])('an answer of %s fails with its text', async (_, getSeatMap, text) => {
    const s = startStore({ getSeatMap });
    await s.dispatch(seatActions.getSeatMap('T1'));
    // Needed by the row that never answers. The other rows have already failed by then, and the
    // exact list of types shows that the time limit adds no second failure.
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.types).toEqual([SEATS.GET_SEAT_MAP, SEATS.GET_SEAT_MAP_FAILURE]);
    expect(s.seats()).toMatchObject({ error: true, isFetching: false, seatMap: [], errorMessage: text() });
  });

  it('fails only once 30000 ms have passed without an answer', async () => {
    const s = startStore({ getSeatMap: never });
    await s.dispatch(seatActions.getSeatMap('T1'));
    // At 29999 ms the read is still waiting; the one further millisecond reaches 30000 and ends
    // it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(s.seats().isFetching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.seats().isFetching).toBe(false);
  });

  it('a newer trip cancels the read under way, whose answer is never put', async () => {
    // Takes the resolver out of the first promise so the test decides when T1 is answered. The
    // promise's function runs at once, so it is set before its use below, which the `!` tells the
    // compiler.
    let first!: (value: unknown) => void;
    const answers = [
      new Promise((resolve) => (first = resolve)),
      Promise.resolve({ message: 'Success', data: { selling_type: 'REGISTER' } }),
    ];
    // Answers are handed out in call order: T1 gets the pending promise, T2 the ready one with
    // REGISTER.
    const s = startStore({ getSeatMap: () => answers.shift()! });
    await s.dispatch(seatActions.getSeatMap('T1'));
    await s.dispatch(seatActions.getSeatMap('T2'));
    // T1 is answered only after T2 has finished. Were the first read still running, its ONLINE
    // would replace REGISTER in the slice.
    first({ message: 'Success', data: { selling_type: 'ONLINE' } });
    await vi.advanceTimersByTimeAsync(0);
    // Counting the successes catches a late answer even if the slice happened to end up right.
    expect(s.types.filter((type) => type === SEATS.GET_SEAT_MAP_SUCCESS)).toHaveLength(1);
    expect(s.seats().sellingType).toBe('REGISTER');
  });
});
