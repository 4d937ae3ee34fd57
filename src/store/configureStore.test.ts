/*
 * Checks the assembled store: what is persisted and in which storage, when the record is written,
 * and the order of slices and workers. The storage doubles are shared by every store built in a
 * test, so building a second one over them acts as a restart of the app. Restoring is
 * asynchronous, so tests wait for `ready` before they rely on restored state. Writing runs on
 * timers too, so tests flush the persistor or wait a few ticks before they look at the doubles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { secureStorageDouble } from '../platform/secureStorage/testing';
import { storageDouble } from '../platform/storage/testing';
import { HttpClient } from '../services/httpClient';
import { authActions } from './auth/actions';
import { configureStore } from './configureStore';
import { localizeActions } from './localize/actions';
import { laterDomains } from './laterDomains';
import { ticketSearchActions } from './ticketSearch/actions';
import { domainWorkers } from './rootWorker';
import type { Api } from './workerHelpers';

/**
 * The api is an empty object: the workers run, but a test here must not dispatch an action that
 * makes one of them call the service.
 */
function restoredStore() {
  const built = configureStore({
    api: {} as Api,
    storage: storageDouble,
    secureStorage: secureStorageDouble,
  });
  const ready = new Promise<void>((resolve) => {
    // The restore may already be over by now. Subscribing alone would then wait for a change that
    // need not come, so the state is looked at first.
    if (built.persistor.getState().bootstrapped) resolve();
    else {
      const stop = built.persistor.subscribe(() => {
        if (built.persistor.getState().bootstrapped) {
          // Unsubscribed before resolving, as the persistor can notify again later.
          stop();
          resolve();
        }
      });
    }
  });
  return { ...built, ready };
}

afterEach(() => {
  storageDouble.reset();
  secureStorageDouble.reset();
  // This hook is static and outlives the store that set it, so a token in a later test could
  // otherwise reach an old store.
  HttpClient.onToken = null;
});

