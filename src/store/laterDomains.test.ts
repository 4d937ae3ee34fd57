/*
 * Checks that a domain's worker is fetched on first use without losing a request. The table of
 * domains is first compared with what the real workers wait for; then requests are sent through
 * stores with stubbed service calls, to see them held, replayed in order and, once the worker
 * runs, passed on at once. A small hand-made store covers the retry after a failed fetch. The
 * storage doubles are shared by the tests, so they are emptied after each one.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { stdChannel, runSaga, type SagaMonitor } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { secureStorageDouble } from '../platform/secureStorage/testing';
import { storageDouble } from '../platform/storage/testing';
import { appActions } from './app/actions';
import { additionalActions } from './additional/actions';
import { authActions } from './auth/actions';
import { bookingActions } from './booking/actions';
import { HELD_BOOKING_KEY } from './booking/startWorker';
import { cardActions } from './card/actions';
import { configureStore } from './configureStore';
import {
  LATER_DOMAIN_RETRY_MS,
  laterDomains,
  laterDomainsMiddleware,
  type LaterDomain,
} from './laterDomains';
import type { Api, Saga } from './workerHelpers';
import { laterWorkers } from '../testing/laterWorkers';

afterEach(() => {
  vi.useRealTimers();
  storageDouble.reset();
  secureStorageDouble.reset();
});

/** The action types a worker waits for once it has started, read from its effects. */
function typesWatchedAtStart(worker: () => Saga): Set<string> {
  const watched = new Set<string>();
  // Redux-saga reports each effect to the monitor as it is triggered, those of forked watchers
  // included, so the list is read without sending the worker anything.
  const monitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = effect as { type?: string; payload?: { pattern?: unknown } };
      if (type !== 'TAKE') return;
      // A `take` holds one pattern or an array of them; wrapping and flattening gives a plain list
      // for both: 'A' becomes ['A'], and ['A', 'B'] stays as it is. A take without a pattern gives
      // [undefined], which the text check drops.
      const patterns = [payload?.pattern].flat();
      for (const pattern of patterns) if (typeof pattern === 'string') watched.add(pattern);
    },
  };
  // `runSaga` returns once the worker and its forks have run as far as they can without waiting,
  // so the watchers already stand at their first take.
  const task = runSaga(
    {
      channel: stdChannel(),
      dispatch: () => undefined,
      getState: () => ({}),
      context: { api: {}, push: {}, tracking: {} },
      sagaMonitor: monitor,
    },
    worker,
  );
  task.cancel();
  return watched;
}

