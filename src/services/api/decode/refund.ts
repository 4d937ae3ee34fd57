import type { CancellationReason, RefundBank, RefundBranch, RefundCity } from '../../../store/refund/types';
import { listAt, recordsOf } from './read';

/** The lists of the refund form, each from the `data` of its "Success" answer. */
export const decodeRefundBanks = (data: unknown): RefundBank[] => recordsOf(listAt(data));

/** The cities sit one level deeper, under `cities`. */
export const decodeRefundCities = (data: unknown): RefundCity[] => recordsOf(listAt(data, 'cities'));

export const decodeRefundBranches = (data: unknown): RefundBranch[] => recordsOf(listAt(data));

export const decodeCancellationReasons = (data: unknown): CancellationReason[] => recordsOf(listAt(data));
