import type {
  MembershipBenefit,
  MembershipDetails,
  MembershipState,
  PointTransaction,
  UsedPoint,
} from './types';

type WithMembership = { membership: MembershipState };

/** The passenger's membership card and points; null until read and after a sign-out. */
export const selectMembershipDetails = (state: WithMembership): MembershipDetails | null =>
  state.membership.membershipData;

export const selectMembershipBenefits = (state: WithMembership): MembershipBenefit[] =>
  state.membership.benefitOfMembership;

export const selectPointsReceived = (state: WithMembership): PointTransaction[] =>
  state.membership.historyPoints;

export const selectPointsSpent = (state: WithMembership): UsedPoint[] => state.membership.usedPoints;

/** The last read of the part failed: the screen offers "Try again" in place of blank figures. */
export const selectMembershipDetailsFailed = (state: WithMembership): boolean =>
  state.membership.detailsFailed;

export const selectMembershipBenefitsFailed = (state: WithMembership): boolean =>
  state.membership.benefitsFailed;

export const selectPointsReceivedFailed = (state: WithMembership): boolean =>
  state.membership.historyPointsFailed;

export const selectPointsSpentFailed = (state: WithMembership): boolean => state.membership.usedPointsFailed;

/** The membership is not known because its read failed: nothing to show, and "Try again" to offer. */
export const selectMembershipUnread = (state: WithMembership): boolean =>
  state.membership.detailsFailed && state.membership.membershipData === null;
