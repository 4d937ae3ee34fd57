import type { GestureResponderEvent, NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** The on-screen keyboard as a form around its fields sees it. */
export interface KeyboardFacility {
  /** Closes the keyboard: the field that has it loses its focus. */
  dismiss(): void;
  /**
   * Whether a press that reached a form's wrapper landed on a text field. Such a press keeps
   * the keyboard and the field's focus; any other press may close the keyboard.
   */
  pressedField(press: GestureResponderEvent): boolean;
  /**
   * When a key pressed in a text field was pressed, on the clock of `performance.now()`, where
   * the event carries that time: a page's key event is stamped as the key went down, before
   * the page's own handlers ran. Undefined where it is not (a phone's key events).
   */
  pressedAt(press: NativeSyntheticEvent<TextInputKeyPressEventData>): number | undefined;
}
