import { all, call, put } from 'redux-saga/effects';

import type { Place } from '../../services/appSettings';
import { SEARCH } from '../actionTypes';
import { ticketSearchOutcomes } from '../ticketSearch/actions';
import { failureText, getApi, isRecord, latest, raceTimeout, type Saga } from '../workerHelpers';
import { searchOutcomes } from './actions';
import {
  createAnswerCache,
  isAreaAnswerSuccess,
  searchAreaThroughCache,
  type AnswerCache,
} from './areaCache';

/** Shared by every run for the life of the app. */
const areaAnswers = createAnswerCache();

function serverMessageOf(answer: unknown): string | undefined {
  const error = isRecord(answer) ? answer.error : undefined;
  return isRecord(error) && typeof error.message === 'string' ? error.message : undefined;
}

function* onGetSearchArea(cache: AnswerCache, action: { query: string }): Saga {
  const { query } = action;
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(searchAreaThroughCache, api, cache, query));
    if (outcome.won && isAreaAnswerSuccess(outcome.value)) {
      const data = (outcome.value as { data?: unknown }).data;
      const areas = Array.isArray(data) ? (data as Place[]) : [];
      yield put(searchOutcomes.getSearchAreaSuccess(areas));
      yield put(ticketSearchOutcomes.searchPlaceAnswered(areas, query));
    } else {
      // A lost race carries no text.
      yield put(
        searchOutcomes.getSearchAreaFailure(outcome.won ? serverMessageOf(outcome.value) : undefined),
      );
      yield put(ticketSearchOutcomes.searchPlaceAnswered([], query));
    }
  } catch (failure) {
    yield put(searchOutcomes.getSearchAreaFailure(failureText(failure)));
    yield put(ticketSearchOutcomes.searchPlaceAnswered([], query));
  }
}

function* onGetSearchLimitArea(): Saga {
  try {
    const api = yield* getApi();
    const response = yield call(api.getSearchLimitArea);
    const body = isRecord(response) ? response.data : undefined;
    if (body !== undefined && body !== null) yield put(searchOutcomes.getSearchLimitAreaSuccess(body));
    else yield put(searchOutcomes.getSearchLimitAreaFailure());
  } catch {
    yield put(searchOutcomes.getSearchLimitAreaFailure());
  }
}

/** The area search through its memo, and the served-areas file. `cache` is for tests. */
export function* searchWorker(cache: AnswerCache = areaAnswers): Saga {
  yield all([
    latest(SEARCH.GET_SEARCH_AREA, (action: { type: string; query: string }) =>
      onGetSearchArea(cache, action),
    ),
    latest(SEARCH.GET_SEARCH_LIMIT_AREA, onGetSearchLimitArea),
  ]);
}
