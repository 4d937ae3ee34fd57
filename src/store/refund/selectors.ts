import type { RefundState } from './types';

type WithRefund = { refund: RefundState };

export const selectRefund = (state: WithRefund): RefundState => state.refund;

/** Why the cancellation form has no reasons to show: still reading, or the read failed. */
export const selectReasonsFailed = (state: WithRefund): boolean => state.refund.reasonsFailed;

/**
 * Whether the booking on show may be cancelled is still being read, could not be read, or
 * was refused to this passenger (another account's booking).
 */
export const selectRefundTermsState = (state: WithRefund): 'reading' | 'failed' | 'refused' | 'known' =>
  state.refund.mechanismRefused
    ? 'refused'
    : state.refund.mechanismFailed
      ? 'failed'
      : state.refund.mechanismReading
        ? 'reading'
        : 'known';
