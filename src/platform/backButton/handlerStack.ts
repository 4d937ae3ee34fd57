import type { BackPressHandler } from './types';

/** Back-press handlers, asked newest first until one takes the press. */
export function createHandlerStack() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): () => void {
      // A wrapper per registration, so adding the same function twice needs two removals.
      const entry: BackPressHandler = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    /** Whether some handler took the press. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    count: () => handlers.length,
    clear: () => {
      handlers.length = 0;
    },
  };
}
