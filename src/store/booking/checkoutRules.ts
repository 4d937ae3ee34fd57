/**
 * How the framed payment pages' addresses, the booking's status and the transaction check
 * decide a payment: the domestic gateway and the card processor.
 */
import type { TxStatus } from '../../services/api/decode/paymentOrder';
import { paymentMethods } from '../../services/paymentConstants';
import { createObjectFromUrl, getParameter } from '../../utils/url';
import type { PayParams } from './actions';

/** The payment information screen's codes a page leads to. */
export const PAYMENT_FAILED = -301;
export const BOOKING_CANCELLED = -302;

/** The name a completed payment records: internet banking, or a card. */
export type PaymentName = 'IB' | 'VISA';

/** What one address report decides. */
export type AddressOutcome =
  { kind: 'paid'; params: PayParams } | { kind: 'info'; code: number } | { kind: 'none' };

/** The page says the passenger cancelled: "cancel=yes" anywhere after the first character. */
export function cancelledInPage(url: string): boolean {
  return url.indexOf('cancel=yes', 1) > 0;
}

function onlinePayment(
  code: string,
  name: PaymentName,
  bankCode: unknown,
  transactionInfo: unknown,
): PayParams {
  return {
    code,
    payment_info: {
      type: paymentMethods.online,
      bank_code: bankCode,
      transaction_info: transactionInfo,
      payment_type: paymentMethods.online,
      payment_name: name,
    },
    transaction_id: '',
  };
}

/** The completion of a page address that reports the payment made. */
export function paidByAddress(code: string, url: string, name: PaymentName): PayParams {
  const query = createObjectFromUrl(url);
  return onlinePayment(code, name, query.bank_code, query);
}

/** The completion of a payment the transaction-status check found paid. */
export function paidByCheck(code: string, tx: TxStatus, name: PaymentName): PayParams {
  return onlinePayment(code, name, tx.bankcode ?? '', tx.payment);
}

/**
 * The gateway page: the outcome of one address it moved to, with the booking's status read
 * just then. The cancel mark is tested by the caller first and ends the page on its own.
 */
export function gatewayAddressOutcome(url: string, bookingStatus: string, code: string): AddressOutcome {
  if (!url.includes('?')) return { kind: 'none' };
  switch (bookingStatus) {
    case 'paid':
      return { kind: 'paid', params: paidByAddress(code, url, 'IB') };
    case 'new': {
      const raw = getParameter('status', url);
      const status = raw.trim() === '' ? Number.NaN : Number(raw);
      if (!Number.isInteger(status)) return { kind: 'none' };
      if (status === 1) return { kind: 'paid', params: paidByAddress(code, url, 'IB') };
      return { kind: 'info', code: status === 0 ? PAYMENT_FAILED : status };
    }
    case 'cancelled':
      return { kind: 'info', code: BOOKING_CANCELLED };
    default:
      return { kind: 'none' };
  }
}

/**
 * The card processor's page: a return already screened by `returnStep` is paid while the
 * booking reads paid or still new, and ends on the information screen once cancelled.
 */
export function cardAddressOutcome(url: string, bookingStatus: string, code: string): AddressOutcome {
  if (bookingStatus === 'paid' || bookingStatus === 'new')
    return { kind: 'paid', params: paidByAddress(code, url, 'VISA') };
  if (bookingStatus === 'cancelled') return { kind: 'info', code: BOOKING_CANCELLED };
  return { kind: 'none' };
}

/** The whole number at the start of the address's status, or null without one. */
export function statusOf(url: string): number | null {
  const match = /^[+-]?\d+/.exec(getParameter('status', url));
  return match ? Number(match[0]) : null;
}

/** What a reported return address asks of the payment. */
export type ReturnStep =
  { kind: 'check'; code: string } | { kind: 'failed'; code: number } | { kind: 'none' };

/**
 * The card processor's returns: status 1 with a code not handled yet is checked; status 1
 * again with the same code is the same return reported twice; any other number is a failed
 * payment.
 */
export function returnStep(url: string, lastCode: string): ReturnStep {
  const status = statusOf(url);
  if (status === null) return { kind: 'none' };
  if (status !== 1) return { kind: 'failed', code: PAYMENT_FAILED };
  const code = getParameter('code', url);
  return code === lastCode ? { kind: 'none' } : { kind: 'check', code };
}
