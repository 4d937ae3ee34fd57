/** What the passenger does on the cash and card channels; nothing outside the app sends or stores these. */
export const PAYMENT = {
  STORES_ASKED: 'PAYMENT/STORES_ASKED',
} as const;

export const paymentActions = {
  /** The cash channel opened: find where the phone is and the stores near it. */
  storesAsked: () => ({ type: PAYMENT.STORES_ASKED }),
};

export type PaymentAction = ReturnType<(typeof paymentActions)[keyof typeof paymentActions]>;
