/*
 * Runs the app's store with stubbed services and checks what becomes of actions dispatched before
 * the workers exist. Most tests build a store, dispatch, confirm that no stubbed call was made,
 * then call `startWorkers` and move time past the retry delay so that the held actions reach the
 * workers and their answers land in the state. The loader stub fails once, so those starts also go
 * through the retry. The last test covers `configureStore`, where nothing has to be started by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware, UnknownAction } from 'redux';

import { alertDouble } from '../platform/alert/testing';
import { secureStorageDouble } from '../platform/secureStorage/testing';
import { storageDouble } from '../platform/storage/testing';
import type { Place } from '../services/appSettings';
import { CARD, NAVIGATION } from './actionTypesWhole';
import { appActions } from './app/actions';
import { buildStore, WORKERS_RETRY_MS } from './buildStore';
import { cardActions } from './card/actions';
import { configureStore } from './configureStore';
import { linkActions } from './navigation/actions';
import type { RootState } from './rootReducer';
import { rootWorker } from './rootWorker';
import { searchActions } from './search/actions';
import type { Api } from './workerHelpers';
import { createWorkerRunner } from './workerRunner';

const place = (id: string): Place => ({ id, name: `place ${id}`, type: 3 });
/**
 * The delay comes from `setTimeout`, so under fake timers an answer arrives only when a test moves
 * the clock past it.
 */
const answeredAfter = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

// The area answers are kept for the life of the app: each store types places of its own.
let stores = 0;

/** A store whose workers wait for `startWorkers`, with a stubbed catalogue and every action recorded. */
function heldStore() {
  // Raised before any text is typed, so the first store searches "da 1" and "hue 1", the next "da
  // 2" and "hue 2", and no search repeats an earlier store's text.
  stores += 1;
  const typed = (text: string) => `${text} ${stores}`;
  const api = {
    getVersionApp: vi.fn(() => answeredAfter(50, { min: '1.0.0', current: '2.3.0' })),
    getTicketInfo: vi.fn(() => answeredAfter(50, { data: [{ code: 'AB12', status: 5 }] })),
    // The first place typed is answered last: only a latest-wins run that was not replaced lands.
    getSearchArea: vi.fn((query: string) =>
      answeredAfter(query === typed('da') ? 200 : 100, { message: 'success', data: [place(query)] }),
    ),
    fetchCards: vi.fn(() => answeredAfter(50, { cards: [{ id: '7', card_number: '4111' }] })),
  };
  const seen: UnknownAction[] = [];
  // Runs behind the app's own middlewares, so an action is recorded only once they have passed it
  // on; one held back for a later domain does not count until it is released.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The workers' code comes as they start, the first time not at all (the line dropped).
  const load = vi
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ createRunner: createWorkerRunner, rootWorker });
  const built = buildStore(
    { api: api as unknown as Api, storage: storageDouble, secureStorage: secureStorageDouble, middlewares: [record] },
    load,
  );
  const state = () => built.store.getState() as RootState;
  const count = (type: string) => seen.filter((action) => action.type === type).length;
  return { ...built, api, state, count, typed, load };
}

type Held = ReturnType<typeof heldStore>;

beforeEach(() => {
  // Set before a store is built, so the retry delay and the stubbed answers both run on the fake
  // clock.
  vi.useFakeTimers();
  alertDouble.reset();
});

afterEach(() => {
  // The storage doubles are shared by all the tests, so what one store persisted must be cleared
  // before the next one restores its slices.
  vi.useRealTimers();
  storageDouble.reset();
  secureStorageDouble.reset();
});

