/*
 * Checks which taps inside the wrapper close the keyboard. The wrapper is drawn around a label and
 * two fields, and taps are played as the full run of browser events, because the outcome depends
 * on the field already having the focus when the click arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DismissKeyboardView } from './DismissKeyboardView';

/**
 * The default mock really dismisses the keyboard, so a wrong call would also show as lost focus.
 * It is created anew for each call, so counts start at zero.
 */
function renderForm(onPressHideKeyBoard = vi.fn(() => Keyboard.dismiss())) {
  render(
    <DismissKeyboardView onPressHideKeyBoard={onPressHideKeyBoard}>
      <Text>Phone number</Text>
      <TextInput testID="phone" />
      <TextInput testID="note" multiline />
    </DismissKeyboardView>,
  );
  return onPressHideKeyBoard;
}

/** A tap as the browser gives it: the field takes the focus on the way down, then the click. */
function tap(element: HTMLElement): void {
  fireEvent.mouseDown(element);
  element.focus();
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

describe('the keyboard-closing wrapper around a form', () => {
  it.each(['phone', 'note'])('leaves the keyboard and the focus with the tapped field (%s)', (testId) => {
    const hide = renderForm();
    const field = screen.getByTestId(testId);
    tap(field);
    expect(hide).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });

  it('closes the keyboard for a tap beside the fields', () => {
    const hide = renderForm();
    const field = screen.getByTestId('phone');
    // Gives the field the focus without a call, so the single call counted below belongs to the
    // tap on the label.
    tap(field);
    tap(screen.getByText('Phone number'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
  });

  it('closes it for a tap on the wrapper itself', () => {
    const hide = renderForm();
    fireEvent.click(screen.getByTestId('dismiss-keyboard-view'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
