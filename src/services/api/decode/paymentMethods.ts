/** The payment methods the ticket service offers for a held booking, read once at the edge. */
import { fieldOf, isRecord, type Loose } from './read';

/** One payment method offered for a held booking; the method rows read its `code` and `type`. */
export interface PaymentMethodEntry {
  code?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/** The answer of the payment methods of a booking. */
export interface PaymentMethodAnswer {
  data: PaymentMethodEntry[];
  /** The booking part of the answer. */
  booking?: Loose;
  [field: string]: unknown;
}

/** The answer with its methods, or null when it carries none (no `data` at all). */
export function decodePaymentMethodAnswer(loose: unknown): PaymentMethodAnswer | null {
  const data = fieldOf(loose, 'data');
  // Methods that are not a list were not read: the step offers to ask again instead of showing none.
  if (!isRecord(loose) || !Array.isArray(data)) return null;
  const booking = loose.booking;
  return {
    ...loose,
    data: data.filter(isRecord),
    booking: isRecord(booking) ? booking : undefined,
  };
}
