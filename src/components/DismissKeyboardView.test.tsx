import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';

import { DismissKeyboardView } from './DismissKeyboardView';

it('calls onPressHideKeyBoard for a tap around the form', () => {
  const onPressHideKeyBoard = vi.fn();
  render(
    <DismissKeyboardView onPressHideKeyBoard={onPressHideKeyBoard}>
      <Text>form</Text>
    </DismissKeyboardView>,
  );
  expect(screen.getByText('form')).toBeTruthy();
  fireEvent.click(screen.getByTestId('dismiss-keyboard-view'));
  expect(onPressHideKeyBoard).toHaveBeenCalledTimes(1);
});
