import type { Booking } from '../../services/apiService';
import type { RouteItem } from '../routers/types';

/** The passenger contact of a booking. */
export interface CustomerInfo {
  name: string;
  phone: string;
  email: string;
  idCardNumber: string;
  note: string;
}

import type {
  MethodPromotion,
  PaymentBooking,
  PaymentMethodAnswer,
  PaymentMethodEntry,
} from '../../services/api/decode/paymentMethods';

export type { MethodPromotion, PaymentBooking, PaymentMethodAnswer, PaymentMethodEntry };

export type { Bank } from '../additional/types';
import type { Bank } from '../additional/types';

/** One of the operator's branches, as the payment guide lists them. */
export interface Branch {
  id: number;
  name?: string;
  /** The street, the city and the state, joined by ", ". */
  address: string;
  hotline: string;
  phone_info?: string;
}

/** The `booking` slice: from the trip tapped on the results to the held booking and its payment. */
export interface BookingState {
  /** The chosen trip; the empty text until one is tapped. */
  route: RouteItem | '';
  /** The chosen departure's position in the trip's `schedules`. */
  indexSchedules: number;
  insiderProduct: unknown;
  customer: CustomerInfo;
  /** The held booking; the empty text while there is none. */
  data: Booking | '';
  /** A hold or a pay request is under way. */
  fetching: boolean;
  /** The last failure of a hold or of the payment methods; a pay failure sets the text only. */
  error: boolean;
  messageError: string;
  paymentMethod: PaymentMethodEntry[];
  /** The booking part of the last payment-method answer; an empty record before it. */
  tripInfo: PaymentBooking;
  /** The same record as `tripInfo`, absent until the first payment-method answer. */
  trip?: PaymentBooking;
  /** The payment methods are under way / have arrived. */
  isFetching: boolean;
  isFetched: boolean;
  /** The bank chosen in the bank grid or picker; the empty text while none is. */
  infoBank: Bank | '';
  branchs: Branch[];
  totalPrice: number;
  // Nothing reads or changes these; they are part of the slice's shape.
  tickets: unknown[];
  status: string;
  code: string;
  booking_code: string;
  errorCheck: boolean;
  isRequesting: boolean;
  isRequested: boolean;
}
