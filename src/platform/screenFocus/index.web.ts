import type { ViewStyle } from 'react-native';

import { holdFocusWithin } from './focusHold.web';
import type { ScreenFocusFacility } from './types';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

function focusWithoutScroll(element: HTMLElement): void {
  // A heading or a screen is no control: it takes the focus from the script alone.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

export const screenFocus: ScreenFocusFacility = {
  // Its rendering is skipped but kept, unlike `display: none`, which would drop its layout and
  // scroll offsets and report zero sizes; React Native's style types do not know the key.
  coveredStyle: { contentVisibility: 'hidden' } as unknown as ViewStyle,
  setInert(screen, inert) {
    if (!isElement(screen)) return;
    // `inert` keeps the screen out of the Tab order and of the accessibility tree.
    if (inert) screen.setAttribute('inert', '');
    else screen.removeAttribute('inert');
  },
  focusedWithin(screen) {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return isElement(screen) && isElement(active) && screen.contains(active) ? active : undefined;
  },
  restore(target) {
    if (!isElement(target) || !target.isConnected || target.closest('[inert]')) return false;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  },
  focusHeader(screen) {
    if (!isElement(screen)) return;
    const heading = screen.querySelector<HTMLElement>(HEADINGS);
    focusWithoutScroll(heading ?? screen);
  },
  holdWithin(dialog, onEscape) {
    return isElement(dialog) ? holdFocusWithin(dialog, onEscape) : () => undefined;
  },
};

export default screenFocus;
export type { ScreenFocusFacility } from './types';
