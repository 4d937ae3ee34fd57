/** What the passenger does on the steps that hold a booking: the contact step and the payment-method step. */
import type { FormScalar } from '../../services/formEncoding';
import type { PaymentChannel } from './paymentOrder';
import type { CustomerInfo } from './types';
import { HOLD } from '../actionTypes';

export const holdActions = {
  /** The payment-method step opened over a held booking. */
  opened: () => ({ type: HOLD.OPENED }),
  /** The payment-method step went away. */
  closed: () => ({ type: HOLD.CLOSED }),
  /** The back arrow or the back button: the step asks before letting the booking go. */
  leaveAsked: () => ({ type: HOLD.LEAVE_ASKED }),
  leaveDismissed: () => ({ type: HOLD.LEAVE_DISMISSED }),
  /** A screen failed to draw and the passenger is sent back to start again: the hold goes. */
  abandoned: () => ({ type: HOLD.ABANDONED }),
  /** "Back and discard", or "Re-book" once the hold ran out. */
  leaveConfirmed: () => ({ type: HOLD.LEAVE_CONFIRMED }),
  /** The contact step's confirmation, its fields checked right; `isPelko` as the step drew it. */
  contactConfirmed: (contact: CustomerInfo, isPelko: boolean) => ({
    type: HOLD.CONTACT_CONFIRMED,
    contact,
    isPelko,
  }),
  /** The contact step went away: what was typed right is kept for the next booking. */
  contactKept: (contact: CustomerInfo) => ({ type: HOLD.CONTACT_KEPT, contact }),
  /** From an alert of the contact step: back to the seat screen with its map asked for again. */
  backToSeatMap: () => ({ type: HOLD.BACK_TO_SEAT_MAP }),
  /** The pay button of a pay-later channel. */
  payLater: (order: PayLaterOrder) => ({ type: HOLD.PAY_LATER, ...order }),
  /** At start: the code of a booking held when the app last went away, found in the credential store. */
  forgottenFound: (code: string) => ({ type: HOLD.FORGOTTEN_FOUND, code }),
  /** A channel's coupon entry went away; `applied` when a coupon it applied (or found) may be undone. */
  couponEntryClosed: (applied: boolean) => ({ type: HOLD.COUPON_ENTRY_CLOSED, applied }),
};

/** How a pay-later channel orders: its channel, its analytics and the texts of its failure. */
export interface PayLaterOrder {
  channel: PaymentChannel;
  methodWord: string;
  screenId: number;
  /** The booking read again must also answer "Success" (the bank-transfer channel). */
  requireSuccessMessage: boolean;
  /** The button of the failure alert. */
  failureButton: string;
  /** A refused order sends the payment-failed event; the office channel sends none. */
  logFailure?: boolean;
  /** Further order fields of the channel. */
  extra: Readonly<Record<string, FormScalar>>;
}

/** What `holdWorker` puts. */
export const holdOutcomes = {
  /** The hold ran out and the booking was not found paid: the step offers to book again. */
  outOfTime: () => ({ type: HOLD.OUT_OF_TIME }),
  /** The confirmation of the contact step has ended, its hold request too when it sent one. */
  confirmEnded: () => ({ type: HOLD.CONFIRM_ENDED }),
  /** The hold ran out and the booking could not be read again: whether it was paid is unknown. */
  recheckFailed: () => ({ type: HOLD.RECHECK_FAILED }),
  payLaterEnded: () => ({ type: HOLD.PAY_LATER_ENDED }),
  /** The order's answer was lost or unreadable: the booking is being read to learn its outcome. */
  payLaterChecking: () => ({ type: HOLD.PAY_LATER_CHECKING }),
};

type Creators = typeof holdActions & typeof holdOutcomes;

/** Every action of the hold group. */
export type HoldAction = ReturnType<Creators[keyof Creators]>;
