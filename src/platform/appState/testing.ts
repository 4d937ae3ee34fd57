/*
 * Holds the app state in memory, so a test can change it without a platform. setState stores the
 * status before it emits, so a listener that calls currentState already reads the new one. Status
 * and listeners belong to the module and last until reset.
 */
import { createListenerSet } from '../listeners';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { AppStateFacility, AppStateStatus } from './types';

/** App state a test sets; every change reaches the listeners. */
export interface AppStateDouble extends AppStateFacility {
  /** Changes the current state and tells every listener. */
  setState(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

const listeners = createListenerSet<AppStateStatus>();
let state: AppStateStatus = 'active';

export const appStateDouble: AppStateDouble = {
  currentState: () => state,
  addListener: (listener) => listeners.add(listener),
  setState(next) {
    state = next;
    listeners.emit(next);
  },
  listenerCount: () => listeners.count(),
  reset() {
    // Nothing is emitted here, so the return to active goes unheard.
    listeners.clear();
    state = 'active';
  },
};

export const module = {
  appState: appStateDouble,
  default: appStateDouble,
} satisfies typeof WebModule & typeof NativeModule;
