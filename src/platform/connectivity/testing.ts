/*
 * Keeps one connectivity state in memory for tests, starting online over wifi. setConnected swaps
 * in a new state object before emitting it, so listeners, fetch and the state getter agree. The
 * state is shared by the whole module until reset.
 */
import { createListenerSet } from '../listeners';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';

/** Connectivity a test sets; every change reaches the listeners. */
export interface ConnectivityDouble extends ConnectivityFacility {
  readonly state: ConnectivityState;
  /** Changes what fetch answers and tells every listener. */
  setConnected(isConnected: boolean, type?: ConnectionType): void;
  listenerCount(): number;
  reset(): void;
}

const ONLINE: ConnectivityState = { isConnected: true, type: 'wifi' };

const listeners = createListenerSet<ConnectivityState>();
let state = ONLINE;

export const connectivityDouble: ConnectivityDouble = {
  fetch: async () => state,
  addListener: (listener) => listeners.add(listener),
  get state() {
    return state;
  },
  // The type follows the flag unless given: setConnected(false) means 'none', setConnected(true)
  // means 'wifi'.
  setConnected(isConnected, type = isConnected ? 'wifi' : 'none') {
    state = { isConnected, type };
    listeners.emit(state);
  },
  listenerCount: () => listeners.count(),
  // Drops the listeners without telling them of the return to ONLINE.
  reset() {
    listeners.clear();
    state = ONLINE;
  },
};

export const module = {
  connectivity: connectivityDouble,
  default: connectivityDouble,
} satisfies typeof WebModule & typeof NativeModule;
