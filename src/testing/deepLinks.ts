/**
 * A real store for the link and message tests: the booking read answers from a table of
 * bookings, every other call of the catalogue never answers.
 */
import type { UnknownAction } from 'redux';
import { expect, vi } from 'vitest';

import { secureStorageDouble } from '../platform/secureStorage/testing';
import { storageDouble } from '../platform/storage/testing';
import type { Booking } from '../services/apiService';
import { laterWorkers } from './laterWorkers';
import { configureStore } from '../store/configureStore';
import type { RootState } from '../store/rootReducer';
import type { Api } from '../store/workerHelpers';

/**
 * `code` fills both code fields, but the stubbed read below matches on `code` alone.
 */
export function bookingOf(code: string, status: number): Booking {
  return { code, status, booking_code: code, comp_id: 985 };
}

export async function startTestStore(bookings: Booking[] = []) {
  // Being async, the stub turns the throw into a rejected promise. With bookings A and B, asking
  // for A resolves to `{ data: [A] }` and asking for C rejects; entries sharing a code all come
  // back.
  const getTicketInfo = vi.fn(async (code: string) => {
    const found = bookings.filter((booking) => booking.code === code);
    if (found.length === 0) throw new Error(`No booking answers the code ${code}`);
    return { data: found };
  });
  // Each property read, even `then`, gives a function, so awaiting `api` itself would never
  // settle; pass it on inside an object.
  const api = new Proxy({} as Api, {
    get: (_target, name) => (name === 'getTicketInfo' ? getTicketInfo : () => new Promise(() => undefined)),
  });
  // Every action, the workers' puts included.
  const seen: UnknownAction[] = [];
  const { store, persistor } = configureStore({
    api,
    storage: storageDouble,
    secureStorage: secureStorageDouble,
    laterWorkersAtStart: laterWorkers,
    middlewares: [
      () => (next) => (action) => {
        // Recorded before `next`, so an action is listed even if a reducer throws on it.
        seen.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  // Tests get the store only after the persisted state has been restored, so a late restore cannot
  // overwrite what they dispatch.
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Holds only what goes through the `dispatch` below; a worker's put or a direct `store.dispatch`
  // shows up in `seen` alone.
  const dispatched: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  const getState = () => store.getState() as RootState;
  // State is read afresh on each call, so this follows the navigation as it changes.
  const front = () => {
    const { rootNav } = getState();
    return rootNav.routes[rootNav.index];
  };
  return {
    store,
    api,
    getTicketInfo,
    dispatch,
    getState,
    deps: { dispatch, getState, api },
    front,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    seen,
    seenTypes: () => seen.map((action) => action.type),
  };
}

export type TestStore = Awaited<ReturnType<typeof startTestStore>>;
