import { toastQueue } from './toastQueue';
import { ToastView } from './ToastView';
import type { ToastFacility } from './types';

// A browser has no system toast, so the app root draws it.
export const toast: ToastFacility = {
  show: (message, options) => toastQueue.show(message, options),
  ToastHost: ToastView,
};

export const { ToastHost } = toast;
export default toast;
export type { ToastDuration, ToastFacility, ToastOptions } from './types';
