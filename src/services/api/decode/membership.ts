/** The user service's loyalty answers as typed records: the membership, the tiers' benefits and the points. */
import type {
  MembershipBenefit,
  MembershipDetails,
  PointTransaction,
  TierBenefit,
  UsedPoint,
} from '../../../store/membership/types';
import {
  idOf,
  isPresent,
  isRecord,
  listAt,
  optionalNumberOf,
  optionalTextOf,
  recordsOf,
  withoutAbsent,
  type Loose,
} from './read';

/** The passenger's membership record, or null when the answer is none. */
export function decodeMembershipDetails(answer: unknown): MembershipDetails | null {
  if (!isRecord(answer)) return null;
  return withoutAbsent({
    loyalty_point: optionalNumberOf(answer.loyalty_point),
    next_membership_point: optionalNumberOf(answer.next_membership_point),
    membership: optionalNumberOf(answer.membership),
    next_membership: optionalNumberOf(answer.next_membership),
    reward_point: optionalNumberOf(answer.reward_point),
    pending_reward_point: optionalNumberOf(answer.pending_reward_point),
    reward_point_expiration: optionalTextOf(answer.reward_point_expiration),
  });
}

const decodeTierBenefit = (raw: Loose): TierBenefit =>
  withoutAbsent({
    id: idOf(raw.id),
    description: optionalTextOf(raw.description),
    description_en: optionalTextOf(raw.description_en),
  });

const decodeBenefit = (raw: Loose): MembershipBenefit =>
  withoutAbsent({
    type: optionalNumberOf(raw.type),
    benefits: Array.isArray(raw.benefits) ? recordsOf(raw.benefits).map(decodeTierBenefit) : undefined,
  });

/** The benefits of each tier; the answer is the list itself. */
export function decodeMembershipBenefits(answer: unknown): MembershipBenefit[] {
  return recordsOf(answer).map(decodeBenefit);
}

const decodePointTransaction = (raw: Loose): PointTransaction =>
  withoutAbsent({
    time: optionalTextOf(raw.time),
    category_desc: optionalTextOf(raw.category_desc),
    category_desc_en: optionalTextOf(raw.category_desc_en),
    status: optionalNumberOf(raw.status),
    conversion_point: optionalNumberOf(raw.conversion_point),
  });

/** The points received; the answer is the list itself. */
export function decodePointTransactions(answer: unknown): PointTransaction[] {
  return recordsOf(answer).map(decodePointTransaction);
}

const decodeUsedPoint = (raw: Loose): UsedPoint =>
  withoutAbsent({
    created_at: optionalTextOf(raw.created_at),
    description: optionalTextOf(raw.description),
    description_en: optionalTextOf(raw.description_en),
    reward_point: optionalNumberOf(raw.reward_point),
  });

/** The points spent, from the answer's `items` (none without them); null when the answer is none at all. */
export function decodeUsedPoints(answer: unknown): UsedPoint[] | null {
  return isPresent(answer) ? recordsOf(listAt(answer, 'items')).map(decodeUsedPoint) : null;
}
