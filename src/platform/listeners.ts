/** A set of listeners for one kind of event; adding one gives back its removal. */
export interface ListenerSet<T> {
  add(listener: (value: T) => void): () => void;
  emit(value: T): void;
  count(): number;
  clear(): void;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per registration, so the same function added twice is removed once per removal.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      // A listener that removes itself (or another) while being called must not skip the rest.
      for (const listener of [...listeners]) listener(value);
    },
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
