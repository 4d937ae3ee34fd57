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
  [field: string]: unknown;
}

export interface MembershipBenefit {
  /** The tier, a `membershipConstant` number. */
  type?: number;
  benefits?: { id?: number | string; description?: string; description_en?: string }[];
  [field: string]: unknown;
}

/** One entry of the points received. */
export interface PointTransaction {
  time?: string;
  category_desc?: string;
  category_desc_en?: string;
  /** 0 pending, 1 active, 2 cancelled */
  status?: number;
  conversion_point?: number;
  [field: string]: unknown;
}

/** One entry of the points spent. */
export interface UsedPoint {
  created_at?: string;
  description?: string;
  description_en?: string;
  reward_point?: number;
  [field: string]: unknown;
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
