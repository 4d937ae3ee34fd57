/** How a gateway page's address and the booking's status decide a domestic-card payment. */
import type { TxStatus } from '../../services/api/decode/paymentOrder';
import { createObjectFromUrl, getParameter } from '../../utils/url';
import { paymentMethods } from '../../services/paymentConstants';
import type { PayParams } from './actions';

/** The payment information screen's codes a gateway page leads to. */
export const PAYMENT_FAILED = -301;
export const BOOKING_CANCELLED = -302;

/** What one address report decides. */
export type AddressOutcome =
  { kind: 'paid'; params: PayParams } | { kind: 'info'; code: number } | { kind: 'none' };

/** The page says the passenger cancelled: "cancel=yes" anywhere after the first character. */
export function cancelledInPage(url: string): boolean {
  return url.indexOf('cancel=yes', 1) > 0;
}

function paidByPage(code: string, query: Record<string, string>): PayParams {
  return {
    code,
    payment_info: {
      type: paymentMethods.online,
      bank_code: query.bank_code,
      transaction_info: query,
      payment_type: paymentMethods.online,
      payment_name: 'IB',
    },
    transaction_id: '',
  };
}

/**
 * The outcome of one address the gateway page moved to, with the booking's status read just
 * then. The cancel mark is tested by the caller first and ends the page on its own.
 */
export function addressOutcome(url: string, bookingStatus: string, code: string): AddressOutcome {
  if (!url.includes('?')) return { kind: 'none' };
  const query = createObjectFromUrl(url);
  switch (bookingStatus) {
    case 'paid':
      return { kind: 'paid', params: paidByPage(code, query) };
    case 'new': {
      const raw = getParameter('status', url);
      const status = raw.trim() === '' ? Number.NaN : Number(raw);
      if (!Number.isInteger(status)) return { kind: 'none' };
      if (status === 1) return { kind: 'paid', params: paidByPage(code, query) };
      return { kind: 'info', code: status === 0 ? PAYMENT_FAILED : status };
    }
    case 'cancelled':
      return { kind: 'info', code: BOOKING_CANCELLED };
    default:
      return { kind: 'none' };
  }
}

/** The completion of a payment the transaction-status check found paid. */
export function paidByStatus(code: string, tx: TxStatus): PayParams {
  return {
    code,
    payment_info: {
      type: paymentMethods.online,
      bank_code: tx.bankcode ?? '',
      transaction_info: tx.payment,
      payment_type: paymentMethods.online,
      payment_name: 'IB',
    },
    transaction_id: '',
  };
}
