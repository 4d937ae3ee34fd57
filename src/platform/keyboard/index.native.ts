import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export const keyboard: KeyboardFacility = {
  dismiss: () => Keyboard.dismiss(),
  // A phone's text field answers its own touches, so a press that reaches the wrapper around
  // a form never began on one.
  pressedField: () => false,
  // A phone's key event carries no time on that clock, and may come after the change it made.
  pressedAt: () => undefined,
};

export default keyboard;
export type { KeyboardFacility } from './types';
