import type {
  CancellationReason,
  RefundBank,
  RefundBranch,
  RefundCity,
  RefundMechanism,
} from '../../../store/refund/types';
import { amountOf, fieldOf, isRecord, listAt, numberOf, recordsOf } from './read';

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

type Id = string | number;

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const textAt = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The named fields that read; the others are left out. */
function picked<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

// The lists of the refund form, each from the `data` of its "Success" answer.

export const decodeRefundBanks = (data: unknown): RefundBank[] =>
  recordsOf(listAt(data)).map((bank) =>
    picked<RefundBank>({ id: idOf(bank.id), name: textAt(bank.name), code: textAt(bank.code) }),
  );

/** The cities sit one level deeper, under `cities`. */
export const decodeRefundCities = (data: unknown): RefundCity[] =>
  recordsOf(listAt(data, 'cities')).map((city) => picked<RefundCity>({ id: idOf(city.id), name: textAt(city.name) }));

export const decodeRefundBranches = (data: unknown): RefundBranch[] =>
  recordsOf(listAt(data)).map((branch) =>
    picked<RefundBranch>({ branchId: idOf(branch.branchId), branchName: textAt(branch.branchName) }),
  );

export const decodeCancellationReasons = (data: unknown): CancellationReason[] =>
  recordsOf(listAt(data)).map((reason) => {
    const id = numberOf(reason.base_id);
    return picked<CancellationReason>({
      base_id: Number.isFinite(id) ? id : undefined,
      name: textAt(reason.name),
      english_name: textAt(reason.english_name),
    });
  });
