/** What the seat screen does when a new seat map arrives or the chosen passengers change. */
import type { BookedSeat, SeatMap } from '../../store/seats/types';
import type { TripPoint } from '../../store/ticketSearch/types';
import { isRecord } from '../../store/workerHelpers';
import type { SavedPoint, SavedTripPoints } from '../../store/seats/tripPointStore';
import { seatsOf } from './seatRules';
import { listAt } from './tripFacts';

/**
 * The chosen seats that the new map marks unavailable. A seat the map does not list (or
 * every seat, when the map is the empty list) stays chosen.
 */
export function soldChosenSeats(seatsBooking: readonly BookedSeat[], seatMap: SeatMap | []): BookedSeat[] {
  const storeys = listAt(seatMap, 'coach_seat_template');
  return seatsBooking.filter((booked) => {
    const storey: unknown = typeof booked.coach === 'number' ? storeys[booked.coach - 1] : undefined;
    if (!isRecord(storey)) return false;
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
  if (!isRecord(seatMap)) return false;
  const map = seatMap;
  if (map.type === undefined || map.type === null || map.type === '' || map.type === false) return false;
  return map.unchoosable === 1 || map.unchoosable === true;
}

type Side = 'pickUp' | 'dropOff';

const LISTS: Readonly<Record<Side, readonly [string, string]>> = {
  pickUp: ['pickup_points', 'transfer_points'],
  dropOff: ['drop_off_points_at_arrive', 'transfer_points_at_arrive'],
};

function restoredPoint(seatMap: SeatMap, side: Side, saved: SavedPoint | undefined): TripPoint | undefined {
  if (!saved) return undefined;
  const [first, second] = LISTS[side];
  const firstList = listAt(seatMap, first);
  // Without points of the first list the trip offers none on this side.
  if (firstList.length === 0) return undefined;
  const candidates = [
    ...firstList.filter(isRecord).map((point): Record<string, unknown> => ({ ...point, type: first })),
    ...listAt(seatMap, second)
      .filter(isRecord)
      .map((point): Record<string, unknown> => ({ ...point, type: second })),
  ];
  const match = candidates.find((point) => point.id === saved.id && point.point_id === saved.point_id);
  return match ? ({ ...match, address: saved.address } as unknown as TripPoint) : undefined;
}

/** The saved points of a trip that the new map still offers, with their saved addresses. */
export function restoredPointsOf(
  seatMap: SeatMap | [],
  saved: SavedTripPoints | null,
): { pickUp?: TripPoint; dropOff?: TripPoint } {
  if (!saved || !isRecord(seatMap)) return {};
  const map = seatMap;
  return {
    pickUp: restoredPoint(map, 'pickUp', saved.pickUpPoint),
    dropOff: restoredPoint(map, 'dropOff', saved.dropOffPoint),
  };
}

/** Whether a chosen point asks for more passengers than there now are. */
export function pointNeedsMorePassengers(point: TripPoint | undefined, passengers: number): boolean {
  if (!point || point.index === -1) return false;
  const min = point.min_customer;
  if (min === undefined || min === null) return false;
  return Number(min) > passengers;
}
