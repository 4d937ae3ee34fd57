// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { Seat } from '../../store/seats/types';
import {
  cellBottomMarginOf,
  coachNumberOf,
  gridLinesOf,
  gridWidthOf,
  seatPressOutcome,
  seatStateOf,
  sizeClassOf,
  spacerSizeOf,
} from './seatRules';

/**
 * The spread of `extra` comes last, so a case can overwrite a default such as `is_available` while
 * the code and position stay in the call.
 */
const seat = (seat_code: string, row_num: number, col_num: number, extra: Partial<Seat> = {}): Seat => ({
  seat_code,
  row_num,
  col_num,
  is_available: true,
  fare: 200000,
  ...extra,
});

describe('grid and cell sizes', () => {
  // The narrow column of 40 needs both two coaches and at least three columns: 2 coaches with 4
  // columns give 160, but 2 with 2 fall back to 45 a column, 90. The text '2' counts as the
  // number, and a missing coach count becomes NaN, which never equals 2, so 4 columns give 180.
  it.each([
    { numCoaches: 2, numCols: 4, width: 160 },
    { numCoaches: '2', numCols: 3, width: 120 },
    { numCoaches: 2, numCols: 2, width: 90 },
    { numCoaches: 3, numCols: 4, width: 180 },
    { numCoaches: 1, numCols: 5, width: 225 },
    { numCoaches: undefined, numCols: 4, width: 180 },
  ])('$numCoaches coaches and $numCols columns give a grid $width wide', ({ numCoaches, numCols, width }) => {
    expect(gridWidthOf(numCoaches, numCols)).toBe(width);
  });

  // The rows sit on both sides of each threshold. Margin changes between 12 and 13 seats but size
  // class between 15 and 16, so 13 to 15 seats combine the small margin with class 2.
  it.each([
    { seats: 12, margin: 30, sizeClass: 2 },
    { seats: 13, margin: 10, sizeClass: 2 },
    { seats: 15, margin: 10, sizeClass: 2 },
    { seats: 16, margin: 10, sizeClass: 1 },
  ])('a storey of $seats seats: margin $margin, size class $sizeClass', ({ seats, margin, sizeClass }) => {
    expect(cellBottomMarginOf(seats)).toBe(margin);
    expect(sizeClassOf(seats)).toBe(sizeClass);
  });

  // At 375 the products, 27.75 and 43.875, stay under the caps; at 1024 they would be about 75.8
  // and 119.8, so both caps apply. Height too is a share of the window's width.
  it.each([
    { window: 375, width: 375 * 0.074, height: 375 * 0.117 },
    { window: 1024, width: 32, height: 46 },
  ])('a gap on a window $window wide is $width by $height', ({ window, width, height }) => {
    expect(spacerSizeOf(window)).toEqual({ width, height });
  });
});

describe('grid lines', () => {
  it('leaves out rows without a seat and keeps gaps inside a drawn line', () => {
    // Row 2 is empty and gives no line, so row 3 becomes the second one. X at 9, 9 lies outside
    // the 3 by 3 loops and is never looked up.
    const seats = [seat('A1', 1, 1), seat('A3', 1, 3), seat('C2', 3, 2), seat('X', 9, 9)];
    expect(gridLinesOf(seats, 3, 3).map((line) => line.map((cell) => cell?.seat_code ?? null))).toEqual([
      ['A1', null, 'A3'],
      [null, 'C2', null],
    ]);
  });

  // Two seats on one cell are not an error: the lookup stops at the first match in list order and
  // the later seat is not drawn.
  it('takes the first seat listed for a cell', () => {
    const lines = gridLinesOf([seat('first', 1, 1), seat('second', 1, 1)], 1, 1);
    expect(lines[0]?.[0]?.seat_code).toBe('first');
  });
});

describe('press rule and state', () => {
  // Matches `seat('A1', 1, 1)` on coach 1 in code, coach, row and column, the four values that
  // make a seat the same one; trip code and price play no part.
  const chosen = { trip_code: 'T1', seat_code: 'A1', coach: 1, row: 1, col: 1, price: 200000 };
  const base = { tripCode: 'T1', limit: 6, isSelectedFood: false, eatingFare: 30000 };

  it('adds the meal to a new seat only while it is chosen', () => {
    expect(
      seatPressOutcome({ ...base, seat: seat('A2', 1, 2), coach: 1, seatsBooking: [], isSelectedFood: true }),
    ).toEqual({
      kind: 'select',
      seat: { trip_code: 'T1', seat_code: 'A2', coach: 1, row: 1, col: 2, price: 230000 },
    });
    expect(seatPressOutcome({ ...base, seat: seat('A2', 1, 2), coach: 1, seatsBooking: [] })).toMatchObject({
      seat: { price: 200000 },
    });
  });

  // Coaches are compared strictly, so the text '1' is not coach 1 and the press selects again
  // instead of cancelling. The cast below only gets that text past the type check.
  it.each([
    { name: 'the same seat of the same coach', coach: 1, code: 'A1', kind: 'cancel' },
    { name: 'the same code on another coach', coach: 2, code: 'A1', kind: 'select' },
    { name: 'the same code as a digit-text coach', coach: '1', code: 'A1', kind: 'select' },
  ])('$name: $kind', ({ coach, code, kind }) => {
    expect(
      seatPressOutcome({ ...base, seat: seat(code, 1, 1), coach: coach as number, seatsBooking: [chosen] })
        .kind,
    ).toBe(kind);
  });

  // The chosen check must run before the limit check. With 4 of 4 seats taken, A9 is refused, yet
  // A2 still cancels; in the other order a full booking could not give a seat back.
  it('refuses a seat past the limit but still gives a chosen one back', () => {
    const full = Array.from({ length: 4 }, (_, i) => ({ ...chosen, seat_code: `A${i + 1}`, col: i + 1 }));
    expect(
      seatPressOutcome({ ...base, limit: 4, seat: seat('A9', 1, 9), coach: 1, seatsBooking: full }),
    ).toEqual({
      kind: 'limit',
      limit: 4,
    });
    expect(
      seatPressOutcome({ ...base, limit: 4, seat: seat('A2', 1, 2), coach: 1, seatsBooking: full }).kind,
    ).toBe('cancel');
  });

  // The sold row is also chosen, which pins the order: unavailability is tested first and hides
  // the choice.
  it.each([
    { name: 'sold', extra: { is_available: false }, chosenToo: true, state: 'Sold' },
    { name: 'free', extra: {}, chosenToo: false, state: 'Available' },
    { name: 'chosen', extra: {}, chosenToo: true, state: 'Selected' },
  ])('a $name seat is drawn $state', ({ extra, chosenToo, state }) => {
    expect(seatStateOf(chosenToo ? [chosen] : [], seat('A1', 1, 1, extra), 1)).toBe(state);
  });

  // Parsing takes leading digits, so '1a' gives 1. Text without leading digits and a missing value
  // both end as undefined instead of NaN, which would not equal even itself.
  it.each([
    { coach_num: 2, coach: 2 },
    { coach_num: '3', coach: 3 },
    { coach_num: '1a', coach: 1 },
    { coach_num: undefined, coach: undefined },
    { coach_num: 'x', coach: undefined },
  ])('coach_num $coach_num gives coach $coach', ({ coach_num, coach }) => {
    expect(coachNumberOf({ coach_num })).toBe(coach);
  });
});
