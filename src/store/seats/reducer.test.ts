// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { seatActions, seatOutcomes } from './actions';
import { initialSeatsState, seatsReducer } from './reducer';
import type { BookedSeat, SeatsState } from './types';

/**
 * The position is always coach 1 by default, column 2 and row 1, so two seats of a trip differ by
 * code alone unless a coach is given.
 */
const seat = (trip_code: string, seat_code: string, coach: BookedSeat['coach'] = 1): BookedSeat => ({
  trip_code,
  seat_code,
  coach,
  row: 1,
  col: 2,
  price: 200000,
});

const chosen = (...seatsBooking: BookedSeat[]): SeatsState => ({ ...initialSeatsState, seatsBooking });

describe('choosing seats', () => {
  it.each<[string, BookedSeat[], BookedSeat, BookedSeat[]]>([
    ['a first seat', [], seat('T1', 'A1'), [seat('T1', 'A1')]],
    [
      'a seat of the same trip is added',
      [seat('T1', 'A1')],
      seat('T1', 'A2'),
      [seat('T1', 'A1'), seat('T1', 'A2')],
    ],
    [
      'a seat of another trip replaces the list',
      [seat('T1', 'A1'), seat('T1', 'A2')],
      seat('T2', 'B1'),
      [seat('T2', 'B1')],
    ],
    [
      'the same seat twice is not refused',
      [seat('T1', 'A1')],
      seat('T1', 'A1'),
      [seat('T1', 'A1'), seat('T1', 'A1')],
    ],
  ])('%s', (_, before, tapped, after) => {
    // The tapped seat goes last, after the seats kept from the same trip. No duplicate check runs,
    // so A1 tapped twice gives two entries.
    expect(seatsReducer(chosen(...before), seatActions.selectSeatBooking(tapped)).seatsBooking).toEqual(
      after,
    );
  });

  // The arguments run trip, seat, coach, column, row, so 1, 2, 1 is the position `seat` gives. The
  // filter keeps seats of the named trip except the matching one; naming T9 therefore keeps none
  // of the T1 seats, though no seat was matched.
  it.each<[string, Parameters<typeof seatActions.cancelSeatBooking>, BookedSeat[]]>([
    ['the seat named by code, coach, column and row goes', ['T1', 'A1', 1, 2, 1], [seat('T1', 'A2')]],
    ['another row leaves it', ['T1', 'A1', 1, 2, 9], [seat('T1', 'A1'), seat('T1', 'A2')]],
    ['another coach leaves it', ['T1', 'A1', 2, 2, 1], [seat('T1', 'A1'), seat('T1', 'A2')]],
    ['a coach "1" is not the coach 1', ['T1', 'A1', '1', 2, 1], [seat('T1', 'A1'), seat('T1', 'A2')]],
    ['another trip code empties the list', ['T9', 'A1', 1, 2, 1], []],
  ])('cancelling: %s', (_, args, after) => {
    const state = chosen(seat('T1', 'A1'), seat('T1', 'A2'));
    expect(seatsReducer(state, seatActions.cancelSeatBooking(...args)).seatsBooking).toEqual(after);
  });

  it('keeps the meal mark absent until the meal box is used, then 0 once unchosen again', () => {
    // An action the reducer doesn't know returns the initial state, where `haveEating` is missing
    // rather than 0.
    const start = seatsReducer(undefined, { type: '@@INIT' });
    expect(start).not.toHaveProperty('haveEating');
    const withMeal = seatsReducer(
      start,
      seatActions.updateSeatBooking([{ ...seat('T1', 'A1'), price: 230000 }], 1),
    );
    expect(withMeal).toMatchObject({ haveEating: 1, seatsBooking: [{ price: 230000 }] });
    // The second argument is left out, so its default 0 is stored. `toBe(0)` tells this apart from
    // the absent mark of the start.
    expect(seatsReducer(withMeal, seatActions.updateSeatBooking([seat('T1', 'A1')])).haveEating).toBe(0);
  });

  it.each<[string, ReturnType<(typeof seatActions)[keyof typeof seatActions]>, Partial<SeatsState>]>([
    ['a count chosen', seatActions.selectAmount(3), { amount: 3 }],
    ['the count reset', seatActions.resetAmount(), { amount: 0 }],
    ['the seats reset', seatActions.resetSeatBooking(), { seatsBooking: [] }],
  ])('%s', (_, action, expected) => {
    // Starts with one seat and a count of 2, so that each reset has something to clear.
    expect(seatsReducer({ ...chosen(seat('T1', 'A1')), amount: 2 }, action)).toMatchObject(expected);
  });
});

describe('the seat map', () => {
  // Each of these fields is given a value other than its empty one, so a case below can tell a
  // field that was cleared from one that was left alone.
  const shown: SeatsState = {
    ...initialSeatsState,
    seatMap: { num_coaches: 1 },
    sellingType: 'ONLINE',
    operator: { name: 'Orvanta' },
    route: { name: 'R' },
    pickupPoints: [{ id: 1, name: 'P', address: 'a', type: ['pickup_points'] }],
    dropOffPoints: [{ id: 2, name: 'D', address: 'b', type: ['drop_off_points_at_arrive'] }],
    seatsBooking: [seat('T1', 'A1')],
    amount: 2,
  };

  it('is emptied while a new one is asked for', () => {
    // The old error is set beforehand to show that asking clears it. The operator, selling type
    // and route of the previous map stay until the answer arrives.
    expect(seatsReducer({ ...shown, error: true, errorMessage: 'x' }, seatActions.getSeatMap('T2'))).toEqual({
      ...shown,
      seatMap: [],
      isFetching: true,
      isFetched: false,
      error: false,
      errorMessage: '',
    });
  });

  it('a failure leaves no map but keeps the point lists, the chosen seats and the count', () => {
    // Unlike the asking step, a failure also clears the selling type, operator and route. `route`
    // goes back to the empty list, while `operator` becomes an empty object.
    expect(seatsReducer(shown, seatOutcomes.getSeatMapFailure('down'))).toEqual({
      ...shown,
      seatMap: [],
      sellingType: '',
      operator: {},
      route: [],
      error: true,
      isFetching: false,
      isFetched: false,
      errorMessage: 'down',
    });
  });
});
