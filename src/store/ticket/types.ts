import type { CouponInfo } from '../../services/api/decode/booking';
import type { Booking, BookingListItem, TicketQuery } from '../../services/apiService';

export type { TicketQuery };
export { BOOKING_STATUS } from '../../services/api/decode/booking';
export type { CouponInfo };

/** A list kind of the passenger's bookings; "all" is read as "current". */
export type TicketFilter = 'all' | 'current' | 'trip' | 'cancel';

/** The booking on show (an empty record before the first), with the coupon applied to it, if any. */
export type TicketItem = Partial<Booking>;

/** One page of a booking list, as a list success carries it. */
export interface TicketPage {
  tickets: BookingListItem[];
  page: number;
  total: number;
  per_page: number;
  total_pages: number;
}

/** The `ticket` slice. */
export interface TicketState {
  currentList: BookingListItem[];
  currentPage: number;
  current_per_page: number;
  current_total_pages: number;
  /** True once a first page of the list arrived; the lists screen asks only while it is false. */
  firstTimeGetCurrentList: boolean;
  trippedList: BookingListItem[];
  trippedPage: number;
  tripped_per_page: number;
  tripped_total_pages: number;
  firstTimeGetTrippedList: boolean;
  canceledList: BookingListItem[];
  canceledPage: number;
  canceled_per_page: number;
  canceled_total_pages: number;
  firstTimeGetCanceledList: boolean;
  detail: string;
  fetched: boolean;
  /** A first page loads by a plain request: the list is covered with a spinner. */
  loading: boolean;
  isFetching: boolean;
  /** A first page loads (the pull-to-refresh indicator). */
  isRefreshing: boolean;
  /** The list kind of the last list request. */
  filter: string;
  /** The list kind whose last first-page read failed, so an empty list is not taken for no bookings; '' when none. */
  failedFilter: string;
  /** The booking on show. */
  item: TicketItem;
  error: boolean;
  isChecking: boolean;
  isChecked: boolean;
  errorCheck: boolean;
  /** The text of the last coupon failure. */
  messageError: string;
  /** The coupon of the last successful check; the empty text when none. */
  coupon: CouponInfo | '';
  endOfList: boolean;
  /** A later page is being read (the footer spinner). */
  loadingMore: boolean;
  /** A tapped entry is being opened (the processing overlay). */
  opening: boolean;
  /** The trip survey is being sent. */
  surveySending: boolean;
  /** Counts the survey's closings, for the modal to follow. */
  surveyClosings: number;
}
