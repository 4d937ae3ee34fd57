/*
 * Replaces the toast modules in tests by keeping each message in a list, with no timer and no
 * drawing, so a toast stays recorded until reset.
 */
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { ToastFacility, ToastOptions } from './types';

export interface RecordedToast {
  message: string;
  options: ToastOptions;
}

/** Records every toast instead of drawing it. */
export interface ToastDouble extends ToastFacility {
  ToastHost: () => null;
  /** Every toast shown, oldest first. */
  readonly shown: readonly RecordedToast[];
  latest(): RecordedToast | undefined;
  reset(): void;
}

const shown: RecordedToast[] = [];

export const toastDouble: ToastDouble = {
  show(message, options = {}) {
    // Options are kept as passed: an omitted duration stays undefined instead of becoming 'short'.
    shown.push({ message, options });
  },
  ToastHost: () => null,
  shown,
  latest: () => shown.at(-1),
  reset() {
    // Emptied in place because the double exposes this same array; a new one would leave its shown
    // property on the old records.
    shown.length = 0;
  },
};

export const module = {
  toast: toastDouble,
  ToastHost: toastDouble.ToastHost,
  default: toastDouble,
} satisfies typeof WebModule & typeof NativeModule;
