/*
 * Holds the raised alerts in one module-wide list and tells subscribers of each change. Adding,
 * removing and clearing hand a new array to `replace`, so a reader comparing references notices;
 * between changes `current` returns the same array.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly QueuedAlert[]): void {
  queue = next;
  // Walks a copy, so a listener may unsubscribe during the round.
  for (const listener of [...listeners]) listener();
}

/** Alerts waiting to be answered, oldest first; the host shows the oldest, as iOS does. */
export const alertQueue = {
  current: (): readonly QueuedAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  push(alert: Omit<QueuedAlert, 'id'>): void {
    replace([...queue, { ...alert, id: nextId++ }]);
  },
  remove(id: number): void {
    replace(queue.filter((alert) => alert.id !== id));
  },
  clear(): void {
    replace([]);
  },
};
