import type { Amount } from '../../services/api/decode/booking';

/** A bank that takes refunds. */
export interface RefundBank {
  id?: number | string;
  name?: string;
  code?: string;
}

/** A branch of the chosen bank in the chosen city. */
export interface RefundBranch {
  branchId?: number | string;
  branchName?: string;
}

export interface RefundCity {
  id?: number | string;
  name?: string;
}

/** The refund terms of one booking, in dong. */
export interface RefundMechanism {
  /** The cancel button is enabled only when this is exactly true. */
  cancelable?: boolean;
  /** Amounts in dong, as the service gives them. */
  cancel_fee?: Amount;
  refund?: Amount;
  total_fare?: Amount;
}

/** One reason offered for a cancellation; 10000 is the other reason, typed by the passenger. */
export interface CancellationReason {
  base_id?: number;
  name?: string;
  english_name?: string;
}

/** The bank account a refund by transfer goes to: the chosen bank, city and branch, and the typed holder and number. */
export interface RefundBankInfo {
  bank_code?: string;
  bank_name?: string;
  account_number: string;
  account_name: string;
  branch_name?: string;
  branch_id?: number | string;
  bank_id?: number | string;
  location_id?: number | string;
}

/**
 * The cancellation record the cancellation screen builds; sent unchanged as the JSON body.
 * A type rather than an interface, so the catalogue takes it as the coded record it sends.
 */
export type RefundRequest = {
  code: string;
  /** The booking's `transId`; "" without one. */
  transaction_id: string;
  /** The typed text of the other reason; "" for any other reason. */
  cancellation_reason: string;
  /** The chosen reason's `base_id`. */
  reason_id: number;
  /** A `refundPaymentMethods` number; absent where the booking names no refund method. */
  refund_payment_method?: number;
  /** With a refund by transfer only. */
  bank_info?: RefundBankInfo;
};

/** Refund methods: tranfer 1, gateway 2, cash 3, momo 4, at_host 5, brand 6, other (or none) −1. */
export const refundPaymentMethods = {
  tranfer: 1,
  gateway: 2,
  cash: 3,
  momo: 4,
  at_host: 5,
  brand: 6,
  other: -1,
} as const;

/** A choice in one of the lists; an empty record while nothing is chosen. */
export type Choice<T> = T | Record<string, never>;

/** The `refund` slice. */
export interface RefundState {
  /** The last list request: "GET_INIT_LIST" or "GET_LIST_BRANCH". */
  action: string;
  /** The failure text of the last list request. */
  message: string;
  /** Shared by the list requests and the refund request; the cancellation screen alerts on it. */
  error: boolean;
  listBanks: RefundBank[];
  listBranch: RefundBranch[];
  listCities: RefundCity[];
  isGeted: boolean;
  isLoaded: boolean;
  isLoading: boolean;
  bankSelected: Choice<RefundBank>;
  branchSelected: Choice<RefundBranch>;
  citySelected: Choice<RefundCity>;
  isRequesting: boolean;
  isRequested: boolean;
  /** The cancellation's answer was lost: the booking is being read to learn its outcome. */
  requestChecking: boolean;
  /** The last cancellation ended without its outcome known: neither done nor refused. */
  requestUnconfirmed: boolean;
  refundPayMethod: number;
  mechanism: RefundMechanism;
  reasion: CancellationReason[];
  getReasioned: boolean;
  /** The last reasons read failed or brought none: the form says so with "Try again". */
  reasonsFailed: boolean;
  /** The banks and cities, or the branches, could not be read: the bank form says so. */
  initListsFailed: boolean;
  branchesFailed: boolean;
  /** The booking detail is waiting for this booking's terms. */
  mechanismReading: boolean;
  /** This booking's terms could not be read: the detail says so instead of "not possible". */
  mechanismFailed: boolean;
  /** The platform refused the terms: the booking is another account's, so trying again cannot help. */
  mechanismRefused: boolean;
  /** The cancellation was refused because the booking is another account's. */
  refusedAsNotOwner: boolean;
}
