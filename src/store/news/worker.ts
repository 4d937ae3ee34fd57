/*
 * Answers each of the two news requests with one web call, whose decoded posts are put as a
 * success for the reducer to store. Anything thrown on the way, by the call or by the decoding,
 * becomes that list's failure action. The two reads share no state, so one can fail without
 * touching the other.
 */
import { all, call, put } from 'redux-saga/effects';

import { decodeNewsPosts } from '../../services/api/decode/news';
import { NEWS } from '../actionTypesWhole';
import { getApi, latest, type Saga } from '../workerHelpers';
import { newsOutcomes } from './actions';

function* readNews(): Saga {
  try {
    const api = yield* getApi();
    const posts = decodeNewsPosts(yield call(api.getNewsAndEvents));
    // An answer that decodes to nothing puts neither outcome, so the earlier list stays; an empty
    // array is truthy and would still replace it.
    if (posts) yield put(newsOutcomes.getNewsAndEventsSuccess(posts));
  } catch {
    yield put(newsOutcomes.getNewsAndEventsFailure());
  }
}

function* readCarousel(): Saga {
  try {
    const api = yield* getApi();
    const posts = decodeNewsPosts(yield call(api.getCarouselPromotion));
    if (posts) yield put(newsOutcomes.getCarouselPromotionSuccess(posts));
  } catch {
    yield put(newsOutcomes.getCarouselPromotionFailure());
  }
}

/** The worker of the news group. Neither read is raced: the web client's own time limit applies. */
export function* newsWorker(): Saga {
  yield all([latest(NEWS.GET_NEWS_AND_EVENTS, readNews), latest(NEWS.GET_CAROUSEL_PROMOTION, readCarousel)]);
}
