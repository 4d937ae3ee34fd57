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

/** How a refund is paid out. */
export const refundPaymentMethods = Object.freeze({
  tranfer: 1,
  gateway: 2,
  cash: 3,
  momo: 4,
  at_host: 5,
  brand: 6,
  other: -1,
} as const);

/** The first field of a booking's `payment_info` that means payment at the operator's office. */
export const PAYMENT_METHOD = Object.freeze({ COP: '1' } as const);

// The tables below are kept with the platform's values; no screen reads them.

export const MrbPayment = Object.freeze({
  Status: Object.freeze({ SUCCESS: 'success', TIMEOUT: 'timeout', FAILED: 'failed' } as const),
  RedirectLink: Object.freeze({
    Url: 'paymentGateway?mrbGateway={mrbGateway}&mrbStatus={mrbStatus}',
  } as const),
});

export const MrbPaymentInfo = Object.freeze({
  SO_OFFICE_PAY: '7:1:',
  NO_OFFICE_PAY: '7:2:',
  ATM_PAY: '5:Online:1|IB',
  VISA_PAY: '5:Online:2|VISA|',
  NGANLUONG_PAY: '5:Online:3|Wallet|NGANLUONG',
  PAYOO_PAY: '8:PAYOO:',
  SHIPPING_PAY: '2:',
  COD_PAY: '3:',
  COP_PAY: '1:',
} as const);

export const PaymentGatewayName = Object.freeze({
  CODE_CASH_TRANSFER: 'CSH',
  CODE_SHIPPING_GET_CASH: 'SCS',
  CODE_CASH_ON_PRESENCE: 'COP',
  CODE_NGANLUONG: 'NLG',
  CODE_123PAY: '123PAY',
  CODE_CYBERSOURCE: 'CYBERSOURCE',
  CODE_ONEPAY: 'ONEPAY',
  CODE_SOHA: 'SHA',
  CODE_VTC: 'VTC',
  CODE_MOBIVI: 'MVI',
  CODE_ATM_INTERNET_BANKING: 'ATM',
  CODE_VISA_MASTERCARD: 'VISA',
  CODE_E_WALLET: 'EWL',
  CODE_MOMO: 'MOMO',
  CODE_PAYONBUS: 'POB',
  CODE_PAYATBOOTH: 'PAB',
  CODE_BOOKTEMP: 'BKT',
  CODE_PAYOO: 'PAYOO',
  CODE_MRB: 'MRB',
  // The platform's own offices, with and without a ticket printed there.
  CODE_MRB_SO_OFFICE: 'MRB_SO_OFFICE',
  CODE_MRB_NO_OFFICE: 'MRB_NO_OFFICE',
} as const);

export const MrbAPI = Object.freeze({
  DateTimeFormat: 'HH:mm DD-MM-YYYY',
  DateTimeFormatWithTimeZone: 'HH:mm DD-MM-YYYY GMT: +0700',
  ResponseCode: Object.freeze({ SUCCESS: 'success' } as const),
});
