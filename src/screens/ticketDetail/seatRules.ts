/** The seat map's rules: seat identity and state, the press rule, grid and cell sizes. */
import type { BookedSeat, CoachTemplate, Seat } from '../../store/seats/types';
import { appColors } from '../../theme/colors';
import { amountValue, type Amount } from '../../services/api/decode/route';

export type SeatState = 'Sold' | 'Available' | 'Selected';

export const SEAT_STATE_LOOK: Readonly<Record<SeatState, { fill: string; border: string }>> = Object.freeze({
  Sold: { fill: '#FFFFFF', border: '#CCCCCC' },
  Available: { fill: '#FFFFFF', border: '#4D4D4D' },
  Selected: { fill: appColors.subPrimaryColor, border: appColors.primaryColor },
});

/**
 * The coach number of a storey: `coach_num` parsed as a whole number. A storey without
 * one gives no number (not NaN, which equals nothing, so its seats could not be unchosen).
 */
export function coachNumberOf(template: CoachTemplate | undefined): number | undefined {
  const coach = Number.parseInt(String(template?.coach_num ?? ''), 10);
  return Number.isNaN(coach) ? undefined : coach;
}

export function seatsOf(template: CoachTemplate | undefined): Seat[] {
  return template?.seats ?? [];
}

/** Whether a chosen seat is this seat of coach `coach`: code, coach, row and column equal. */
export function isSameSeat(booked: BookedSeat, seat: Seat, coach: number | undefined): boolean {
  return (
    booked.seat_code === seat.seat_code &&
    booked.coach === coach &&
    booked.row === seat.row_num &&
    booked.col === seat.col_num
  );
}

export function isChosen(
  seatsBooking: readonly BookedSeat[],
  seat: Seat,
  coach: number | undefined,
): boolean {
  return seatsBooking.some((booked) => isSameSeat(booked, seat, coach));
}

export function seatStateOf(
  seatsBooking: readonly BookedSeat[],
  seat: Seat,
  coach: number | undefined,
): SeatState {
  if (seat.is_available === false) return 'Sold';
  return isChosen(seatsBooking, seat, coach) ? 'Selected' : 'Available';
}

/** What a press on a seat does. */
export type SeatPress =
  { kind: 'cancel' } | { kind: 'select'; seat: BookedSeat } | { kind: 'limit'; limit: number };

export function seatPressOutcome(options: {
  seat: Seat;
  coach: number | undefined;
  tripCode: string;
  seatsBooking: readonly BookedSeat[];
  limit: number;
  isSelectedFood: boolean;
  eatingFare: number;
}): SeatPress {
  const { seat, coach, tripCode, seatsBooking, limit, isSelectedFood, eatingFare } = options;
  if (isChosen(seatsBooking, seat, coach)) return { kind: 'cancel' };
  if (seatsBooking.length >= limit) return { kind: 'limit', limit };
  return {
    kind: 'select',
    seat: {
      trip_code: tripCode,
      seat_code: seat.seat_code,
      coach,
      row: seat.row_num,
      col: seat.col_num,
      price: amountValue(seat.fare) + (isSelectedFood ? eatingFare : 0),
    },
  };
}

/** The grid width: 40 a column on a two-coach map of at least three columns, else 45. */
export function gridWidthOf(numCoaches: Amount, numCols: number): number {
  return amountValue(numCoaches, NaN) === 2 && numCols >= 3 ? 40 * numCols : 45 * numCols;
}

export const CELL_MAX_WIDTH = 32;
export const CELL_MAX_HEIGHT = 46;

/** The drawing's size class: 1 on a storey of more than 15 seats, else 2. */
export const sizeClassOf = (seatCount: number): 1 | 2 => (seatCount > 15 ? 1 : 2);

/** The bottom margin of a cell: 30 on a storey of at most 12 seats, else 10. */
export const cellBottomMarginOf = (seatCount: number): number => (seatCount <= 12 ? 30 : 10);

/** A cell without a seat: 7.4 % of the window wide (at most 32), 11.7 % high (at most 46). */
export function spacerSizeOf(windowWidth: number): { width: number; height: number } {
  return {
    width: Math.min(windowWidth * 0.074, CELL_MAX_WIDTH),
    height: Math.min(windowWidth * 0.117, CELL_MAX_HEIGHT),
  };
}

/**
 * The drawn lines of a storey: for each row holding at least one seat, the first seat of
 * each column (or nothing, a gap). Rows without a seat take no place.
 */
export function gridLinesOf(
  seats: readonly Seat[],
  numRows: number,
  numCols: number,
): (Seat | undefined)[][] {
  const lines: (Seat | undefined)[][] = [];
  for (let r = 1; r <= numRows; r += 1) {
    const line: (Seat | undefined)[] = [];
    for (let k = 1; k <= numCols; k += 1) {
      line.push(seats.find((seat) => seat.row_num === r && seat.col_num === k));
    }
    if (line.some((cell) => cell !== undefined)) lines.push(line);
  }
  return lines;
}
