import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ADDITIONAL,
  BOOKING,
  CARD,
  CHECKOUT,
  HOLD,
  MEMBERSHIP,
  NOTIFICATION,
  REFUND,
  REWARD,
  SEATS,
  TICKET,
  TRIP,
  WALLET,
} from './actionTypesWhole';
import type { LaterDomain } from './laterDomains';
import type { Saga } from './workerHelpers';

// A worker of a later domain that does nothing: these tests watch when it is started.
function* noWorker(): Saga {}

// The setup fetches the later slices for every test; these take fresh copies of the store's
// modules, whose later slices have not come yet.
async function freshModules() {
  vi.resetModules();
  const rootReducer = await import('./rootReducer');
  const laterSlices = await import('./laterSlices');
  const laterDomains = await import('./laterDomains');
  return { ...rootReducer, ...laterSlices, ...laterDomains };
}

/** With the reducers themselves, for a store that has them from the start. */
async function freshModulesAndCode() {
  const fresh = await freshModules();
  const { laterSliceReducers } = await import('./laterSlicesCode');
  return { ...fresh, laterSliceReducers };
}

type Fresh = Awaited<ReturnType<typeof freshModulesAndCode>>;

/** The app's slices with one later domain, the saved cards, whose worker `run` starts. */
function cardDomainStore(
  fresh: Awaited<ReturnType<typeof freshModules>>,
  run: () => void,
  ...after: Middleware[]
) {
  const domain: LaterDomain = {
    name: 'card',
    load: () => Promise.resolve(noWorker),
    starts: [CARD.FETCH_CARDS],
    clears: [],
  };
  return createStore(
    combineReducers(fresh.rootSlices()),
    applyMiddleware(fresh.laterDomainsMiddleware([domain], run), ...after),
  );
}

/** The store as the app makes it, and one that had every reducer from the start. */
function twoStores(fresh: Fresh) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const held = createStore(
    combineReducers(fresh.rootSlices()),
    applyMiddleware(
      fresh.laterDomainsMiddleware([], () => undefined),
      recorder,
    ),
  );
  const fromStart = createStore(combineReducers({ ...fresh.rootSlices(), ...fresh.laterSliceReducers }));
  const both = (action: UnknownAction) => {
    held.dispatch(action);
    fromStart.dispatch(action);
  };
  return { held, fromStart, both, seen };
}

const booking = { code: 'B1', status: 1 };
const card = { id: 'c1', number: '4111 **** **** 1111' };

// Each sequence: what is sent before the code is asked for, while it is on its way, and after.
const sequences: ReadonlyArray<{
  name: string;
  before: UnknownAction[];
  during: UnknownAction[];
  after: UnknownAction[];
}> = [
  {
    name: 'nothing sent',
    before: [],
    during: [],
    after: [],
  },
  {
    name: 'the start: the stored contact, a linked booking on show, a clean-up of a domain not started',
    before: [
      {
        type: BOOKING.SET_CUSTOMER_INFO,
        customer: { name: 'Hoa', phone: '0900000001', email: '', idCardNumber: '', note: '' },
      },
      { type: TICKET.GET_INFO_A_TICKET, item: booking },
      { type: SEATS.RESET_SEAT_BOOKING },
    ],
    during: [],
    after: [{ type: HOLD.CLOSED }],
  },
  {
    name: 'sign-out clears what the passenger had',
    before: [
      { type: CARD.FETCH_CARDS },
      { type: CARD.FETCH_CARDS_SUCCESS, cards: [card] },
      { type: MEMBERSHIP.GET_MEMBERSHIP_DETAILS_SUCCESS, data: { rank: 'gold' } },
    ],
    during: [{ type: CARD.CLEAN_UP }, { type: MEMBERSHIP.CLEAR_MEMBER_SHIP }, { type: TICKET.RESET_TICKETS }],
    after: [{ type: NOTIFICATION.RESET_NOTIFICATION }],
  },
  {
    name: 'a request before the code, its outcome after',
    before: [{ type: REWARD.GET_MY_COUPONS }, { type: ADDITIONAL.GET_BANK, payload: {} }],
    during: [{ type: ADDITIONAL.GET_BANK_SUCCESS, banks: [{ code: 'VCB' }] }],
    after: [{ type: REWARD.GET_MY_COUPONS_FAILED }],
  },
  {
    name: 'across domains: a paid booking marks the kept booking lists for a reload',
    before: [
      { type: TICKET.LOAD_CURRENT_SUCCESS, tickets: [booking], page: 1, per_page: 20, total_pages: 1 },
      { type: BOOKING.REQUEST_PAY_SUCCESS },
    ],
    during: [{ type: REFUND.REQUEST_REFUND_SUCCESS }, { type: CHECKOUT.CLOSED }],
    after: [{ type: WALLET.ZALOPAY_PAY }, { type: TRIP.STOP_POLLING_DRIVER_COORDINATE }],
  },
];

