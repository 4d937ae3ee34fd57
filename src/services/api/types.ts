/**
 * Records that the catalogue's calls take or return. Only the fields the app relies on are
 * typed; the platform sends more, which pass through untouched.
 */
import type { Place } from '../appSettings';
import type { FormRecord } from '../httpClient';

export type { Booking, BookingListItem } from './decode/booking';

export type { ApiError, FormRecord, HttpResponse, TokenRecord } from '../httpClient';

/** The usual answer body of the platform's services. */
export interface ApiResponse<T = unknown> {
  /** "Success" for most calls, "success" for a few. */
  message?: string;
  data: T;
  error?: { code?: number | string; message?: string };
}

/** A paged list of the platform. */
export interface Page<T> {
  items: T[];
  page?: number | string;
  total?: number;
  per_page?: number;
  total_pages?: number;
}

/**
 * A booking as the booking service sends it, before `decodeBooking` reads it; the catalogue
 * reads only its `comp_id` and a list entry's `booking_code` on the way.
 */
export type SentBooking = Record<string, unknown>;

/** The query of one page of the booking lists, sent as JSON text. */
export interface TicketQuery {
  where: Record<string, unknown>;
  page: number;
  per_page: number;
}

/** The `filter` part of a trip search: places, date and the result filters. */
export interface RouteSearchFilter {
  from?: string | number;
  to?: string | number;
  /** "YYYY-MM-DD" */
  date?: string;
  [field: string]: unknown;
}

/** The trip-search request of the results and filter screens. */
export interface RouteSearchParams {
  filter: RouteSearchFilter;
  page?: number;
  pagesize?: number;
  sort?: string;
  [field: string]: unknown;
}

/** The answer to either hold request; `data.message` "success" means the seats are held under `data.code`. */
export interface ReserveResult {
  data: { message?: string; code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Form bodies posted unchanged as the screens build them. */
export type ReserveParams = FormRecord;
export type RegisterTicketParams = FormRecord;
export type PaymentOrderRequest = FormRecord;

/** A record handed on as a JSON body; only the booking code is read on the way. */
export interface CodedRecord {
  code: string;
  [field: string]: unknown;
}

export type PushTopicBody = { phone: string; token: string };
export type OtpRequest = { phone: string; lang: string };
export type OtpCheck = { phone: string; lang: string; otp: string };
export type PasswordCheck = { password: string };
export type PasswordReset =
  { account_kit_token: string; password: string } | { old_password: string; password: string };
export type CouponPurchase = { promotion_id: string | number };
export type FeedbackPost = {
  category_id?: string | number | null;
  type?: string | null;
  details?: string | null;
};
export type CardRegistration = { card_owner: string; email: string; phone: string };
export type FlashCardQuery = { from: string | number; to: string | number; date: string };

/** The survey answer: the booking code alone, or with the answer. */
export interface SurveyAnswer {
  bookingCode: string;
  /** The chosen answer's `value` and `id`, and the comment, when sent from the survey's second step. */
  value?: number | string;
  dimensionId?: number | string;
  comment?: string;
}

/** The operator's reviews: a rating window and a page. */
export interface ReviewQuery {
  rating?: { min?: number; max?: number };
  page?: number;
  [field: string]: unknown;
}

/** The bus position of a booking, without envelope. */
export interface DriverCoordinate {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** The served-areas file. */
export interface ServedAreas {
  areas: Place[];
}

/** The remote configuration record, without envelope. */
export interface RemoteConfig {
  version?: number;
  credential?: Record<string, unknown>;
  company_id?: number | string;
  [field: string]: unknown;
}
