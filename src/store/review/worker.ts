import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';

import { tText } from '../../localization';
import { REVIEW, REVIEW_INTENTS } from '../actionTypes';
import {
  decodeMyReviewPage,
  decodeReviewOperators,
  decodeReviewTemplate,
  holdsNoReviews,
} from '../../services/api/decode/review';
import { refusalStatusOf } from '../../services/api/decode/refusal';
import {
  dataOf,
  failureText,
  getApi,
  latest,
  raceTimeout,
  safe,
  serverError,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import type { myReviewActions } from './actions';
import { isFirstReviewPage, myReviewIntents, myReviewOutcomes } from './actions';
import type { ReviewCheck } from './types';

const reviewsFailed = (page: number, errorMessage: string, failed = true) =>
  isFirstReviewPage(page)
    ? myReviewOutcomes.getMyReviewFailed(errorMessage, failed)
    : myReviewOutcomes.loadMoreMyReviewFailed(errorMessage, failed);


function* readMyReviews(action: ActionOf<typeof myReviewActions, 'getMyReview'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getMyReview, action.page));
    const page = outcome.won ? decodeMyReviewPage(dataOf(outcome.value), action.page) : null;
    // An empty page counts as a failure, like a lost race.
    if (!page) {
      yield put(reviewsFailed(action.page, tText('timeout'), !(outcome.won && holdsNoReviews(dataOf(outcome.value)))));
      return;
    }
    yield put(
      isFirstReviewPage(action.page)
        ? myReviewOutcomes.getMyReviewSuccess(page)
        : myReviewOutcomes.loadMoreMyReviewSuccess(page),
    );
  } catch (failure) {
    yield put(reviewsFailed(action.page, failureText(failure)));
  }
}

interface RunningRead {
  task: Task;
  page: number;
}

/**
 * Cancels the read under way. A first page and a later page keep different flags,
 * so a read cancelled by one of the other kind ends with its own failure: nothing
 * else would ever clear its flag.
 */
function* supersede(running: RunningRead, nextPage: number): Saga {
  yield cancel(running.task);
  if (isFirstReviewPage(running.page) !== isFirstReviewPage(nextPage)) {
    // Ended by the newer read, not failed: nothing to offer again.
    yield put(reviewsFailed(running.page, tText('timeout'), false));
  }
}

/** Latest wins for the passenger's reviews, like every request of the app. */
function* watchMyReviews(): Saga {
  let running: RunningRead | null = null;
  for (;;) {
    const action = (yield take(REVIEW.GET_MY_REVIEW)) as ActionOf<typeof myReviewActions, 'getMyReview'>;
    if (running?.task.isRunning()) yield* safe(supersede)(running, action.page);
    const task = (yield fork(safe(readMyReviews), action)) as Task;
    running = { task, page: action.page };
  }
}

function* postMyReview(action: ActionOf<typeof myReviewActions, 'postMyReview'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.postMyReview, action.params));
    // Any answer at all means the review was taken.
    yield put(
      outcome.won
        ? myReviewOutcomes.postMyReviewSuccess(outcome.value)
        : myReviewOutcomes.postMyReviewFailed(tText('timeout')),
    );
  } catch (failure) {
    yield put(myReviewOutcomes.postMyReviewFailed(failureText(failure)));
  }
}

function* readTemplate(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getTemplateFormReview));
    const answer: unknown = outcome.won ? outcome.value : undefined;
    const template = decodeReviewTemplate(answer);
    if (template) {
      yield put(myReviewOutcomes.getTemplateFormReviewSuccess(template.pages, template.total));
    } else {
      // A lost race or an answer without pages ends the read too; the old template stays.
      yield put(myReviewOutcomes.getTemplateFormReviewFailure(tText('timeout')));
    }
  } catch (failure) {
    yield put(myReviewOutcomes.getTemplateFormReviewFailure(failureText(failure)));
  }
}

export const REVIEW_PERIOD_OVER = 3466;
/** The HTTP statuses of the booking check's refusals: reviewed already, or refused while busy. */
const ALREADY_REVIEWED = 409;
const CHECK_REFUSED = 400;

/** Whether the booking may still be reviewed; every failure is told apart as the form needs. */
function* checkBooking(action: ActionOf<typeof myReviewIntents, 'checkBooking'>): Saga {
  let result: ReviewCheck = 'unknown';
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.checkRatingReview, action.code));
    if (outcome.won) result = 'open';
  } catch (failure) {
    const status = refusalStatusOf(failure);
    const { code } = serverError(failure);
    if (status === ALREADY_REVIEWED) result = 'reviewed';
    else if (code === REVIEW_PERIOD_OVER) result = 'expired';
    else if (status === CHECK_REFUSED && !Number.isFinite(code)) result = 'busy';
  }
  yield put(myReviewIntents.checkBookingDone(result));
}

function* readOperators(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getInfoAllCompany));
    yield put(myReviewIntents.readOperatorsDone(outcome.won ? decodeReviewOperators(dataOf(outcome.value)) : null));
  } catch {
    yield put(myReviewIntents.readOperatorsDone(null));
  }
}

/** The worker of the review group: the passenger's reviews, the review form's template and posting. */
export function* reviewWorker(): Saga {
  yield all([
    fork(watchMyReviews),
    latest(REVIEW.POST_MY_REVIEW, postMyReview),
    latest(REVIEW.GET_TEMPLATE_FORM_REVIEW, readTemplate),
    latest(REVIEW_INTENTS.CHECK_BOOKING, checkBooking),
    latest(REVIEW_INTENTS.READ_OPERATORS, readOperators),
  ]);
}
