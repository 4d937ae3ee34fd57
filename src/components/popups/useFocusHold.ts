import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { screenFocus } from '../../platform/screenFocus';

/**
 * Holds the focus inside a popup drawn over its screen while the popup is drawn, and gives it
 * back to the control that opened it when it goes; Escape calls `onClose` where one is given.
 * Returns the ref for the popup's card.
 */
export function useFocusHold(onClose?: () => void) {
  const card = useRef<View>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => screenFocus.holdWithin(card.current, () => close.current?.()), []);
  return card;
}
