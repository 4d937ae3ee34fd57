import type { BusUtility } from '../../services/api/decode/busUtilities';
import type { TripPolicyRecord } from '../../services/api/decode/policy';

/**
 * A bank of the transfer channel (the platform list, or one of the operator's own
 * accounts) or of the gateway list. Only the fields the payment screens read are typed.
 */
export interface Bank {
  id?: number | string;
  code?: string;
  name?: string;
  english_name?: string;
  /** Gateway list only. */
  display_name?: string;
  gateway?: { code?: string; [field: string]: unknown }[];
  /** The operator's own accounts only. */
  account?: string;
  account_name?: string;
  address?: string;
  branch?: string;
  [field: string]: unknown;
}

/** One of the operator's payment configurations; type 2 holds its transfer accounts. */
export interface PaymentConfig {
  payment_type?: number;
  banks?: CompanyBankAccount[];
  [field: string]: unknown;
}

/** A transfer account as the payment configurations give it. */
export interface CompanyBankAccount {
  id?: number | string;
  name?: string;
  account_number?: string;
  account_name?: string;
  location?: string;
  [field: string]: unknown;
}

/** The platform hotline; phone numbers as text. */
export interface Hotline {
  booking_hotline?: string;
  incident_hotline?: string;
  support_hotline?: string;
  [field: string]: unknown;
}

/** The cancellation policy of a trip: `detail` holds the fee steps the policy table draws. */
export type TripPolicy = TripPolicyRecord;

/** The refund steps of one booking (`refundList`, steps in minutes). */
export type CancellationPolicyByCode = Record<string, unknown>;

/** One answer of the trip survey. */
export interface SurveyOption {
  id?: number | string;
  code?: string;
  value?: unknown;
  label?: string;
  label_english?: string;
  priority?: number;
  [field: string]: unknown;
}

/** A store near the phone, as the store look-up answers it. */
export interface ConvenienceStore {
  DisplayName?: string;
  Address?: string;
  Lat?: number | string;
  Long?: number | string;
  [field: string]: unknown;
}

/** One entry of the store answer; the cash channel's map reads the first one's `listStore`. */
export interface StoreGroup {
  name: string;
  listStore: ConvenienceStore[];
  [field: string]: unknown;
}

/** A record the service sends whole (company record, points, images and the like). */
export type ServiceRecord = Record<string, unknown>;

/** A photo of the bus: its file addresses by size name (the last one shown) and its caption. */
export interface BusPhoto {
  files?: Partial<Record<string, string | number>>;
  caption?: { vi?: string; en?: string };
}

/** What a review page puts, for the first page and a later one alike. */
export interface ReviewPage {
  items: unknown[];
  pageReview: unknown;
  totalReview: unknown;
  totalPagesReview: unknown;
}

/** The `additional` slice: reference data beside the booking. */
export interface AdditionalState {
  branch: unknown[];
  /** Shared by the branch, area, bank, survey, gateway-bank, hotline, policy and review requests. */
  isFetched: boolean;
  isFetching: boolean;
  error: boolean;
  urlPayment: string;
  /** An empty list until the hotline record arrives. */
  hotline: Hotline | unknown[];
  listAreas: unknown[];
  policy: TripPolicy;
  /** The trip's policy was asked for and none could be read. */
  policyFailed: boolean;
  store: StoreGroup[];
  contactHost: ServiceRecord;
  pageReview: unknown;
  perPageReview: number;
  totalReview: unknown;
  totalPagesReview: unknown;
  itemsReview: unknown[];
  images: BusPhoto[];
  isFetchingImage: boolean;
  isFetchedImage: boolean;
  isLoadingReView: boolean;
  isLoadedReview: boolean;
  pickUpPoint: ServiceRecord;
  dropOffInfo: ServiceRecord;
  /** The boarding point of the booking on show, whose coordinates the maps read. */
  pickupInfo: ServiceRecord;
  isFetchedLocation: boolean;
  isGeting: boolean;
  isGeted: boolean;
  isGetingContact: boolean;
  isGetedContact: boolean;
  errorMessage: string;
  banks: Bank[];
  /** The transfer banks were asked for and could not be read. */
  banksFailed: boolean;
  /** The gateway banks were asked for and could not be read. */
  banksMgateFailed: boolean;
  policyByCode: CancellationPolicyByCode;
  banksMgate: Bank[];
  utilities: BusUtility[];
  ratingTotalReview: unknown;
  isFetchingReview: boolean;
  isLoadingMore: boolean;
  isLoadedMore: boolean;
  /** By ascending `priority`. */
  formSurvey: SurveyOption[];
}
