/*
 * Pins down what a user of `SimpleInput` can see and do: the right-hand mark, the label's two
 * sizes, the reported events and the read-only state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SimpleInput } from './SimpleInput';

describe('SimpleInput', () => {
  // `error` has three states: undefined means not judged yet and draws no mark, true the error,
  // false the check. `hideRightIcon` wins over all of them.
  it.each([
    ['unset', undefined, false, null],
    ['wrong', true, false, 'simple-input-error'],
    ['right', false, false, 'simple-input-check'],
    ['wrong but without marks', true, true, null],
  ])('%s shows the mark %s', (_, error, hideRightIcon, mark) => {
    render(<SimpleInput label="Họ tên" value="An" error={error} hideRightIcon={hideRightIcon} />);
    // Looks for both marks each time, so drawing the two together would fail as well.
    const drawn = ['simple-input-error', 'simple-input-check'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(mark ? [mark] : []);
  });

  it('draws the label with its star in the text’s place while empty, and small above once filled', () => {
    const { rerender } = render(<SimpleInput label="Họ tên" value="" />);
    // A function, so that the label is looked up afresh after each rerender.
    const label = () => screen.getByTestId('simple-input-label');
    expect(label().textContent).toBe('Họ tên *');
    expect(getComputedStyle(label()).fontSize).toBe('16px');
    rerender(<SimpleInput label="Họ tên" value="An" />);
    expect(getComputedStyle(label()).fontSize).toBe('12px');
    rerender(<SimpleInput label="Ghi chú" value="" hideRightIcon />);
    expect(label().textContent).toBe('Ghi chú');
  });

  it('reports typing, focus and blur', () => {
    const onChangeText = vi.fn();
    const onFocusRequest = vi.fn();
    const onBlur = vi.fn();
    render(
      <SimpleInput
        label="Email"
        onChangeText={onChangeText}
        onFocusRequest={onFocusRequest}
        onBlur={onBlur}
      />,
    );
    // The match is exact, so the input must be findable by its label without the star.
    const input = screen.getByLabelText('Email');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'a@b.vn' } });
    fireEvent.blur(input);
    expect(onFocusRequest).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('a@b.vn');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is read-only when disabled', () => {
    render(<SimpleInput label="Email" value="x" disabled />);
    // Checks `readOnly`, not the `disabled` attribute.
    expect(screen.getByLabelText<HTMLInputElement>('Email').readOnly).toBe(true);
  });
});
