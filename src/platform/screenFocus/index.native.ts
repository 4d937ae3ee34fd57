import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenFocusFacility } from './types';

const handleOf = (node: unknown): number | null => {
  try {
    return findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
};

export const screenFocus: ScreenFocusFacility = {
  // A phone hides the screens beneath through the card's own accessibility props.
  setInert: () => undefined,
  // A phone's screen reader keeps no focus the app can read back.
  focusedWithin: () => undefined,
  restore: () => false,
  focusHeader(screen) {
    const handle = handleOf(screen);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
  // The popup's `aria-modal` keeps a phone's screen reader inside it; the reader starts on it,
  // and a phone has no Tab or Escape key to hold.
  holdWithin(dialog) {
    const handle = handleOf(dialog);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    return () => undefined;
  },
};

export default screenFocus;
export type { ScreenFocusFacility } from './types';
