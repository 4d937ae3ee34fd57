/** How the card processor's return addresses and the status check decide a card payment. */
import type { TxStatus } from '../../services/api/decode/paymentOrder';
import { paymentMethods } from '../../services/paymentConstants';
import { createObjectFromUrl, getParameter } from '../../utils/url';
import type { PayParams } from '../booking/actions';
import { PAYMENT_FAILED } from '../booking/gatewayRules';

export { BOOKING_CANCELLED, cancelledInPage, PAYMENT_FAILED } from '../booking/gatewayRules';

/** The whole number at the start of the address's status, or null without one. */
export function statusOf(url: string): number | null {
  const match = /^[+-]?\d+/.exec(getParameter('status', url));
  return match ? Number(match[0]) : null;
}

/** What a reported address asks of the payment. */
export type AddressStep =
  { kind: 'check'; code: string } | { kind: 'failed'; code: number } | { kind: 'none' };

/**
 * Status 1 with a code not handled yet is checked; status 1 again with the same code is the
 * same return reported twice; any other number is a failed payment.
 */
export function addressStep(url: string, lastCode: string): AddressStep {
  const status = statusOf(url);
  if (status === null) return { kind: 'none' };
  if (status !== 1) return { kind: 'failed', code: PAYMENT_FAILED };
  const code = getParameter('code', url);
  return code === lastCode ? { kind: 'none' } : { kind: 'check', code };
}

/** The completion of a return address the processor approved. */
export function paidByAddress(code: string, url: string): PayParams {
  const query = createObjectFromUrl(url);
  return {
    code,
    payment_info: {
      type: paymentMethods.online,
      bank_code: query.bank_code,
      transaction_info: query,
      payment_type: paymentMethods.online,
      payment_name: 'VISA',
    },
    transaction_id: '',
  };
}

/** The completion of a payment the transaction-status check found paid. */
export function paidByCheck(code: string, tx: TxStatus): PayParams {
  return {
    code,
    payment_info: {
      type: paymentMethods.online,
      bank_code: tx.bankcode ?? '',
      transaction_info: tx.payment,
      payment_type: paymentMethods.online,
      payment_name: 'VISA',
    },
    transaction_id: '',
  };
}
