/** What the seat screen does when a new seat map arrives or the chosen passengers change. */
import type { BookedSeat, SeatMap } from '../../store/seats/types';
import type { ChosenPoint } from '../../store/ticketSearch/types';
import { seatsOf } from './seatRules';

/**
 * The chosen seats that the new map marks unavailable. A seat the map does not list (or
 * every seat, when the map is the empty list) stays chosen.
 */
export function soldChosenSeats(seatsBooking: readonly BookedSeat[], seatMap: SeatMap | []): BookedSeat[] {
  const storeys = Array.isArray(seatMap) ? [] : (seatMap.coach_seat_template ?? []);
  return seatsBooking.filter((booked) => {
    const storey = typeof booked.coach === 'number' ? storeys[booked.coach - 1] : undefined;
    if (!storey) return false;
    const seat = seatsOf(storey).find(
      (candidate) =>
        candidate.seat_code === booked.seat_code &&
        candidate.row_num === booked.row &&
        candidate.col_num === booked.col,
    );
    return seat?.is_available === false;
  });
}

/** Whether the map asks for the note that the operator assigns the seats at the bus. */
export function isUnchoosable(seatMap: SeatMap | []): boolean {
  if (Array.isArray(seatMap)) return false;
  const map = seatMap;
  if (map.type === undefined || map.type === null || map.type === '' || map.type === false) return false;
  return map.unchoosable === 1 || map.unchoosable === true;
}

/** Whether a chosen point asks for more passengers than there now are. */
export function pointNeedsMorePassengers(point: ChosenPoint | undefined, passengers: number): boolean {
  if (!point || point.index === -1) return false;
  const min = point.min_customer;
  if (min === undefined || min === null) return false;
  return Number(min) > passengers;
}
