/** Loyalty tiers. The point marks of each tier come from the remote configuration. */
export const membershipConstant = { NORMAL: 1, SILVER: 2, GOLD: 3, PLATINUM: 4 } as const;

/** The signed-in passenger's place in the loyalty programme. */
export interface MembershipDetails {
  /** Points earned towards the tiers. */
  loyalty_point?: number;
  /** Points still needed for the next tier. */
  next_membership_point?: number;
  membership?: number;
  next_membership?: number;
  /** Redeemable points. */
  reward_point?: number;
  pending_reward_point?: number;
  reward_point_expiration?: string;
}

/** One benefit of a tier. */
export interface TierBenefit {
  id?: number | string;
  description?: string;
  description_en?: string;
}

export interface MembershipBenefit {
  /** The tier, a `membershipConstant` number. */
  type?: number;
  benefits?: TierBenefit[];
}

/** The state of an entry of the points received. */
export const transactionStatus = { PENDING: 0, ACTIVE: 1, CANCELED: 2 } as const;

/** One entry of the points received. */
export interface PointTransaction {
  time?: string;
  category_desc?: string;
  category_desc_en?: string;
  /** A `transactionStatus` number. */
  status?: number;
  conversion_point?: number;
}

/** One entry of the points spent. */
export interface UsedPoint {
  created_at?: string;
  description?: string;
  description_en?: string;
  reward_point?: number;
}

/**
 * The `membership` slice. It has no request flags: screens show what it holds, and whether
 * the last read of each part failed, so that a failure is not shown as blank figures.
 */
export interface MembershipState {
  membershipData: MembershipDetails | null;
  benefitOfMembership: MembershipBenefit[];
  historyPoints: PointTransaction[];
  usedPoints: UsedPoint[];
  detailsFailed: boolean;
  benefitsFailed: boolean;
  historyPointsFailed: boolean;
  usedPointsFailed: boolean;
}