describe('the domains started on first use', () => {
  it.each(laterDomains.map((domain) => [domain.name, domain] as const))(
    '%s: every action its worker watches is one that starts it or one it lets through before',
    async (_name, domain) => {
      const watched = typesWatchedAtStart(await domain.load());
      // An empty set would mean that the monitor heard nothing, not that the worker watches
      // nothing.
      expect(watched.size).toBeGreaterThan(0);
      // Both directions matter. A watched type left out of the table would pass by before the
      // worker runs and be lost to it; a listed type that nobody watches would fetch code for
      // nothing. The table side is a plain list, so a type listed twice fails as well.
      expect([...watched].sort()).toEqual([...domain.starts, ...domain.clears].sort());
    },
  );

  it('are the workers test stores start with the others', async () => {
    const loaded = await Promise.all(laterDomains.map((domain) => domain.load()));
    // Functions are equal only when they are the same one, and arrays are compared by position, so
    // `laterWorkers` has to keep the order of the table.
    expect(loaded).toEqual(laterWorkers);
  });

  it("hands the first request and those sent while the code comes to the domain's worker, in order", async () => {
    // Neither call settles, so no outcome comes to lower `isFetching` before it is checked.
    const fetchCards = vi.fn(() => new Promise(() => undefined));
    const removeCard = vi.fn(() => new Promise(() => undefined));
    // Each held request is expected here once: the recorder gets only what the holding middleware
    // lets through. Placed ahead of it, it would note the first dispatch and the replay.
    const seen: UnknownAction[] = [];
    const { store } = configureStore({
      api: { fetchCards, removeCard } as unknown as Api,
      storage: storageDouble,
      secureStorage: secureStorageDouble,
      middlewares: [() => (next) => (action) => (seen.push(action as UnknownAction), next(action))],
    });
    // A clean-up before the domain ever ran goes straight on.
    store.dispatch(cardActions.cleanUp());
    store.dispatch(cardActions.fetchCards());
    store.dispatch(cardActions.removeCard('7'));
    // A held request has not reached the reducers either, so the flag is still down.
    expect(store.getState().card.isFetching).toBe(false);

    // The removal was sent last and is replayed last; once it has been called, the fetch must have
    // been too.
    await vi.waitFor(() => expect(removeCard).toHaveBeenCalledWith('7'));
    expect(fetchCards).toHaveBeenCalledTimes(1);
    expect(store.getState().card.isFetching).toBe(true);
    expect(seen.map((action) => action.type).filter((type) => type.startsWith('CARD/'))).toEqual([
      'CARD/CLEAN_UP',
      'CARD/FETCH_CARDS',
      'CARD/REMOVE_CARD',
    ]);

    // Once started, the next request reaches the worker at once.
    store.dispatch(cardActions.fetchCards());
    expect(fetchCards).toHaveBeenCalledTimes(2);
  });

  it('asks again for code that did not come, and the waiting requests then go on', async () => {
    vi.useFakeTimers();
    const heard: string[] = [];
    function* worker(): Saga {
      for (;;) {
        const action = (yield take(['LATER/READ', 'LATER/CLEAR'])) as UnknownAction;
        heard.push(action.type);
      }
    }
    const load = vi
      .fn<LaterDomain['load']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => worker());
    // One request and one clean-up are enough to show both kinds in the queue.
    const domain: LaterDomain = { name: 'later', load, starts: ['LATER/READ'], clears: ['LATER/CLEAR'] };
    const runner = createSagaMiddleware();
    const reduced: string[] = [];
    // The holding middleware stands before the saga runner, so a held action reaches neither the
    // worker nor the reducer.
    const store = createStore(
      (state: null = null, action: UnknownAction) => (reduced.push(action.type), state),
      applyMiddleware(
        laterDomainsMiddleware([domain], (saga) => runner.run(saga)),
        runner,
      ),
    );
    store.dispatch({ type: 'LATER/READ' });
    // Sent first, this clean-up would go straight on. Here the request has already begun the
    // fetch, so it queues behind it and keeps its place.
    store.dispatch({ type: 'LATER/CLEAR' });
    // With a retry after 3000 ms this stops at 2999, and the last millisecond below brings the
    // second `load`.
    await vi.advanceTimersByTimeAsync(LATER_DOMAIN_RETRY_MS - 1);
    expect(heard).toEqual([]);
    expect(reduced).not.toContain('LATER/READ');

    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['LATER/READ', 'LATER/CLEAR']);
    // Redux sends an action of its own when the store is created, so the list is narrowed by
    // prefix.
    expect(reduced.filter((type) => type.startsWith('LATER/'))).toEqual(['LATER/READ', 'LATER/CLEAR']);
  });

  describe('the booking road, the look-ups and the account requests', () => {
    const storeWith = (api: object) =>
      configureStore({ api: api as Api, storage: storageDouble, secureStorage: secureStorageDouble });

    it.each<[string, UnknownAction, string]>([
      ['the contacts of a booking', additionalActions.getHotline(), 'getHotline'],
      [
        'the account check of a sign-in',
        authActions.checkAccountExist({ phone: '0912345678' }),
        'checkAccountExist',
      ],
    ])('sends %s asked for before its code comes once, after it comes', async (_, request, method) => {
      const call = vi.fn(() => new Promise(() => undefined));
      const { store } = storeWith({ [method]: call });
      store.dispatch(request);
      // This holds right after the dispatch because a dynamic import cannot finish within the same
      // synchronous run.
      expect(call).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
      // Once started, the next one reaches the worker at once.
      store.dispatch(request);
      expect(call).toHaveBeenCalledTimes(2);
    });

    it('sends a hold asked for before its code comes once, after it comes, and the next at once', async () => {
      // The hold stays unanswered, so it is still running when the second tap comes.
      const requestReserve = vi.fn(() => new Promise(() => undefined));
      const { store } = storeWith({ requestReserve });
      const params = { trip_code: 'T1' } as unknown as Parameters<typeof bookingActions.reserve>[0];
      store.dispatch(bookingActions.reserve(params));
      expect(requestReserve).not.toHaveBeenCalled();
      expect(store.getState().booking.fetching).toBe(false);

      await vi.waitFor(() => expect(requestReserve).toHaveBeenCalledTimes(1));
      expect(requestReserve).toHaveBeenCalledWith(params);
      expect(store.getState().booking.fetching).toBe(true);
      // The hold runs alone: a second tap while it runs is not a second hold.
      store.dispatch(bookingActions.reserve(params));
      expect(requestReserve).toHaveBeenCalledTimes(1);
    });

    it('lets go a booking held when the app last went away, fetching the hold worker only then', async () => {
      // Stored before the store is built, as an earlier run of the app would have left it.
      secureStorageDouble.values.set(HELD_BOOKING_KEY, 'OLD1');
      const getTicketInfo = vi.fn(() =>
        Promise.resolve({ message: 'Success', data: [{ code: 'OLD1', status: 1 }] }),
      );
      const requestRefundNew = vi.fn(() => Promise.resolve({ data: { message: 'success' } }));
      const { store } = storeWith({ getTicketInfo, requestRefundNew });
      store.dispatch(appActions.init());

      // The key disappearing is the sign that the booking has been let go; the calls are counted
      // only after that.
      await vi.waitFor(() => expect(secureStorageDouble.values.has(HELD_BOOKING_KEY)).toBe(false));
      expect(getTicketInfo.mock.calls).toEqual([['OLD1']]);
      // Comparing the whole list of calls also rules out a second refund of the same booking.
      expect(requestRefundNew.mock.calls).toEqual([[{ code: 'OLD1' }]]);
    });
  });
});
