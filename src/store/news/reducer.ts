import type { UnknownAction } from 'redux';

import { NEWS } from '../actionTypes';
import type { NewsAction } from './actions';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {};

/** The reducer of the `news` slice: each answer replaces its list whole; failures change nothing. */
export function newsReducer(state: NewsState = initialNewsState, incoming: UnknownAction): NewsState {
  const action = incoming as NewsAction;
  switch (action.type) {
    case NEWS.GET_NEWS_AND_EVENTS_SUCCESS:
      return { ...state, newsData: action.newsData };
    case NEWS.GET_CAROUSEL_PROMOTION_SUCCESS:
      return { ...state, promotionData: action.promotionData };
    default:
      return state;
  }
}
