/** The payment-order service's answers as typed records: the order, its transaction status and its status. */
import { fieldOf, optionalTextOf, recordAt, recordOf, textOf, type Loose } from './read';

/** The card processor's signed form fields of an order, posted with the card page untouched. */
export type CyberParams = Loose;

/** The answer of an order. */
export interface PaymentOrderResponse {
  payment: {
    /** The order was made. */
    ok: boolean;
    /** The gateway page to open, empty when none came. */
    redirect_url: string;
    payUrl: string;
    cyberParams: CyberParams;
    zptranstoken: string;
  };
  order: {
    app_tx_id: string;
    code: string;
  };
}

/** The answer of the transaction-status check. */
export interface TxStatus {
  paid: boolean;
  /** The transaction information, passed on whole; an empty record when missing. */
  payment: Loose;
  bankcode?: string;
}

/** The answer of the order-status read. */
export interface OrderStatus {
  order: {
    status: string;
    bank_code?: string;
    mrb_payment_type?: number;
    payment_gateway?: string;
    [field: string]: unknown;
  };
}

export function decodePaymentOrderResponse(answer: unknown): PaymentOrderResponse {
  const payment = recordAt(answer, 'payment');
  const order = recordAt(answer, 'order');
  return {
    payment: {
      ok: payment.ok === true,
      redirect_url: textOf(payment.redirect_url),
      payUrl: textOf(payment.payUrl),
      cyberParams: recordOf(payment.cyberParams),
      zptranstoken: textOf(payment.zptranstoken),
    },
    order: { app_tx_id: textOf(order.app_tx_id), code: textOf(order.code) },
  };
}

/**
 * What an order's answer says of the order: made (`ok` true), plainly refused (`ok` false), or
 * nothing readable, when it may still have been made.
 */
export type OrderVerdict = 'made' | 'refused' | 'unknown';

export function orderVerdictOf(answer: unknown): OrderVerdict {
  const ok = fieldOf(fieldOf(answer, 'payment'), 'ok');
  if (ok === true) return 'made';
  return ok === false ? 'refused' : 'unknown';
}

export function decodeTxStatus(answer: unknown): TxStatus {
  const payment = recordAt(answer, 'payment');
  return { paid: fieldOf(answer, 'paid') === true, payment, bankcode: optionalTextOf(payment.bankcode) };
}

export function decodeOrderStatus(answer: unknown): OrderStatus {
  const order = recordAt(answer, 'order');
  const type = Number(order.mrb_payment_type);
  return {
    order: {
      ...order,
      status: textOf(order.status),
      bank_code: optionalTextOf(order.bank_code),
      mrb_payment_type: Number.isFinite(type) && order.mrb_payment_type !== undefined ? type : undefined,
      payment_gateway: optionalTextOf(order.payment_gateway),
    },
  };
}

/** The status of the booking record in a payment-method answer: "paid", "new", "cancelled" or another text. */
export function bookingStatusOf(paymentMethodAnswer: unknown): string {
  return textOf(fieldOf(fieldOf(paymentMethodAnswer, 'booking'), 'status'));
}
