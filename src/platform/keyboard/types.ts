import type { GestureResponderEvent } from 'react-native';

/** The on-screen keyboard as a form around its fields sees it. */
export interface KeyboardFacility {
  /** Closes the keyboard: the field that has it loses its focus. */
  dismiss(): void;
  /**
   * Whether a press that reached a form's wrapper landed on a text field. Such a press keeps
   * the keyboard and the field's focus; any other press may close the keyboard.
   */
  pressedField(press: GestureResponderEvent): boolean;
}
