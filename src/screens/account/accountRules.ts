import { tText } from '../../localization';
import { membershipConstant } from '../../store/membership/types';

/** The name of a tier in the passenger's language; "" for a member without a tier above the first. */
export function getMembershipLevel(tier: unknown): string {
  switch (Number(tier)) {
    case membershipConstant.SILVER:
      return tText('silver');
    case membershipConstant.GOLD:
      return tText('gold');
    case membershipConstant.PLATINUM:
      return tText('platinum');
    default:
      return '';
  }
}

/** Where the rate-the-app dialogue goes after an answer. */
export type RateStep =
  | { next: 'ask'; question: 'store' | 'feedback' }
  | { next: 'store' }
  | { next: 'feedback' }
  | { next: 'close' };

export function rateAnswer(question: 'first' | 'store' | 'feedback', accepted: boolean): RateStep {
  if (question === 'first') return { next: 'ask', question: accepted ? 'store' : 'feedback' };
  if (!accepted) return { next: 'close' };
  return question === 'store' ? { next: 'store' } : { next: 'feedback' };
}
