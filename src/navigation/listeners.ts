import type { UnknownAction } from 'redux';

import { createListenerSet, type ListenerSet } from '../platform/listeners';
import type { NavigatorState } from '../store/navigation/router';

/** What a navigation listener hears after an action has passed the reducers. */
export interface NavigationEvent {
  type: 'action';
  action: UnknownAction;
  state: NavigatorState;
  lastState: NavigatorState;
}

export type NavigationListener = (event: NavigationEvent) => void;

const listenersByKey = new Map<string, ListenerSet<NavigationEvent>>();

function listenersOf(key: string): ListenerSet<NavigationEvent> {
  let listeners = listenersByKey.get(key);
  if (!listeners) {
    listeners = createListenerSet<NavigationEvent>();
    listenersByKey.set(key, listeners);
  }
  return listeners;
}

/** Registers a listener of the navigator under `key`; gives back its removal. */
export function addNavigationListener(key: string, listener: NavigationListener): () => void {
  return listenersOf(key).add(listener);
}

export function notifyNavigationListeners(key: string, event: NavigationEvent): void {
  listenersByKey.get(key)?.emit(event);
}
