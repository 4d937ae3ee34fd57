import type { Reducer, UnknownAction } from 'redux';

import { codeOnDemand } from '../utils/codeOnDemand';
import type { laterSliceReducers } from './laterSlicesCode';
import {
  initialAdditionalState,
  initialBookingState,
  initialCardState,
  initialCheckoutState,
  initialHoldState,
  initialMembershipState,
  initialNotificationState,
  initialRefundState,
  initialRewardState,
  initialSeatsState,
  initialTicketState,
  initialTripState,
  initialWalletState,
} from './laterSlicesStart';

/**
 * The slices of the later domains: no part of the first script draws from them before their
 * code has come, or sees anything but their starting state until then (nothing it sends
 * changes them). So their reducers come with the later domains' code, with any screen or modal
 * fetched on first use, or ahead once the app is live; the store holds each slice's starting
 * state until then.
 */
export type LaterSliceReducers = typeof laterSliceReducers;
export type LaterSliceName = keyof LaterSliceReducers;
type LaterSliceState<K extends LaterSliceName> = ReturnType<LaterSliceReducers[K]>;

const laterSliceStarts: { [K in LaterSliceName]: LaterSliceState<K> } = {
  booking: initialBookingState,
  seats: initialSeatsState,
  additional: initialAdditionalState,
  ticket: initialTicketState,
  refund: initialRefundState,
  trip: initialTripState,
  membership: initialMembershipState,
  reward: initialRewardState,
  notiReducer: initialNotificationState,
  card: initialCardState,
  hold: initialHoldState,
  checkout: initialCheckoutState,
  wallet: initialWalletState,
};

let reducers: LaterSliceReducers | undefined;
const stores = new Set<() => void>();

/** The later slices' reducers are in: every store waiting for them is told, in this task. */
export function laterSlicesCame(came: LaterSliceReducers): void {
  if (reducers) return;
  reducers = came;
  const waiting = [...stores];
  stores.clear();
  for (const tell of waiting) tell();
}

const code = codeOnDemand(() =>
  import('./laterSlicesCode').then((m) => {
    laterSlicesCame(m.laterSliceReducers);
    return m.laterSliceReducers;
  }),
);

/** Fetches the later slices' reducers; a failed fetch is made again by the next need. */
export const fetchLaterSlices = (): Promise<unknown> => code.fetch();

/** Waits for `loaded` and for the later slices' reducers, which the code it brings may need. */
export function withLaterSlices<T>(loaded: Promise<T>): Promise<T> {
  return Promise.all([loaded, code.fetch()]).then(([value]) => value);
}

/**
 * `tell` runs once the later slices' reducers have come (a store then sends one action, so that
 * each slice's state is brought up to date at once); never when they are in already.
 */
export function whenLaterSlicesCome(tell: () => void): void {
  if (!reducers) stores.add(tell);
}

/**
 * One store's reducer of a later slice. Until its code has come it holds the state it was
 * given (its starting state) and keeps every action it sees, in order; at the first action
 * after, it runs the slice's reducer over the kept actions, then this one, so the slice ends
 * where it would have been had the reducer been there from the start. That holds because the
 * reducers are pure: the same actions from the same state give the same state.
 */
function heldSlice<K extends LaterSliceName>(name: K): Reducer<LaterSliceState<K>, UnknownAction> {
  let kept: UnknownAction[] | undefined = [];
  return (state = laterSliceStarts[name], action) => {
    const reducer = reducers?.[name] as Reducer<LaterSliceState<K>, UnknownAction> | undefined;
    if (!reducer) {
      kept?.push(action);
      return state;
    }
    if (kept) {
      const replay = kept;
      kept = undefined;
      state = replay.reduce(reducer, state);
    }
    return reducer(state, action);
  };
}

/** The later slices' reducers for one store. */
export function laterSlices(): { [K in LaterSliceName]: Reducer<LaterSliceState<K>, UnknownAction> } {
  const slices = {} as { [K in LaterSliceName]: Reducer<LaterSliceState<K>, UnknownAction> };
  for (const name of Object.keys(laterSliceStarts) as LaterSliceName[]) {
    (slices as Record<LaterSliceName, unknown>)[name] = heldSlice(name);
  }
  return slices;
}
