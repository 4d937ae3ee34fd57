import { all, call, put, race, take } from 'redux-saga/effects';

import { MEMBERSHIP } from '../actionTypes';
import { getApi, isRecord, latest, type Saga } from '../workerHelpers';
import { membershipActions } from './actions';
import type { MembershipBenefit, MembershipDetails, PointTransaction, UsedPoint } from './types';

function* readDetails(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getMembershipDetails);
    yield put(membershipActions.getMembershipDetailsSuccess((answer ?? null) as MembershipDetails | null));
  } catch (failure) {
    yield put(membershipActions.getMembershipDetailsError(failure));
  }
}

function* readBenefits(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getBenefitOfMembership);
    yield put(membershipActions.getBenefitOfMembershipSuccess(answer as MembershipBenefit[]));
  } catch {
    yield put(membershipActions.getBenefitOfMembershipError());
  }
}

function* readPointsReceived(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getHistoryPoint);
    yield put(membershipActions.getHistoryPointsSuccess(answer as PointTransaction[]));
  } catch {
    yield put(membershipActions.getHistoryPointsError());
  }
}

function* readPointsSpent(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getUsedPoints);
    if (answer === undefined || answer === null || answer === '') {
      yield put(membershipActions.getUsedPointsError());
      return;
    }
    const items: unknown = isRecord(answer) ? answer.items : undefined;
    yield put(membershipActions.getUsedPointsSuccess(Array.isArray(items) ? (items as UsedPoint[]) : []));
  } catch {
    yield put(membershipActions.getUsedPointsError());
  }
}

/**
 * Runs a read until it ends or the slice is cleared. A sign-out clears the slice while
 * a read may still be under way; that read must not put the signed-out passenger's
 * points back, so the clean-up ends it.
 */
function untilCleared(read: () => Saga) {
  function* readUntilCleared(): Saga {
    yield race({ read: call(read), cleared: take(MEMBERSHIP.CLEAR_MEMBER_SHIP) });
  }
  // A failure is logged under the read's own name.
  return Object.defineProperty(readUntilCleared, 'name', { value: read.name });
}

/** The worker of the membership group. No call is raced: the web client's own time limit ends a hung one. */
export function* membershipWorker(): Saga {
  yield all([
    latest(MEMBERSHIP.GET_MEMBERSHIP_DETAILS, untilCleared(readDetails)),
    latest(MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP, untilCleared(readBenefits)),
    latest(MEMBERSHIP.GET_HISTORY_POINTS, untilCleared(readPointsReceived)),
    latest(MEMBERSHIP.GET_USED_POINTS, untilCleared(readPointsSpent)),
  ]);
}
