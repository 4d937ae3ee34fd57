import type { TripPoint } from '../ticketSearch/types';
import type { TaggedPoint } from '../../utils';

/** How a trip is sold: seat by seat, by count, through the operator's branches, by phone, not at all. */
export const SellingTypes = {
  ONLINE: 'ONLINE',
  REGISTER: 'REGISTER',
  DEFAULT: 'DEFAULT',
  CALLING: 'CALLING',
  NONE: 'NONE',
  SOLD_OUT: 'SOLD_OUT',
} as const;

export type SellingType = (typeof SellingTypes)[keyof typeof SellingTypes];

/** One seat of a deck; `row_num` and `col_num` are the 1-based cell of the grid. */
export interface Seat {
  seat_code: string;
  row_num: number;
  col_num: number;
  seat_type?: unknown;
  /** false: sold */
  is_available?: boolean;
  fare?: number;
  seat_color?: string;
  [field: string]: unknown;
}

/** One deck of a seat map. */
export interface CoachTemplate {
  /** As a number, the coach number of its seats. */
  coach_num?: number | string;
  num_rows?: number;
  num_cols?: number;
  seats?: Seat[];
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
  service_fee?: number;
  /** Meal price per passenger. */
  eating_fare?: number;
  /** "HH:mm"; the times of the points are minutes after it. */
  departure_time?: string;
  /** A `SellingTypes` text. */
  selling_type?: string;
  pickup_points?: TripPoint[];
  transfer_points?: TripPoint[];
  drop_off_points_at_arrive?: TripPoint[];
  transfer_points_at_arrive?: TripPoint[];
  default_info?: { branches?: unknown[]; [field: string]: unknown };
  /** The platform's booking numbers for the trip. */
  calling_info?: { hotline?: { number?: string }[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** A point of the merged lists, tagged with the name of the list it came from. */
export type ListedTripPoint = TaggedPoint<TripPoint>;

/** A chosen seat; two entries name the same seat when `seat_code`, `coach`, `col` and `row` are equal. */
export interface BookedSeat {
  trip_code: string;
  seat_code: string;
  /** The coach number of the seat's storey. */
  coach: number | string | undefined;
  row: number;
  col: number;
  /** The seat's fare, plus the meal while it is chosen. */
  price: number;
  [field: string]: unknown;
}

/** What a seat map success carries. */
export interface SeatMapPage {
  seatMap: SeatMap;
  operator: Record<string, unknown>;
  sellingType: string;
  route: unknown;
  pickupPoints: ListedTripPoint[];
  dropOffPoints: ListedTripPoint[];
}

/** The `seats` slice. */
export interface SeatsState {
  /** The seat map on show; the empty list while there is none. */
  seatMap: SeatMap | [];
  sellingType: string;
  /** Shown in the bus-information sheet. */
  operator: Record<string, unknown>;
  route: unknown;
  pickupPoints: ListedTripPoint[];
  dropOffPoints: ListedTripPoint[];
  /** Seats of one trip only. */
  seatsBooking: BookedSeat[];
  /** Tickets chosen for a trip sold without seat choice. */
  amount: number;
  /** Absent until the meal box is first used; then 1 with the meal, 0 without. */
  haveEating?: number;
  isFetching: boolean;
  isFetched: boolean;
  error: boolean;
  errorMessage: string;
}
