import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export const keyboard: KeyboardFacility = {
  dismiss: () => Keyboard.dismiss(),
  // A phone's text field answers its own touches, so a press that reaches the wrapper around
  // a form never began on one.
  pressedField: () => false,
};

export default keyboard;
export type { KeyboardFacility } from './types';
