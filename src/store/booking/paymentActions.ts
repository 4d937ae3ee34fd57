import { PAYMENT } from '../actionTypes';

export const paymentActions = {
  /** The cash channel opened: find where the phone is and the stores near it. */
  storesAsked: () => ({ type: PAYMENT.STORES_ASKED }),
};
