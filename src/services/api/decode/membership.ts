import type {
  MembershipBenefit,
  MembershipDetails,
  PointTransaction,
  UsedPoint,
} from '../../../store/membership/types';
import { isRecord, listAt, recordsOf } from './read';

/** The passenger's membership record, or null when the answer is none. */
export function decodeMembershipDetails(answer: unknown): MembershipDetails | null {
  return isRecord(answer) ? answer : null;
}

/** The benefits of each tier; the answer is the list itself. */
export function decodeMembershipBenefits(answer: unknown): MembershipBenefit[] {
  return recordsOf(answer);
}

/** The points received; the answer is the list itself. */
export function decodePointTransactions(answer: unknown): PointTransaction[] {
  return recordsOf(answer);
}

/** The points spent, from the answer's `items`. */
export function decodeUsedPoints(answer: unknown): UsedPoint[] {
  return recordsOf(listAt(answer, 'items'));
}
