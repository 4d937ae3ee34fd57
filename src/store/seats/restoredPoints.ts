/** The points kept for a trip that a new seat map still offers. */
import type { SeatMap } from '../../services/api/decode/seatMap';
import type { SavedPoint, SavedTripPoints, SeatMapPoint } from '../../services/api/decode/tripPoints';
import type { TripPoint } from '../ticketSearch/types';

type Side = 'pickUp' | 'dropOff';

const LISTS = {
  pickUp: ['pickup_points', 'transfer_points'],
  dropOff: ['drop_off_points_at_arrive', 'transfer_points_at_arrive'],
} as const;

function restoredPoint(seatMap: SeatMap, side: Side, saved: SavedPoint | undefined): TripPoint | undefined {
  if (!saved) return undefined;
  const [first, second] = LISTS[side];
  const firstList = seatMap[first] ?? [];
  // Without points of the first list the trip offers none on this side.
  if (firstList.length === 0) return undefined;
  const tagged = (list: SeatMapPoint[], type: string) => list.map((point) => ({ ...point, type }));
  const candidates = [...tagged(firstList, first), ...tagged(seatMap[second] ?? [], second)];
  const match = candidates.find((point) => point.id === saved.id && point.point_id === saved.point_id);
  // The saved address wins, even when none was saved: a transshipment point keeps what was typed.
  return match ? ({ ...match, address: saved.address } as TripPoint) : undefined;
}

/** The saved points of a trip that the map still offers, with their saved addresses. */
export function restoredPointsOf(
  seatMap: SeatMap | [],
  saved: SavedTripPoints | null,
): { pickUp?: TripPoint; dropOff?: TripPoint } {
  if (!saved || Array.isArray(seatMap)) return {};
  return {
    pickUp: restoredPoint(seatMap, 'pickUp', saved.pickUpPoint),
    dropOff: restoredPoint(seatMap, 'dropOff', saved.dropOffPoint),
  };
}
