/*
 * Keeps the answers of four separate membership reads, each with its own failed flag, which a
 * request or a success lowers and an error raises. The reads differ in what happens to the old
 * answer: benefits are emptied as soon as they are asked for again, while the two point lists stay
 * until a new answer or a failure. Sign-out puts back the starting state, which is defined apart
 * from this reducer so that the store can hold it before this code is loaded.
 */
import type { UnknownAction } from 'redux';

import { MEMBERSHIP } from '../actionTypesWhole';
import type { MembershipAction } from './actions';
import type { MembershipState } from './types';
import { initialMembershipState } from '../laterSlicesStart';

/**
 * The reducer of the `membership` slice. A details read keeps the old details on show
 * until the new ones arrive; a failed one leaves them.
 */
export function membershipReducer(
  state: MembershipState = initialMembershipState,
  incoming: UnknownAction,
): MembershipState {
  const action = incoming as MembershipAction;
  switch (action.type) {
    case MEMBERSHIP.GET_MEMBERSHIP_DETAILS:
      return { ...state, detailsFailed: false };
    case MEMBERSHIP.GET_MEMBERSHIP_DETAILS_SUCCESS:
      return { ...state, membershipData: action.data, detailsFailed: false };
    case MEMBERSHIP.GET_MEMBERSHIP_DETAILS_ERROR:
      // If the first read fails, `membershipData` is still null and `selectMembershipUnread` gives
      // true; after an earlier success it gives false, and the old details remain.
      return { ...state, detailsFailed: true };
    case MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP:
      return { ...state, benefitOfMembership: [], benefitsFailed: false };
    case MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP_SUCCESS:
      return { ...state, benefitOfMembership: action.data, benefitsFailed: false };
    case MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP_ERROR:
      return { ...state, benefitsFailed: true };
    case MEMBERSHIP.GET_HISTORY_POINTS:
      return { ...state, historyPointsFailed: false };
    case MEMBERSHIP.GET_HISTORY_POINTS_SUCCESS:
      return { ...state, historyPoints: action.data, historyPointsFailed: false };
    case MEMBERSHIP.GET_HISTORY_POINTS_ERROR:
      return { ...state, historyPoints: [], historyPointsFailed: true };
    case MEMBERSHIP.GET_USED_POINTS:
      return { ...state, usedPointsFailed: false };
    case MEMBERSHIP.GET_USED_POINTS_SUCCESS:
      return { ...state, usedPoints: action.data, usedPointsFailed: false };
    case MEMBERSHIP.GET_USED_POINTS_ERROR:
      return { ...state, usedPoints: [], usedPointsFailed: true };
    case MEMBERSHIP.CLEAR_MEMBER_SHIP:
      return initialMembershipState;
    default:
      return state;
  }
}

export { initialMembershipState };
