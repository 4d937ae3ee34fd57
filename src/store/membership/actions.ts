/*
 * Builds the actions that `membershipReducer` turns into state. Each of the four reads has a
 * request without a payload, a success that carries the answer in `data`, and an error. The
 * `MembershipAction` union is derived from what these functions return, so a new one joins it by
 * itself, but the reducer ignores it until it has a case.
 */
import { MEMBERSHIP } from '../actionTypesWhole';
import type { MembershipBenefit, MembershipDetails, PointTransaction, UsedPoint } from './types';

export const membershipActions = {
  getMembershipDetails: () => ({ type: MEMBERSHIP.GET_MEMBERSHIP_DETAILS }),
  // Null is a valid answer: it is stored with `detailsFailed` false, so `selectMembershipUnread`
  // stays false.
  getMembershipDetailsSuccess: (data: MembershipDetails | null) => ({
    type: MEMBERSHIP.GET_MEMBERSHIP_DETAILS_SUCCESS,
    data,
  }),
  getMembershipDetailsError: (error: unknown) => ({ type: MEMBERSHIP.GET_MEMBERSHIP_DETAILS_ERROR, error }),
  getBenefitOfMembership: () => ({ type: MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP }),
  getBenefitOfMembershipSuccess: (data: MembershipBenefit[]) => ({
    type: MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP_SUCCESS,
    data,
  }),
  getBenefitOfMembershipError: () => ({ type: MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP_ERROR }),
  getHistoryPoints: () => ({ type: MEMBERSHIP.GET_HISTORY_POINTS }),
  getHistoryPointsSuccess: (data: PointTransaction[]) => ({
    type: MEMBERSHIP.GET_HISTORY_POINTS_SUCCESS,
    data,
  }),
  getHistoryPointsError: () => ({ type: MEMBERSHIP.GET_HISTORY_POINTS_ERROR }),
  getUsedPoints: () => ({ type: MEMBERSHIP.GET_USED_POINTS }),
  getUsedPointsSuccess: (data: UsedPoint[]) => ({ type: MEMBERSHIP.GET_USED_POINTS_SUCCESS, data }),
  getUsedPointsError: () => ({ type: MEMBERSHIP.GET_USED_POINTS_ERROR }),
  /** Put by the sign-out chain. */
  clearMembership: () => ({ type: MEMBERSHIP.CLEAR_MEMBER_SHIP }),
};

/** Every action of the membership group. */
export type MembershipAction = ReturnType<(typeof membershipActions)[keyof typeof membershipActions]>;
