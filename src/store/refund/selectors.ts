import type { RefundState } from './types';

type WithRefund = { refund: RefundState };

export const selectRefund = (state: WithRefund): RefundState => state.refund;