describe('the persisted record', () => {
  it('restores auth and localize after a restart, with tokens only in protected storage and no password anywhere', async () => {
    const first = restoredStore();
    await first.ready;
    first.store.dispatch(authActions.savePassword('typed-at-sign-up'));
    first.store.dispatch(
      authActions.requestAppTokenSuccess({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        expired: 3600,
      }),
    );
    first.store.dispatch(localizeActions.toggleLanguage('en-US'));
    // The writer works through the record in timer ticks; flushing puts what is pending into the
    // doubles before they are read.
    await first.persistor.flush();

    const plain = storageDouble.values.get('persist:root')!;
    expect(plain).toContain('en-US');
    expect(plain).not.toMatch(/access-1|refresh-1|typed-at-sign-up/);
    // The values of all keys are joined, so the password check below covers the whole protected
    // storage and not just the auth entry.
    const secrets = [...secureStorageDouble.values.values()].join();
    expect(secrets).toContain('refresh-1');
    expect(secrets).not.toContain('typed-at-sign-up');

    // Nothing was reset since the first store, so this one restores what that one wrote.
    const second = restoredStore();
    await second.ready;
    const state = second.store.getState();
    expect(state.auth.tokenApp).toEqual({
      access_token: 'access-1',
      refresh_token: 'refresh-1',
      expired: 3600,
    });
    expect(state.auth.customer.password).toBe('');
    expect(state.localize.locale).toBe('en-US');
  });

  it('hands a token the web client obtained by itself to the stored sign-in', async () => {
    const { store, ready } = restoredStore();
    await ready;
    // If the store had set no hook, the optional call would do nothing and the expectation below
    // would fail.
    HttpClient.onToken?.({ access_token: 'renewed', refresh_token: 'rotated' });
    expect(store.getState().auth.tokenApp).toMatchObject({
      access_token: 'renewed',
      refresh_token: 'rotated',
    });
  });

  it("wakes the record's writer only for an action that changes a persisted slice", async () => {
    const { store, ready } = restoredStore();
    await ready;
    // The writer's round after the restore ends first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The persistor starts an interval when it has a changed slice to write, so a call of
    // `setInterval` shows that the writer woke. The spy is set after the restore's own round,
    // which would otherwise be counted.
    const timers = vi.spyOn(globalThis, 'setInterval');
    try {
      const before = store.getState();
      store.dispatch(ticketSearchActions.setFlagGoNext(true, false));
      const after = store.getState();
      // This shows that the action did change a slice. Without it the timer check below could pass
      // just because nothing had happened.
      expect(after.ticketSearch).not.toBe(before.ticketSearch);
      // Slices are compared by identity: a new object with equal content would already count as a
      // change for the writer.
      expect(after.auth).toBe(before.auth);
      expect(after._persist).toBe(before._persist);
      expect(Object.keys(after).at(-1)).toBe('_persist');
      expect(timers).not.toHaveBeenCalled();
      // Nothing changed: the same state, so no subscriber draws again.
      store.dispatch({ type: 'NOTHING/OF_ANY_SLICE' });
      expect(store.getState()).toBe(after);

      // The counterpart: `localize` is persisted, so the same spy must now see the writer start,
      // while the unpersisted slice keeps its object.
      store.dispatch(localizeActions.toggleLanguage('en-US'));
      expect(timers).toHaveBeenCalled();
      expect(store.getState().ticketSearch).toBe(after.ticketSearch);
    } finally {
      // Restored even when an expectation throws, so the spy does not stay on the global timer for
      // later tests.
      timers.mockRestore();
    }
  });

  // A first run that signed in and chose English, so that a record is there to restore.
  async function storedRun() {
    const first = restoredStore();
    await first.ready;
    first.store.dispatch(
      authActions.requestAppTokenSuccess({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        expired: 3600,
      }),
    );
    first.store.dispatch(localizeActions.toggleLanguage('en-US'));
    // The flush completes the record before the next store is built; otherwise that store might
    // restore only part of it.
    await first.persistor.flush();
  }
  // Reading the record is expected at every restore, so `getItem` calls are left out and any other
  // storage call counts as a write.
  const writes = () =>
    [...storageDouble.calls, ...secureStorageDouble.calls].filter(([method]) => method !== 'getItem');
  // The record's writer works on interval ticks: a few real ones let any round it began end.
  const writerRound = () => new Promise((resolve) => setTimeout(resolve, 30));
  // The stores of the tests before end their writers' rounds, and the doubles start empty.
  async function quietDoubles() {
    // The wait has to come before the resets. The other way round, a late write of an earlier
    // store could land in doubles that were just emptied.
    await writerRound();
    storageDouble.reset();
    secureStorageDouble.reset();
  }

  it.each([
    ['a stored record', storedRun, 'en-US'],
    ['nothing stored', async () => undefined, 'vi-VN'],
  ])(
    'writes nothing back at the restore of %s, and the whole record at the first change after it',
    async (_, before, locale) => {
      await quietDoubles();
      await before();
      // Counted after the preparing run, whose own writes are thereby part of the baseline; the
      // restore must add none to it.
      const written = writes().length;
      const { store, persistor, ready } = restoredStore();
      await ready;
      await writerRound();
      expect(store.getState().localize.locale).toBe(locale);
      expect(writes()).toHaveLength(written);

      // Only auth changes here, yet the record read below must also hold `localize`: a first write
      // with just the changed slice would lose the locale at the next start.
      store.dispatch(
        authActions.requestAppTokenSuccess({ access_token: 'access-2', refresh_token: 'refresh-2' }),
      );
      await persistor.flush();
      // Each slice is a JSON string inside the JSON record, which is why the single entries are
      // parsed a second time below.
      const record = JSON.parse(storageDouble.values.get('persist:root')!) as Record<string, string>;
      expect(Object.keys(record).sort()).toEqual(['_persist', 'auth', 'localize']);
      expect(JSON.parse(record.localize!)).toMatchObject({ locale });
      expect(JSON.parse(record._persist!)).toEqual({ version: 4, rehydrated: true });
      // The token is split from its slice: the plain record still has an `auth` entry but without
      // the token, which sits under a protected key of its own.
      expect(record.auth).not.toContain('refresh-2');
      expect(secureStorageDouble.values.get('persist:root.auth')).toContain('refresh-2');
    },
  );

  it('writes a change made while the record was still being read, with nothing stored', async () => {
    await quietDoubles();
    const { store, persistor, ready } = restoredStore();
    // Dispatched before `ready` on purpose: the change falls into the restore, and the end of the
    // restore must neither undo it nor leave it unwritten.
    store.dispatch(localizeActions.toggleLanguage('en-US'));
    await ready;
    await writerRound();
    await persistor.flush();
    expect(store.getState().localize.locale).toBe('en-US');
    const record = JSON.parse(storageDouble.values.get('persist:root')!) as Record<string, string>;
    expect(JSON.parse(record.localize!)).toMatchObject({ locale: 'en-US' });
  });

  it('starts from the initial slices when nothing is stored', async () => {
    const { store, ready } = restoredStore();
    await ready;
    expect(store.getState().auth.isSignIned).toBe(false);
    expect(store.getState().auth.tokenApp.access_token).toBe('');
    expect(store.getState().localize.locale).toBe('vi-VN');
  });
});

describe('the store', () => {
  it('holds the slices in their order and runs the workers in theirs', async () => {
    const { store, ready } = restoredStore();
    await ready;
    // Arrays are compared in order, so a slice that is moved fails this as much as one that is
    // missing. `_persist` is the persistor's own entry and is left out.
    expect(Object.keys(store.getState()).filter((name) => name !== '_persist')).toEqual([
      'rootNav',
      'mainTab',
      'app',
      'ticketSearch',
      'auth',
      'countdown',
      'booking',
      'routers',
      'seats',
      'additional',
      'network',
      'ticket',
      'localize',
      'country',
      'refund',
      'trip',
      'search',
      'membership',
      'reward',
      'notiReducer',
      'myReview',
      'card',
      'dynamicFilterReducer',
      'news',
      'hold',
      'checkout',
      'wallet',
    ]);
    // These are the names of the generator functions themselves, so renaming a worker breaks this
    // list even if its behaviour stays the same.
    expect(domainWorkers.map((worker) => worker.name)).toEqual([
      'appWorker',
      'navigationWorker',
      'authWorker',
      'countdownWorker',
      'bookingStartWorker',
      'routesWorker',
      'networkWorker',
      'searchWorker',
      'dynamicFilterWorker',
      'newsWorker',
    ]);
    // The later domains are listed apart from the workers above. The `card` slice, for one, is in
    // the state from the start while its domain stands here.
    expect(laterDomains.map((domain) => domain.name)).toEqual([
      'seats',
      'ticket',
      'refund',
      'trip',
      'membership',
      'reward',
      'notification',
      'review',
      'card',
      'booking',
      'additional',
      'account',
    ]);
  });
});
