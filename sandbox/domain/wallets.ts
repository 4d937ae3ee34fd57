/**
 * The stand-in wallets: ZaloPay and VNPay pay the order their page was opened for; MoMo
 * approves a payment first and hands back a token, which the order carrying it settles.
 * The codes they report are the ones the wallets' bridges hand back to the app.
 */
import type { SandboxState } from '../state';
import { findBooking, amountDue } from './bookings';
import { freshToken, settleOrder, type PaymentOrder } from './payments';

export type WalletDecision = 'approve' | 'decline' | 'cancel';
export const walletDecisions: readonly WalletDecision[] = ['approve', 'decline', 'cancel'];

/** ZaloPay's return codes: 1 paid, 2 failed, 4 cancelled by the passenger. */
export const ZALOPAY_CODES = { paid: '1', failed: '2', cancelled: '4' } as const;
/** MoMo's token statuses: 0 a token given, others none. */
export const MOMO_STATUS = { token: '0', refused: '1001', cancelled: '1006' } as const;
/** VNPay's result codes: 99 back from a paid page, 98 back from a failed one, -1 left without paying. */
export const VNPAY_CODES = { paid: '99', failed: '98', left: '-1' } as const;

/** The phone of the sandbox's MoMo wallet. */
export const MOMO_WALLET_PHONE = '0909000111';

function decide(
  state: SandboxState,
  order: PaymentOrder,
  decision: WalletDecision,
): 'paid' | 'failed' | 'cancelled' {
  if (decision === 'approve') {
    // A hold that ran out while the wallet was open can no longer be paid.
    if (settleOrder(state, order)) return 'paid';
    order.status = 'failed';
    return 'failed';
  }
  order.status = decision === 'decline' ? 'failed' : 'cancelled';
  return order.status;
}

export function zaloPayOrderByToken(state: SandboxState, token: string): PaymentOrder | undefined {
  if (token === '') return undefined;
  for (const order of state.payments.orders.values()) {
    if (order.gateway === 'zalo' && order.walletToken === token) return order;
  }
  return undefined;
}

export function zaloPayDecide(
  state: SandboxState,
  order: PaymentOrder,
  decision: WalletDecision,
): { returnCode: string; transactionId: string } {
  const outcome = decide(state, order, decision);
  order.walletTransactionId ??= freshToken('zptx');
  return { returnCode: ZALOPAY_CODES[outcome], transactionId: order.walletTransactionId };
}

export function vnpayDecide(state: SandboxState, order: PaymentOrder, decision: WalletDecision): string {
  const outcome = decide(state, order, decision);
  return outcome === 'paid' ? VNPAY_CODES.paid : outcome === 'failed' ? VNPAY_CODES.failed : VNPAY_CODES.left;
}

/** MoMo's answer to a token request for a booking; only a held booking's payment can be approved. */
export function momoDecide(
  state: SandboxState,
  bookingCode: string,
  decision: WalletDecision,
): { status: string; data?: string; phonenumber?: string } {
  if (decision === 'cancel') return { status: MOMO_STATUS.cancelled };
  const booking = findBooking(state, bookingCode);
  if (decision === 'decline' || !booking) return { status: MOMO_STATUS.refused };
  const token = freshToken('momo');
  state.payments.momoTokens.set(token, {
    bookingCode: booking.code,
    amount: amountDue(booking),
    phone: MOMO_WALLET_PHONE,
    used: false,
  });
  return { status: MOMO_STATUS.token, data: token, phonenumber: MOMO_WALLET_PHONE };
}

/** Spends a MoMo token on its own booking's order; false for a token not given, spent or of another booking. */
export function spendMomoToken(state: SandboxState, token: string, bookingCode: string): boolean {
  const grant = state.payments.momoTokens.get(token);
  if (!grant || grant.used || grant.bookingCode !== bookingCode) return false;
  grant.used = true;
  return true;
}
