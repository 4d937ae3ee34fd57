import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { KeyboardFacility } from './types';

const FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

// A page's fields take no part in the press responders, so a click on one also reaches the
// wrapper around the form, after the field took the focus.
function pressedField(press: GestureResponderEvent): boolean {
  const target: unknown = (press as { target?: unknown }).target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELDS) !== null;
}

export const keyboard: KeyboardFacility = {
  dismiss: () => Keyboard.dismiss(),
  pressedField,
};

export default keyboard;
export type { KeyboardFacility } from './types';
