// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NEWS } from '../actionTypesWhole';
import { refusal, startWorkerStore, type Call } from '../../testing/workerStore';
import { newsActions } from './actions';
import { newsReducer } from './reducer';
import type { NewsPost } from './types';
import { newsWorker } from './worker';

/**
 * The link doubles as the title, so posts built from different letters never compare equal.
 */
const post = (link: string): NewsPost => ({ link, title: { rendered: link } });
const refused = () => refusal(new Error('offline'));

function startStore(api: Partial<Record<string, Call>>) {
  // `news` is a function because the slice object is replaced on change; each call reads the
  // current one.
  const s = startWorkerStore({ reducers: { news: newsReducer }, worker: newsWorker, api });
  return { ...s, news: () => s.state().news };
}

/** Each call answers the next of its results in turn. */
const inTurn =
  (...results: (() => Promise<unknown>)[]) =>
  () =>
    results.shift()!();

// Fake time keeps any timer started during a test from running on the real clock; the hook below
// restores it for whatever runs next.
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

  // Two posts are followed by one: merging would leave a, b and c, while replacing leaves c alone.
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

  // Both rows keep post p, but by different paths: a refusal puts the failure action, while a null
  // answer puts nothing after the request.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a failed read', refused, [NEWS.GET_CAROUSEL_PROMOTION, NEWS.GET_CAROUSEL_PROMOTION_FAILURE]],
    ['an empty answer', async () => null, [NEWS.GET_CAROUSEL_PROMOTION]],
  ])('%s leaves the earlier carousel', async (_, later, types) => {
    const s = startStore({ getCarouselPromotion: inTurn(async () => [post('p')], later) });
    await s.dispatch(newsActions.getCarouselPromotion());
    // Drops the actions of the first, successful read, so the exact comparison below sees the
    // second read alone.
    s.forget();
    await s.dispatch(newsActions.getCarouselPromotion());
    expect(s.types).toEqual(types);
    expect(s.news()).toEqual({ promotionData: [post('p')] });
  });
});
