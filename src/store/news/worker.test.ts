// @vitest-environment node
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NEWS } from '../actionTypes';
import { newsActions } from './actions';
import { newsReducer } from './reducer';
import type { NewsPost } from './types';
import { newsWorker } from './worker';

type Call = (...args: never[]) => Promise<unknown>;

const post = (link: string): NewsPost => ({ link, title: { rendered: link } });
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refused = () => Promise.reject({ error: new Error('offline'), transportError: {} });

function startStore(api: Partial<Record<string, Call>>) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const saga = createSagaMiddleware({ context: { api } });
  const store = legacy_createStore(combineReducers({ news: newsReducer }), applyMiddleware(recorder, saga));
  saga.run(newsWorker);
  const dispatch = (action: UnknownAction) => {
    store.dispatch(action);
    return vi.advanceTimersByTimeAsync(0);
  };
  return { types, dispatch, news: () => store.getState().news };
}

/** Each call answers the next of its results in turn. */
const inTurn =
  (...results: (() => Promise<unknown>)[]) =>
  () =>
    results.shift()!();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('news and carousel', () => {
  it('starts with neither list', () => {
    expect(startStore({}).news()).toEqual({});
  });

  it('a second news read replaces the list whole', async () => {
    const s = startStore({
      getNewsAndEvents: inTurn(
        async () => [post('a'), post('b')],
        async () => [post('c')],
      ),
    });
    await s.dispatch(newsActions.getNewsAndEvents());
    await s.dispatch(newsActions.getNewsAndEvents());
    expect(s.news()).toEqual({ newsData: [post('c')] });
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a failed read', refused, [NEWS.GET_CAROUSEL_PROMOTION, NEWS.GET_CAROUSEL_PROMOTION_FAILURE]],
    ['an empty answer', async () => null, [NEWS.GET_CAROUSEL_PROMOTION]],
  ])('%s leaves the earlier carousel', async (_, later, types) => {
    const s = startStore({ getCarouselPromotion: inTurn(async () => [post('p')], later) });
    await s.dispatch(newsActions.getCarouselPromotion());
    s.types.length = 0;
    await s.dispatch(newsActions.getCarouselPromotion());
    expect(s.types).toEqual(types);
    expect(s.news()).toEqual({ promotionData: [post('p')] });
  });
});
