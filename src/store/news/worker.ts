import { all, call, put } from 'redux-saga/effects';

import { isPresent } from '../../services/api/decode/read';
import { NEWS } from '../actionTypes';
import { getApi, latest, type Saga } from '../workerHelpers';
import { newsOutcomes } from './actions';
import type { NewsPost } from './types';

function* readNews(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getNewsAndEvents);
    if (isPresent(answer)) yield put(newsOutcomes.getNewsAndEventsSuccess(answer as NewsPost[]));
  } catch {
    yield put(newsOutcomes.getNewsAndEventsFailure());
  }
}

function* readCarousel(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getCarouselPromotion);
    if (isPresent(answer)) yield put(newsOutcomes.getCarouselPromotionSuccess(answer as NewsPost[]));
  } catch {
    yield put(newsOutcomes.getCarouselPromotionFailure());
  }
}

/** The worker of the news group. Neither read is raced: the web client's own time limit applies. */
export function* newsWorker(): Saga {
  yield all([latest(NEWS.GET_NEWS_AND_EVENTS, readNews), latest(NEWS.GET_CAROUSEL_PROMOTION, readCarousel)]);
}
