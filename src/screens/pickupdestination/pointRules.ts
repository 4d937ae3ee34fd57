// What the point screens work out of a seat map, its points and the chosen ones.
import { tText } from '../../localization';
import type { SeatMap } from '../../services/api/decode/seatMap';
import type { PointListName, SeatMapPoint } from '../../services/api/decode/tripPoints';
import type { ChosenPoint, PointDetails } from '../../store/ticketSearch/types';
import { format } from '../../utils/text';

export type { PointListName } from '../../services/api/decode/tripPoints';

export const PICK_UP_LISTS: readonly PointListName[] = ['pickup_points', 'transfer_points'];
export const DROP_OFF_LISTS: readonly PointListName[] = [
  'drop_off_points_at_arrive',
  'transfer_points_at_arrive',
];

/** A point of a list, copied with the name of its list. */
export type ListedPoint = SeatMapPoint & { type: PointListName };

/** The points of two lists of the seat map, in order, each tagged with its list. */
export function listedPoints(seatMap: SeatMap | [], lists: readonly PointListName[]): ListedPoint[] {
  if (Array.isArray(seatMap)) return [];
  return lists.flatMap((name) => (seatMap[name] ?? []).map((point) => ({ ...point, type: name })));
}

/** The seat map lists pick-up points at all (an empty list counts). */
export function hasPickUpList(seatMap: SeatMap | []): boolean {
  return !Array.isArray(seatMap) && Array.isArray(seatMap.pickup_points);
}

/** A side is chosen once its point has a name. */
export function isChosen(point: ChosenPoint | null | undefined): boolean {
  return typeof point?.name === 'string' && point.name !== '';
}

/** Tells rows apart. */
export function pointKey(point: SeatMapPoint): string {
  return [point.name, point.id, point.point_id, point.unfixed_point]
    .map((part) => String(part ?? ''))
    .join('.');
}

/** A point whose address the passenger types. */
export function isTransshipment(point: PointDetails | null | undefined): boolean {
  return Number(point?.unfixed_point) === 1;
}

/** Seats chosen for a trip sold seat by seat (status 2), else the ticket count. */
export function passengerCount(
  routeStatus: number | string | undefined,
  seatCount: number,
  amount: number,
): number {
  return Number(routeStatus) === 2 ? seatCount : amount;
}

function minCustomerOf(value: PointDetails['min_customer']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

/** Whether a point may be chosen for this many passengers. */
export function isPointEnabled(minCustomer: PointDetails['min_customer'], passengers: number): boolean {
  const limit = minCustomerOf(minCustomer);
  return limit === null || limit <= 1 || limit <= passengers;
}

/** "For groups of 3 passengers and above", for a limit above one passenger. */
export function limitLine(minCustomer: PointDetails['min_customer']): string | null {
  const limit = minCustomerOf(minCustomer);
  if (limit === null || limit <= 1) return null;
  return `${tText('txt_limit_custom_pre')} ${limit} ${tText('txt_limit_custom_las')}`;
}

/** "20.000đ/people, Operator’s surcharge", for a surcharge above 0. */
export function surchargeLine(
  surcharge: PointDetails['surcharge'],
  surchargeType: PointDetails['surcharge_type'],
): string | null {
  if (surcharge === undefined) return null;
  const amount = Number(surcharge);
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const label = Number(surchargeType) === 1 ? tText('host_surcharge') : tText('marobi_surcharge');
  return `${format(String(surcharge))}đ/${tText('people')}, ${label}`;
}

const MINUTES_A_DAY = 24 * 60;

/** The departure "HH:mm" plus the point's minutes, past midnight wrapping round; empty when unreadable. */
export function pointTime(departureTime: string | undefined, minutes: PointDetails['time']): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(departureTime ?? '');
  if (!match) return '';
  const offset = Number(minutes ?? 0);
  const total = Number(match[1]) * 60 + Number(match[2]) + (Number.isFinite(offset) ? Math.trunc(offset) : 0);
  const wrapped = ((total % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(wrapped / 60))}:${pad(wrapped % 60)}`;
}
