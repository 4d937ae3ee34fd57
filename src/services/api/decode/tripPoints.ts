/**
 * The pick-up and drop-off points of a seat map, read into the fields the point screens, the
 * price and the hold request read, and the points of a trip kept on the phone.
 */
import type { PointDetails, TripPoint } from '../../../store/ticketSearch/types';
import { amountOf, carry, idOf, isRecord, listAt, textOf, type Loose } from './read';

type Id = string | number;

/** The four point lists of a seat map; the name is also the `type` of a point taken from it. */
export type PointListName =
  'pickup_points' | 'transfer_points' | 'drop_off_points_at_arrive' | 'transfer_points_at_arrive';

export const PICK_UP_LISTS = ['pickup_points', 'transfer_points'] as const;
export const DROP_OFF_LISTS = ['drop_off_points_at_arrive', 'transfer_points_at_arrive'] as const;

/** One point of a list of the seat map. */
export interface SeatMapPoint extends TripPoint, PointDetails {
  id: Id;
}

/** A point of a seat-map list; an odd entry gives a point without id, name or address. */
export function decodeTripPoint(loose: unknown): SeatMapPoint {
  const point = isRecord(loose) ? loose : {};
  const decoded: Loose = {
    id: idOf(point.id) ?? '',
    name: textOf(point.name),
    address: textOf(point.address),
  };
  carry(decoded, point, 'point_id', idOf);
  carry(decoded, point, 'time', amountOf);
  carry(decoded, point, 'surcharge', amountOf);
  carry(decoded, point, 'surcharge_type', amountOf);
  carry(decoded, point, 'min_customer', (value) => (value === null ? null : amountOf(value)));
  carry(decoded, point, 'unfixed_point', amountOf);
  carry(decoded, point, 'real_time', textOf);
  return decoded as unknown as SeatMapPoint;
}

/** The points of one list; entries that are not records are left out. */
export function decodeTripPoints(loose: unknown): SeatMapPoint[] {
  return listAt(loose).filter(isRecord).map(decodeTripPoint);
}

/** A point copied with the name of the list it came from, as the seats slice holds it. */
export type ListedTripPoint = SeatMapPoint & { type: [PointListName] };

/** The points of two lists in one list, in order, each copy tagged with its list. */
export function listedTripPoints(
  lists: Partial<Record<PointListName, SeatMapPoint[]>>,
  names: readonly PointListName[],
): ListedTripPoint[] {
  return names.flatMap((name) => (lists[name] ?? []).map((point) => ({ ...point, type: [name] })));
}

/** The part of a chosen point that identifies it again on the next seat map. */
export interface SavedPoint {
  id?: Id;
  point_id?: Id;
  address?: string;
}

/** The points last used for one trip. */
export interface SavedTripPoints {
  pickUpPoint?: SavedPoint;
  dropOffPoint?: SavedPoint;
}

/** The address last typed for a transshipment point. */
export interface TypedAddress {
  address: string;
}

/** The identifying part of a point; fields of another type are left out. */
export function decodeSavedPoint(loose: unknown): SavedPoint {
  const saved: SavedPoint = {};
  if (!isRecord(loose)) return saved;
  const id = idOf(loose.id);
  const pointId = idOf(loose.point_id);
  if (id !== undefined) saved.id = id;
  if (pointId !== undefined) saved.point_id = pointId;
  if (typeof loose.address === 'string') saved.address = loose.address;
  return saved;
}

/** The points kept for a trip: a side is present only when it was kept as a record. */
export function decodeSavedTripPoints(loose: unknown): SavedTripPoints {
  const saved: SavedTripPoints = {};
  if (!isRecord(loose)) return saved;
  if (isRecord(loose.pickUpPoint)) saved.pickUpPoint = decodeSavedPoint(loose.pickUpPoint);
  if (isRecord(loose.dropOffPoint)) saved.dropOffPoint = decodeSavedPoint(loose.dropOffPoint);
  return saved;
}

/** The address kept for a transshipment point; "" when it was kept as something else. */
export function decodeTypedAddress(loose: unknown): TypedAddress {
  const address = isRecord(loose) ? loose.address : undefined;
  return { address: typeof address === 'string' ? address : '' };
}

/** The points kept for a trip as the phone holds them; null when what is kept is no record. */
export function decodeKeptTripPoints(loose: unknown): SavedTripPoints | null {
  return isRecord(loose) ? decodeSavedTripPoints(loose) : null;
}

/** The address kept for a transshipment point; null when what is kept is no record. */
export function decodeKeptTypedAddress(loose: unknown): TypedAddress | null {
  return isRecord(loose) ? decodeTypedAddress(loose) : null;
}
