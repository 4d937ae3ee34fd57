import type { BusUtility } from '../../services/api/decode/busUtilities';
import type { CompanyOffice } from '../../services/api/decode/offices';
import type { PolicyStep, TripPolicyRecord } from '../../services/api/decode/policy';
import type { Place } from '../../services/appSettings';
import type { PassengerReview } from '../review/types';

/**
 * A bank of the transfer channel (the platform list, or one of the operator's own
 * accounts) or of the gateway list, as the payment screens read it.
 */
export interface Bank {
  id?: number | string;
  code?: string;
  name?: string;
  english_name?: string;
  /** Gateway list only. */
  display_name?: string;
  /** Gateway list only: the codes an order names the bank by, the first one first. */
  gateway?: { code?: string }[];
  /** The operator's own accounts only. */
  account?: string;
  account_name?: string;
  address?: string;
  branch?: string;
}

/** The platform hotline; phone numbers as text. */
export interface Hotline {
  booking_hotline?: string;
  incident_hotline?: string;
  support_hotline?: string;
}

/** The cancellation policy of a trip: `detail` holds the fee steps the policy table draws. */
export type TripPolicy = TripPolicyRecord;

/** The refund steps of one booking (`refundList`, steps in minutes); none until they are read. */
export interface CancellationPolicyByCode {
  refundList?: PolicyStep[];
}

/** A point of a booking (boarding or alighting), with both coordinates once it is read. */
export interface BoardingPoint {
  latitude?: number;
  longitude?: number;
}

/** One answer of the trip survey; `id` and `value` are what a chosen answer sends. */
export interface SurveyOption {
  id?: number | string;
  code?: string;
  value?: number | string;
  label?: string;
  label_english?: string;
  priority?: number;
}

/** A store near the phone, as the store look-up answers it. */
export interface ConvenienceStore {
  DisplayName?: string;
  Address?: string;
  Lat?: number | string;
  Long?: number | string;
}

/** One entry of the store answer; the cash channel's map reads the first one's `listStore`. */
export interface StoreGroup {
  name: string;
  listStore: ConvenienceStore[];
}

/** The operator's company record: how to reach it. */
export interface CompanyContact {
  id?: number | string;
  name?: string;
  /** Phone numbers as one text. */
  phone?: string;
  hotline?: string;
  email?: string;
  address?: string;
}

/** How many approved reviews gave each number of stars. */
export interface StarCount {
  star: number;
  total: number;
}

/** The operator's rating summary; empty until it is read. */
export interface RatingSummary {
  total?: number;
  /** The mean rating, one decimal. */
  overall?: number;
  stars?: StarCount[];
}

/** A photo of the bus: its file addresses by size name (the last one shown) and its caption. */
export interface BusPhoto {
  files?: Partial<Record<string, string | number>>;
  caption?: { vi?: string; en?: string };
}

/** What a review page puts, for the first page and a later one alike. */
export interface ReviewPage {
  items: PassengerReview[];
  pageReview: number;
  totalReview: number;
  totalPagesReview: number;
}

/** The `additional` slice: reference data beside the booking. */
export interface AdditionalState {
  /** The operator's offices where a booking paid there is refunded. */
  branch: CompanyOffice[];
  /** Shared by the branch, area, bank, survey, gateway-bank, hotline, policy and review requests. */
  isFetched: boolean;
  isFetching: boolean;
  error: boolean;
  urlPayment: string;
  /** Holds no number until the hotline record arrives. */
  hotline: Hotline;
  /** Nothing fills it. */
  listAreas: Place[];
  policy: TripPolicy;
  /** The trip's policy was asked for and none could be read. */
  policyFailed: boolean;
  store: StoreGroup[];
  contactHost: CompanyContact;
  pageReview: number;
  perPageReview: number;
  totalReview: number;
  totalPagesReview: number;
  itemsReview: PassengerReview[];
  images: BusPhoto[];
  isFetchingImage: boolean;
  isFetchedImage: boolean;
  isLoadingReView: boolean;
  isLoadedReview: boolean;
  pickUpPoint: BoardingPoint;
  /** The alighting point of the booking on show. */
  dropOffInfo: BoardingPoint;
  /** The boarding point of the booking on show, whose coordinates the maps read. */
  pickupInfo: BoardingPoint;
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
  ratingTotalReview: RatingSummary;
  isFetchingReview: boolean;
  isLoadingMore: boolean;
  isLoadedMore: boolean;
  /** By ascending `priority`. */
  formSurvey: SurveyOption[];
}
