import {
  Keyboard,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import type { KeyboardFacility } from './types';

const FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

// A page's fields take no part in the press responders, so a click on one also reaches the
// wrapper around the form, after the field took the focus.
function pressedField(press: GestureResponderEvent): boolean {
  const target: unknown = (press as { target?: unknown }).target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELDS) !== null;
}

// A stamp after now is on another clock (jsdom stamps its events with the date).
function pressedAt(press: NativeSyntheticEvent<TextInputKeyPressEventData>): number | undefined {
  const stamp: unknown = (press.nativeEvent as { timeStamp?: unknown }).timeStamp;
  return typeof stamp === 'number' && stamp > 0 && stamp <= performance.now() ? stamp : undefined;
}

export const keyboard: KeyboardFacility = {
  dismiss: () => Keyboard.dismiss(),
  pressedField,
  pressedAt,
};

export default keyboard;
export type { KeyboardFacility } from './types';
