/**
 * The payment vocabulary shared by the booking steps, the payment channels and the ticket
 * screens: method numbers, refund numbers and the office-payment marker.
 */

/**
 * The payment-method numbers: the `type` of an offered method, the method of a coupon
 * check, the `type` of an order's payment record and of a booking's `payment_info`
 * (there as a text of the number).
 */
export const paymentMethods = Object.freeze({
  at_host: 1,
  tranfer: 2,
  at_home: 3,
  drive: 4,
  online: 5,
  brand: 6,
  marobi: 7,
  cash: 8,
} as const);

export type PaymentMethodNumber = (typeof paymentMethods)[keyof typeof paymentMethods];

/** The first field of a booking's `payment_info` that means payment at the operator's office. */
export const PAYMENT_METHOD = Object.freeze({ COP: '1' } as const);
