import type { ToastOptions } from './types';

export interface ShownToast {
  id: number;
  message: string;
  options: ToastOptions;
}

/** How long a toast stays, as on Android. */
export const TOAST_DURATION_MS = { short: 2000, long: 3500 } as const;

type Listener = () => void;

let current: ShownToast | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function replace(next: ShownToast | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The one toast on show; a newer one replaces it, as a second back press replaces the hint. */
export const toastQueue = {
  current: (): ShownToast | null => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  show(message: string, options: ToastOptions = {}): void {
    clearTimeout(timer);
    const shown = { id: nextId++, message, options };
    replace(shown);
    timer = setTimeout(
      () => {
        if (current?.id === shown.id) replace(null);
      },
      TOAST_DURATION_MS[options.duration ?? 'short'],
    );
  },
  clear(): void {
    clearTimeout(timer);
    replace(null);
  },
};