describe('the later slices', () => {
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    vi.doUnmock('./laterSlicesCode');
    vi.resetModules();
  });

  it('hold the starting state their reducers give, and keep it whatever is sent before they come', async () => {
    const fresh = await freshModulesAndCode();
    const { held, both } = twoStores(fresh);
    const start = held.getState();
    for (const [name, reducer] of Object.entries(fresh.laterSliceReducers)) {
      expect(start[name as keyof typeof start]).toEqual(reducer(undefined, { type: '@@test/START' }));
    }
    for (const { before, during } of sequences) for (const action of [...before, ...during]) both(action);
    for (const name of Object.keys(fresh.laterSliceReducers)) {
      expect(held.getState()[name as keyof typeof start]).toBe(start[name as keyof typeof start]);
    }
  });

  it('show the first script what it reads of them as at start, under all it sends before they come', async () => {
    const fresh = await freshModulesAndCode();
    const { selectSeatMapTripCode } = await import('./booking/selectors');
    const { selectNotificationState } = await import('./notification/selectors');
    const fromStart = createStore(combineReducers({ ...fresh.rootSlices(), ...fresh.laterSliceReducers }));
    // The Search tab (the booking lists' spinner and last trip, the served areas), the app root
    // and the tab bar (the message count and page), the seat map asked ahead.
    const reads = () => {
      const state = fromStart.getState();
      const { totalNotification, pageNotification } = selectNotificationState(state);
      return {
        loading: state.ticket.loading,
        currentList: state.ticket.currentList,
        indexedAreas: state.trip.indexedAreas,
        totalNotification,
        pageNotification,
        seatMapTrip: selectSeatMapTripCode(state),
      };
    };
    const atStart = reads();
    // What the start, a link and the sign-out send of the later domains' types without waiting
    // for their code; their requests wait for it, and so reach no reducer before.
    const sent: UnknownAction[] = [
      {
        type: BOOKING.SET_CUSTOMER_INFO,
        customer: { name: 'Hoa', phone: '0900000001', email: '', idCardNumber: '', note: '' },
      },
      { type: TICKET.GET_INFO_A_TICKET, item: booking },
      { type: MEMBERSHIP.CLEAR_MEMBER_SHIP },
      { type: CARD.CLEAN_UP },
      { type: TICKET.RESET_TICKETS },
      { type: NOTIFICATION.RESET_NOTIFICATION },
      { type: SEATS.RESET_SEAT_BOOKING },
      { type: HOLD.CLOSED },
      { type: TRIP.STOP_POLLING_DRIVER_COORDINATE },
    ];
    for (const action of sent) {
      fromStart.dispatch(action);
      expect(reads()).toEqual(atStart);
    }
  });

  it.each(sequences)(
    'end where the reducers from the start would have left them: $name',
    async ({ before, during, after }) => {
      const fresh = await freshModulesAndCode();
      const { held, fromStart, both, seen } = twoStores(fresh);
      for (const action of before) both(action);
      const coming = fresh.fetchLaterSlices();
      for (const action of during) both(action);
      await coming;
      // Brought up to date at once, by one action of its own, before anything else is sent.
      expect(seen.filter((type) => type === 'app/LATER_SLICES_IN')).toHaveLength(1);
      expect(seen.at(-1)).toBe('app/LATER_SLICES_IN');
      fromStart.dispatch({ type: 'app/LATER_SLICES_IN' });
      expect(held.getState()).toEqual(fromStart.getState());
      for (const action of after) both(action);
      expect(held.getState()).toEqual(fromStart.getState());
    },
  );

  it('start a later worker only once the slices it fills have come', async () => {
    let arrive = () => undefined as void;
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock('./laterSlicesCode', async () => {
      await gate;
      return vi.importActual('./laterSlicesCode');
    });
    const fresh = await freshModules();
    const order: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      order.push((action as UnknownAction).type);
      return next(action);
    };
    const store = cardDomainStore(fresh, () => order.push('worker started'), recorder);
    store.dispatch({ type: CARD.FETCH_CARDS });
    // The domain's code is in; the slices' code is held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual([]);
    arrive();
    await vi.waitFor(() => expect(order).toContain(CARD.FETCH_CARDS));
    expect(order).toEqual(['app/LATER_SLICES_IN', 'worker started', CARD.FETCH_CARDS]);
    expect(store.getState().card.isFetching).toBe(true);
  });

  it('are asked for again, with the held request, after a fetch that failed', async () => {
    let fails = 1;
    vi.doMock('./laterSlicesCode', async () => {
      if (fails-- > 0) throw new Error('offline');
      return vi.importActual('./laterSlicesCode');
    });
    const fresh = await freshModules();
    vi.useFakeTimers();
    try {
      const run = vi.fn();
      const store = cardDomainStore(fresh, run);
      store.dispatch({ type: CARD.FETCH_CARDS });
      await vi.advanceTimersByTimeAsync(fresh.LATER_DOMAIN_RETRY_MS - 1);
      expect(run).not.toHaveBeenCalled();
      expect(store.getState().card.isFetching).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
      expect(store.getState().card.isFetching).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
