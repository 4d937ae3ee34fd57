/**
 * The seat map of a trip: its storeys and seats, fares, meal, service fee, the four point
 * lists, the booking contacts of trips not sold online and its route, read into the fields
 * the app reads.
 */
import {
  amountOf,
  carry,
  finiteOr,
  isRecord,
  recordOf,
  recordsOf,
  stringOf,
  textOf,
  type Amount,
  type Loose,
} from './read';
import {
  decodeTripPoints,
  DROP_OFF_LISTS,
  listedTripPoints,
  PICK_UP_LISTS,
  type ListedTripPoint,
  type PointListName,
  type SeatMapPoint,
} from './tripPoints';

/** A scalar the service sends for a code: a number, a text or a flag. */
export type Code = number | string | boolean;

/** One seat of a storey; `row_num` and `col_num` are the 1-based cell of the grid (NaN when unreadable). */
export interface Seat {
  seat_code: string;
  row_num: number;
  col_num: number;
  /** Picks the drawing: a seat, a berth, a cabin… */
  seat_type?: Amount;
  /** false: sold */
  is_available?: boolean;
  fare?: Amount;
  seat_color?: string;
}

/** One storey of a seat map. */
export interface CoachTemplate {
  /** As a whole number, the coach number of its seats. */
  coach_num?: number | string;
  num_rows?: Amount;
  num_cols?: Amount;
  seats?: Seat[];
}

/** A branch of the operator where a trip is booked. */
export interface Branch {
  name?: Amount;
  /** Its numbers, ","-separated. */
  phone_info?: Amount;
}

/** The branches of a trip booked at the operator's offices. */
export interface DefaultInfo {
  branches?: Branch[];
}

/** A booking number of the platform. */
export interface HotlineNumber {
  number?: Amount;
}

/** The platform's booking numbers of a trip booked by phone. */
export interface CallingInfo {
  hotline?: HotlineNumber[];
}

/** A place of the seat map's route: its name and address. */
export interface RoutePlace {
  name?: Amount;
  address?: Amount;
}

/** The seat map's own route record. */
export interface SeatRoute {
  name?: Amount;
  departure_date?: Amount;
  departure_time?: Amount;
  arrival_time?: Amount;
  /** The first pick-up stop. */
  departure?: RoutePlace;
  /** The last drop-off stop. */
  destination?: RoutePlace;
}

/** The operator of the seat map. */
export interface SeatMapOperator {
  id?: Amount;
  name?: Amount;
}

/** The seat map of one trip: the answer's `online_info` when it has one, else its `data`. */
export interface SeatMap {
  /** The unchoosable note shows only while this is set. */
  type?: Code | null;
  /** 1 or true: seats cannot be chosen. */
  unchoosable?: Code | null;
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
  /** Present when the map is the answer's `data` itself. */
  route?: SeatRoute;
}

/** What a seat map answer's `data` gives the seats slice. */
export interface SeatMapPage {
  seatMap: SeatMap;
  operator: SeatMapOperator;
  sellingType: string;
  route?: SeatRoute;
  pickupPoints: ListedTripPoint[];
  dropOffPoints: ListedTripPoint[];
}

const POINT_LISTS: readonly PointListName[] = [...PICK_UP_LISTS, ...DROP_OFF_LISTS];

const codeOf = (value: unknown): Code | null | undefined =>
  value === null || typeof value === 'boolean' ? value : amountOf(value);
const textOrNone = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

export function decodeSeat(loose: unknown): Seat {
  const seat = recordOf(loose);
  const decoded: Loose = {
    seat_code: textOf(seat.seat_code),
    row_num: finiteOr(seat.row_num, NaN),
    col_num: finiteOr(seat.col_num, NaN),
  };
  carry(decoded, seat, 'seat_type', amountOf);
  carry(decoded, seat, 'is_available', (value) => (typeof value === 'boolean' ? value : undefined));
  carry(decoded, seat, 'fare', amountOf);
  carry(decoded, seat, 'seat_color', stringOf);
  return decoded as unknown as Seat;
}

