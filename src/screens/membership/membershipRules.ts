/** The rules the membership card draws from: the tier card, the progress bar and its sentence. */
import { tText } from '../../localization';
import type { MembershipTier } from '../../store/app/types';
import { membershipConstant } from '../../store/membership/types';
import type { MembershipBenefit, MembershipDetails } from '../../store/membership/types';

export type TierCardName = 'member' | 'silver' | 'gold' | 'platinum';

/** The card of a tier; anything unknown is the plain member card. */
export function cardOfTier(membership: unknown): TierCardName {
  switch (membership) {
    case membershipConstant.SILVER:
      return 'silver';
    case membershipConstant.GOLD:
      return 'gold';
    case membershipConstant.PLATINUM:
      return 'platinum';
    default:
      return 'member';
  }
}

/** The share of the bar filled: the points over the top tier's mark, never beyond the end. */
export function progressFraction(
  loyaltyPoint: unknown,
  tiers: readonly MembershipTier[] | undefined,
): number {
  const list = tiers ?? [];
  const last = list.at(-1)?.point;
  if (list.length <= 1 || typeof loyaltyPoint !== 'number' || !Number.isFinite(loyaltyPoint)) return 0;
  if (typeof last !== 'number' || last <= 0) return 0;
  return Math.min(1, Math.max(0, loyaltyPoint / last));
}

/** The gap before each tier's mark, as a share of the bar; the first mark starts the bar. */
export function markGaps(tiers: readonly MembershipTier[] | undefined): number[] {
  const list = tiers ?? [];
  const last = list.at(-1)?.point ?? 0;
  return list.map((tier, index) => {
    const before = list[index - 1];
    if (!before || last <= 0) return 0;
    return Math.max(0, (tier.point - before.point) / last);
  });
}

const TIER_NAME_KEYS: Readonly<Record<number, string>> = {
  [membershipConstant.SILVER]: 'silver',
  [membershipConstant.GOLD]: 'gold',
  [membershipConstant.PLATINUM]: 'platinum',
};

/**
 * "Còn 120 điểm để trở thành Thành viên Vàng" / "120 points left to Gold"; the top tier's
 * congratulation. Before the details arrive there is nothing to say.
 */
export function progressSentence(details: MembershipDetails | null): string {
  if (!details) return '';
  if (details.membership === membershipConstant.PLATINUM) return tText('congratulation_platinum');
  if (typeof details.next_membership_point !== 'number') return '';
  const nextKey =
    typeof details.next_membership === 'number' ? TIER_NAME_KEYS[details.next_membership] : undefined;
  const next = nextKey ? tText(nextKey) : '';
  return `${tText('left_progress_point')}${details.next_membership_point} ${tText('right_progress_point')} ${next}`;
}

/** The tab chosen when the card opens: the tier known then, else the plain member tab. */
export function firstTab(details: MembershipDetails | null): number {
  const tier = details?.membership;
  return typeof tier === 'number' && Object.values(membershipConstant).includes(tier as 1)
    ? tier
    : membershipConstant.NORMAL;
}

/** The benefits of a tier: those of its first entry, none without one. */
export function benefitsOfTier(
  benefits: readonly MembershipBenefit[],
  tier: number,
): NonNullable<MembershipBenefit['benefits']> {
  return benefits.find((entry) => entry.type === tier)?.benefits ?? [];
}

/** English texts for any locale containing "en". */
export const isEnglish = (locale: string): boolean => locale.includes('en');
