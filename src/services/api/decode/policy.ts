/** The cancellation policy of a trip, read once at the edge. */
import { isRecord, textOf } from './read';

export interface TripPolicyRecord {
  name: string;
  /** The fee steps, records only. */
  detail: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The policy of a look-up's `data`, or null when it holds none (`null`, a text, no step list). */
export function decodeTripPolicy(data: unknown): TripPolicyRecord | null {
  if (!isRecord(data) || !Array.isArray(data.detail)) return null;
  return { ...data, name: textOf(data.name), detail: data.detail.filter(isRecord) };
}
