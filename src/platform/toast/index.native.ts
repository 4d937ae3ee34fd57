import { Platform, ToastAndroid } from 'react-native';

import { toastQueue } from './toastQueue';
import { ToastView } from './ToastView';
import type { ToastFacility } from './types';

// The Android system draws its own toasts.
function NoToastHost(): null {
  return null;
}

const android: ToastFacility = {
  show(message, { duration = 'short', offset = { x: 0, y: 50 } } = {}) {
    ToastAndroid.showWithGravityAndOffset(
      message,
      duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
      offset.x,
      offset.y,
    );
  },
  ToastHost: NoToastHost,
};

// iOS has no toast of its own: the app root draws it, as on the web.
const drawn: ToastFacility = {
  show: (message, options) => toastQueue.show(message, options),
  ToastHost: ToastView,
};

export const toast: ToastFacility = Platform.OS === 'android' ? android : drawn;

export const { ToastHost } = toast;
export default toast;
export type { ToastDuration, ToastFacility, ToastOptions } from './types';
