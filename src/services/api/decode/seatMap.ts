/**
 * The seat map of a trip: its storeys and seats, fares, meal, service fee, the four point
 * lists and the booking contacts of trips not sold online. Unread fields pass through: the
 * bus details and the call-to-book body read parts of the map this module does not name.
 */
import { amountOf, finiteOr, isRecord, recordsOf, textOf, type Amount, type Loose } from './read';
import {
  decodeTripPoints,
  DROP_OFF_LISTS,
  listedTripPoints,
  PICK_UP_LISTS,
  type ListedTripPoint,
  type PointListName,
  type SeatMapPoint,
} from './tripPoints';

/** One seat of a storey; `row_num` and `col_num` are the 1-based cell of the grid (NaN when unreadable). */
export interface Seat {
  seat_code: string;
  row_num: number;
  col_num: number;
  /** Picks the drawing: a seat, a berth, a cabin… */
  seat_type?: unknown;
  /** false: sold */
  is_available?: boolean;
  fare?: Amount;
  seat_color?: string;
  [field: string]: unknown;
}

/** One storey of a seat map. */
export interface CoachTemplate {
  /** As a whole number, the coach number of its seats. */
  coach_num?: number | string;
  num_rows?: Amount;
  num_cols?: Amount;
  seats?: Seat[];
  [field: string]: unknown;
}

/** The branches of a trip booked at the operator's offices. */
export interface DefaultInfo {
  branches?: Loose[];
  [field: string]: unknown;
}

/** The platform's booking numbers of a trip booked by phone. */
export interface CallingInfo {
  hotline?: Loose[];
  [field: string]: unknown;
}

/** The seat map of one trip: the answer's `online_info` when it has one, else its `data`. */
export interface SeatMap {
  /** The unchoosable note shows only while this is set. */
  type?: unknown;
  /** 1 or true: seats cannot be chosen. */
  unchoosable?: unknown;
  num_coaches?: number;
  /** Entry 0 the first storey, entry 1 the second. */
  coach_seat_template?: CoachTemplate[];
  /** Added once per booking; 0 when missing. */
  service_fee?: Amount;
  /** Meal price per passenger. */
  eating_fare?: Amount;
  /** "HH:mm"; the times of the points are minutes after it. */
  departure_time?: string;
  /** A selling-type text. */
  selling_type?: string;
  pickup_points?: SeatMapPoint[];
  transfer_points?: SeatMapPoint[];
  drop_off_points_at_arrive?: SeatMapPoint[];
  transfer_points_at_arrive?: SeatMapPoint[];
  default_info?: DefaultInfo;
  calling_info?: CallingInfo;
  [field: string]: unknown;
}

/** What a seat map answer's `data` gives the seats slice. */
export interface SeatMapPage {
  seatMap: SeatMap;
  operator: Loose;
  sellingType: string;
  route: unknown;
  pickupPoints: ListedTripPoint[];
  dropOffPoints: ListedTripPoint[];
}

const POINT_LISTS: readonly PointListName[] = [...PICK_UP_LISTS, ...DROP_OFF_LISTS];

/** A field read only when the record has it, so a missing field stays missing. */
function carry(target: Loose, source: Loose, name: string, read: (value: unknown) => unknown): void {
  if (name in source) target[name] = read(source[name]);
}

export function decodeSeat(loose: unknown): Seat {
  const seat = isRecord(loose) ? loose : {};
  const decoded: Loose = {
    ...seat,
    seat_code: textOf(seat.seat_code),
    row_num: finiteOr(seat.row_num, NaN),
    col_num: finiteOr(seat.col_num, NaN),
  };
  carry(decoded, seat, 'is_available', (value) => (typeof value === 'boolean' ? value : undefined));
  carry(decoded, seat, 'fare', amountOf);
  carry(decoded, seat, 'seat_color', (value) => (typeof value === 'string' ? value : undefined));
  return decoded as Seat;
}

export function decodeCoachTemplate(loose: unknown): CoachTemplate {
  const template = isRecord(loose) ? loose : {};
  const decoded: Loose = { ...template };
  carry(decoded, template, 'coach_num', (value) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );
  carry(decoded, template, 'num_rows', amountOf);
  carry(decoded, template, 'num_cols', amountOf);
  carry(decoded, template, 'seats', (value) => recordsOf(value).map(decodeSeat));
  return decoded;
}

function withRecordsAt(name: string) {
  return (value: unknown): Loose | undefined => {
    if (!isRecord(value)) return undefined;
    const decoded: Loose = { ...value };
    if (Array.isArray(value[name])) decoded[name] = recordsOf(value[name]);
    return decoded;
  };
}

/** A seat map record; a list of the wrong kind is left out, so a screen reads it as missing. */
export function decodeSeatMap(loose: unknown): SeatMap {
  const map = isRecord(loose) ? loose : {};
  const decoded: Loose = { ...map };
  carry(decoded, map, 'num_coaches', (value) => {
    const count = finiteOr(value, NaN);
    return Number.isNaN(count) ? undefined : count;
  });
  carry(decoded, map, 'coach_seat_template', (value) =>
    Array.isArray(value) ? recordsOf(value).map(decodeCoachTemplate) : undefined,
  );
  carry(decoded, map, 'service_fee', amountOf);
  carry(decoded, map, 'eating_fare', amountOf);
  carry(decoded, map, 'departure_time', (value) =>
    value === undefined || value === null ? value : textOf(value),
  );
  carry(decoded, map, 'selling_type', (value) =>
    value === undefined || value === null ? value : textOf(value),
  );
  for (const name of POINT_LISTS) {
    carry(decoded, map, name, (value) => (Array.isArray(value) ? decodeTripPoints(value) : undefined));
  }
  carry(decoded, map, 'default_info', withRecordsAt('branches'));
  carry(decoded, map, 'calling_info', withRecordsAt('hotline'));
  return decoded;
}

/**
 * The seats slice's part of a trip answer's `data`: the map of its `online_info` when present
 * (the seats sold online), with the pick-up and drop-off lists merged, each point tagged with
 * the name of its list.
 */
export function decodeSeatMapPage(data: unknown): SeatMapPage {
  const seatMap = decodeSeatMap(isRecord(data) && isRecord(data.online_info) ? data.online_info : data);
  const operator = isRecord(data) ? data.operator : undefined;
  return {
    seatMap,
    operator: isRecord(operator) ? operator : {},
    sellingType: textOf(isRecord(data) ? data.selling_type : undefined),
    route: isRecord(data) ? data.route : undefined,
    pickupPoints: listedTripPoints(seatMap, PICK_UP_LISTS),
    dropOffPoints: listedTripPoints(seatMap, DROP_OFF_LISTS),
  };
}

/** The seats slice's part of a trip answer's `data`; null when the `data` is no record. */
export function decodeSeatMapData(data: unknown): SeatMapPage | null {
  return isRecord(data) ? decodeSeatMapPage(data) : null;
}
