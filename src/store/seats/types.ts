import type { SeatMap, SeatMapOperator, SeatRoute } from '../../services/api/decode/seatMap';
import type { ListedTripPoint } from '../../services/api/decode/tripPoints';

export type { CoachTemplate, Seat, SeatMap, SeatMapPage, SeatRoute } from '../../services/api/decode/seatMap';
export type { ListedTripPoint } from '../../services/api/decode/tripPoints';

/** A point's `id` or `point_id`, as the seat map gives it. */
export type PointId = string | number;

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
}

/** The `seats` slice. */
export interface SeatsState {
  /** The seat map on show; the empty list while there is none. */
  seatMap: SeatMap | [];
  sellingType: string;
  /** Shown in the bus-information sheet. */
  operator: SeatMapOperator;
  /** The seat map's route record; the empty list until a map arrives. */
  route: SeatRoute | [] | undefined;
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
  /** The address last typed for the transshipment point on show, once read from the phone. */
  typedAddress?: StoredTypedAddress;
}

/** The address kept on the phone for one transshipment point. */
export interface StoredTypedAddress {
  id: PointId | undefined;
  point_id: PointId | undefined;
  address: string;
}