describe('workers started after the first frame', () => {
  it.each<[string, (s: Held) => void, (s: Held) => void]>([
    [
      'a request sent at start',
      (s) => s.store.dispatch(appActions.getVersionApp()),
      (s) => {
        expect(s.api.getVersionApp).toHaveBeenCalledTimes(1);
        expect(s.state().app).toMatchObject({ isGeted: true, verStoreApp: { min: '1.0.0', current: '2.3.0' } });
      },
    ],
    [
      'a link that opened the app',
      (s) => s.store.dispatch(linkActions.openLinkedBooking('AB12', { by: 'message', messageType: 'cancel' })),
      (s) => {
        expect(s.api.getTicketInfo).toHaveBeenCalledTimes(1);
        expect(s.api.getTicketInfo).toHaveBeenCalledWith('AB12');
        expect(s.count(NAVIGATION.CANCELED_TICKET)).toBe(1);
        expect(alertDouble.shown).toHaveLength(0);
      },
    ],
    [
      'two area searches, the later one winning',
      (s) => {
        s.store.dispatch(searchActions.getSearchArea(s.typed('da')));
        s.store.dispatch(searchActions.getSearchArea(s.typed('hue')));
      },
      (s) => {
        // Both searches reach the service, yet only the second is stored: "hue" answers after 100
        // ms, and the run for "da", due at 200 ms, has been replaced by then. Had both runs
        // survived, the later "da" answer would overwrite the areas.
        expect(s.api.getSearchArea.mock.calls).toEqual([[s.typed('da')], [s.typed('hue')]]);
        expect(s.state().search.areas).toEqual([place(s.typed('hue'))]);
        expect(s.state().ticketSearch.textSearch).toBe(s.typed('hue'));
      },
    ],
  ])('%s reaches the workers once they start, once, and its outcome lands', async (_name, send, landed) => {
    // Starting at once and starting after ten minutes must end the same way: held actions do not
    // expire.
    for (const waitMs of [0, 10 * 60_000]) {
      const s = heldStore();
      send(s);
      await vi.advanceTimersByTimeAsync(waitMs);
      // The slices took the action at once; no worker has heard it.
      expect(Object.values(s.api).every((call) => call.mock.calls.length === 0)).toBe(true);
      s.startWorkers();
      // The second call must change nothing; a load of its own would raise the count of two
      // expected below.
      s.startWorkers();
      // The failed load is repeated after 3000 ms, and the further 1000 ms leave room for the
      // slowest stubbed answer, 200 ms.
      await vi.advanceTimersByTimeAsync(WORKERS_RETRY_MS + 1000);
      // One load that failed and one that succeeded.
      expect(s.load).toHaveBeenCalledTimes(2);
      landed(s);
    }
  });

  it('hands the held actions over in the order they were sent', async () => {
    const s = heldStore();
    s.store.dispatch(linkActions.openLinkedBooking('AB12', { by: 'message', messageType: 'cancel' }));
    s.store.dispatch(appActions.getVersionApp());
    s.store.dispatch(searchActions.getSearchArea(s.typed('hue')));
    s.startWorkers();
    // Just long enough for the retry to deliver the workers and for the calls to go out; the
    // answers are still pending.
    await vi.advanceTimersByTimeAsync(WORKERS_RETRY_MS);
    // Vitest numbers calls across all mocks, so these numbers can be compared between different
    // stubs.
    const order = [s.api.getTicketInfo, s.api.getVersionApp, s.api.getSearchArea].map(
      (call) => call.mock.invocationCallOrder[0],
    );
    // Sorting a copy keeps the original order to compare against; `sort` would otherwise rearrange
    // the array under test.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.state().search.areas).toEqual([place(s.typed('hue'))]);
  });

  it("a later domain's request sent before the start runs with the workers, once", async () => {
    // Replaces the fake clock before the store is built, so the pause, the retry and the polling
    // below all take real time.
    vi.useRealTimers();
    const s = heldStore();
    s.store.dispatch(cardActions.fetchCards());
    // Its code comes while the others' is still to be asked for: it waits for them.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(s.api.fetchCards).not.toHaveBeenCalled();
    s.startWorkers();
    // The retry alone takes three seconds, so polling may last up to five. With the pause before
    // it that exceeds Vitest's default limit of five seconds, hence the ten given to this test.
    await expect.poll(() => s.count(CARD.FETCH_CARDS_SUCCESS), { timeout: WORKERS_RETRY_MS + 2000 }).toBe(1);
    expect(s.api.fetchCards).toHaveBeenCalledTimes(1);
    // The request passes through the store once, although it waited both for its own domain and
    // for the workers' start.
    expect(s.count(CARD.FETCH_CARDS)).toBe(1);
    expect(s.state().card.cards).toMatchObject([{ id: '7', card_number: '4111' }]);
  }, 10_000);

  it('the store of configureStore starts its workers with it: they hear every action at once', async () => {
    const built = configureStore({
      api: { getVersionApp: vi.fn(() => Promise.resolve({ current: '2.3.0' })) } as unknown as Api,
      storage: storageDouble,
      secureStorage: secureStorageDouble,
    });
    built.store.dispatch(appActions.getVersionApp());
    // Moving the clock by nothing still lets settled promises run their callbacks, which is all
    // this immediate answer needs.
    await vi.advanceTimersByTimeAsync(0);
    expect((built.store.getState() as RootState).app.verStoreApp).toEqual({ current: '2.3.0' });
  });
});
