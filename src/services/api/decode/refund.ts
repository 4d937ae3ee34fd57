import type {
  CancellationReason,
  RefundBank,
  RefundBranch,
  RefundCity,
  RefundMechanism,
} from '../../../store/refund/types';
import {
  amountOf,
  fieldOf,
  givenTextOf,
  idOf,
  isRecord,
  listAt,
  numberOf,
  recordsOf,
  withoutAbsent,
} from './read';

/**
 * A booking's cancellation terms from their answer's `data`: whether it may be cancelled,
 * what was paid, the fee and the refund; null when the answer holds no record.
 */
export function decodeRefundMechanism(answer: unknown): RefundMechanism | null {
  const data = fieldOf(answer, 'data');
  if (!isRecord(data)) return null;
  const terms: RefundMechanism = {};
  if (typeof data.cancelable === 'boolean') terms.cancelable = data.cancelable;
  for (const name of ['cancel_fee', 'refund', 'total_fare'] as const) {
    const amount = amountOf(data[name]);
    if (amount !== undefined) terms[name] = amount;
  }
  return terms;
}

// The lists of the refund form, each from the `data` of its "Success" answer.

export const decodeRefundBanks = (data: unknown): RefundBank[] =>
  recordsOf(listAt(data)).map((bank) =>
    withoutAbsent<RefundBank>({
      id: idOf(bank.id),
      name: givenTextOf(bank.name),
      code: givenTextOf(bank.code),
    }),
  );

/** The cities sit one level deeper, under `cities`. */
export const decodeRefundCities = (data: unknown): RefundCity[] =>
  recordsOf(listAt(data, 'cities')).map((city) =>
    withoutAbsent<RefundCity>({ id: idOf(city.id), name: givenTextOf(city.name) }),
  );

export const decodeRefundBranches = (data: unknown): RefundBranch[] =>
  recordsOf(listAt(data)).map((branch) =>
    withoutAbsent<RefundBranch>({
      branchId: idOf(branch.branchId),
      branchName: givenTextOf(branch.branchName),
    }),
  );

export const decodeCancellationReasons = (data: unknown): CancellationReason[] =>
  recordsOf(listAt(data)).map((reason) => {
    const id = numberOf(reason.base_id);
    return withoutAbsent<CancellationReason>({
      base_id: Number.isFinite(id) ? id : undefined,
      name: givenTextOf(reason.name),
      english_name: givenTextOf(reason.english_name),
    });
  });