export function decodeCoachTemplate(loose: unknown): CoachTemplate {
  const template = recordOf(loose);
  const decoded: Loose = {};
  carry(decoded, template, 'coach_num', amountOf);
  carry(decoded, template, 'num_rows', amountOf);
  carry(decoded, template, 'num_cols', amountOf);
  carry(decoded, template, 'seats', (value) => recordsOf(value).map(decodeSeat));
  return decoded;
}

/** A record of texts or numbers under `names`; undefined when the value is no record. */
function recordOfAmounts<T>(names: readonly string[]) {
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) return undefined;
    const decoded: Loose = {};
    for (const name of names) carry(decoded, value, name, amountOf);
    return decoded as T;
  };
}

/** A record holding a list of records under `name`; a list of another kind is left out. */
function withRecordsAt<T>(name: string, decodeEntry: (entry: Loose) => unknown) {
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) return undefined;
    const decoded: Loose = {};
    if (Array.isArray(value[name])) decoded[name] = recordsOf(value[name]).map(decodeEntry);
    return decoded as T;
  };
}

const decodeRoutePlace = recordOfAmounts<RoutePlace>(['name', 'address']);
const decodeOperator = recordOfAmounts<SeatMapOperator>(['id', 'name']);

export function decodeSeatRoute(loose: unknown): SeatRoute | undefined {
  if (!isRecord(loose)) return undefined;
  const decoded: Loose = {};
  for (const name of ['name', 'departure_date', 'departure_time', 'arrival_time'])
    carry(decoded, loose, name, amountOf);
  carry(decoded, loose, 'departure', decodeRoutePlace);
  carry(decoded, loose, 'destination', decodeRoutePlace);
  return decoded;
}

/** A seat map record; a list of the wrong kind is left out, so a screen reads it as missing. */
export function decodeSeatMap(loose: unknown): SeatMap {
  const map = recordOf(loose);
  const decoded: Loose = {};
  carry(decoded, map, 'type', codeOf);
  carry(decoded, map, 'unchoosable', codeOf);
  carry(decoded, map, 'num_coaches', (value) => {
    const count = finiteOr(value, NaN);
    return Number.isNaN(count) ? undefined : count;
  });
  carry(decoded, map, 'coach_seat_template', (value) =>
    Array.isArray(value) ? recordsOf(value).map(decodeCoachTemplate) : undefined,
  );
  carry(decoded, map, 'service_fee', amountOf);
  carry(decoded, map, 'eating_fare', amountOf);
  carry(decoded, map, 'departure_time', textOrNone);
  carry(decoded, map, 'selling_type', textOrNone);
  for (const name of POINT_LISTS) {
    carry(decoded, map, name, (value) => (Array.isArray(value) ? decodeTripPoints(value) : undefined));
  }
  carry(
    decoded,
    map,
    'default_info',
    withRecordsAt<DefaultInfo>('branches', recordOfAmounts<Branch>(['name', 'phone_info'])),
  );
  carry(
    decoded,
    map,
    'calling_info',
    withRecordsAt<CallingInfo>('hotline', recordOfAmounts<HotlineNumber>(['number'])),
  );
  carry(decoded, map, 'route', decodeSeatRoute);
  return decoded;
}

/**
 * The seats slice's part of a trip answer's `data`: the map of its `online_info` when present
 * (the seats sold online), with the pick-up and drop-off lists merged, each point tagged with
 * the name of its list.
 */
export function decodeSeatMapPage(data: unknown): SeatMapPage {
  const seatMap = decodeSeatMap(isRecord(data) && isRecord(data.online_info) ? data.online_info : data);
  const body = recordOf(data);
  return {
    seatMap,
    operator: decodeOperator(body.operator) ?? {},
    sellingType: textOf(body.selling_type),
    route: decodeSeatRoute(body.route),
    pickupPoints: listedTripPoints(seatMap, PICK_UP_LISTS),
    dropOffPoints: listedTripPoints(seatMap, DROP_OFF_LISTS),
  };
}

/** The seats slice's part of a trip answer's `data`; null when the `data` is no record. */
export function decodeSeatMapData(data: unknown): SeatMapPage | null {
  return isRecord(data) ? decodeSeatMapPage(data) : null;
}
