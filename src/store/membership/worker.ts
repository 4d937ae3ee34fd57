import { all, call, fork, put } from 'redux-saga/effects';

import {
  decodeMembershipBenefits,
  decodeMembershipDetails,
  decodePointTransactions,
  decodeUsedPoints,
} from '../../services/api/decode/membership';
import { MEMBERSHIP } from '../actionTypesWhole';
import { getApi, latestUntil, type Saga } from '../workerHelpers';
import { membershipActions } from './actions';

function* readDetails(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getMembershipDetails);
    yield put(membershipActions.getMembershipDetailsSuccess(decodeMembershipDetails(answer)));
  } catch (failure) {
    yield put(membershipActions.getMembershipDetailsError(failure));
  }
}

function* readBenefits(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getBenefitOfMembership);
    yield put(membershipActions.getBenefitOfMembershipSuccess(decodeMembershipBenefits(answer)));
  } catch {
    yield put(membershipActions.getBenefitOfMembershipError());
  }
}

function* readPointsReceived(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getHistoryPoint);
    yield put(membershipActions.getHistoryPointsSuccess(decodePointTransactions(answer)));
  } catch {
    yield put(membershipActions.getHistoryPointsError());
  }
}

function* readPointsSpent(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getUsedPoints);
    const spent = decodeUsedPoints(answer);
    yield put(spent ? membershipActions.getUsedPointsSuccess(spent) : membershipActions.getUsedPointsError());
  } catch {
    yield put(membershipActions.getUsedPointsError());
  }
}

/**
 * The worker of the membership group. No call is raced: the web client's own time limit
 * ends a hung one. A sign-out clears the slice while a read may still be under way; that
 * read must not put the signed-out passenger's points back, so the clean-up ends it.
 */
export function* membershipWorker(): Saga {
  const cleared = MEMBERSHIP.CLEAR_MEMBER_SHIP;
  yield all([
    fork(latestUntil, MEMBERSHIP.GET_MEMBERSHIP_DETAILS, cleared, readDetails),
    fork(latestUntil, MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP, cleared, readBenefits),
    fork(latestUntil, MEMBERSHIP.GET_HISTORY_POINTS, cleared, readPointsReceived),
    fork(latestUntil, MEMBERSHIP.GET_USED_POINTS, cleared, readPointsSpent),
  ]);
}
