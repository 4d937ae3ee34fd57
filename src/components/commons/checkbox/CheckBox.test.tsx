/*
 * Checks that the check box is controlled: it shows the `isChecked` it is given and reports a
 * press through `onClick`, while the state lives outside it. The default images are told apart by
 * test ids such as "checkbox-emptySquare", and images passed in are plain texts that can be read
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { CheckBox } from './CheckBox';
import type { CheckBoxProps } from './CheckBox';

/**
 * Stands in for a screen that owns the state. The spread comes first, so passed props cannot
 * replace `isChecked` or `onClick` and break the loop from press to redraw.
 */
function Toggling(props: Partial<CheckBoxProps>) {
  const [checked, setChecked] = useState(false);
  return <CheckBox {...props} isChecked={checked} onClick={() => setChecked((was) => !was)} />;
}

describe('CheckBox', () => {
  it('toggles through the screen that holds its state', () => {
    render(<Toggling rightText="Lưu thẻ" />);
    // The element is looked up once and reused, which works because a redraw updates the same
    // node.
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('checkbox-emptySquare')).toBeTruthy();
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('checkbox-checkedSquare')).toBeTruthy();
    fireEvent.click(box);
    expect(screen.getByTestId('checkbox-emptySquare')).toBeTruthy();
  });

  // Two fallbacks are covered: the unknown type 'round' draws the square, and `isIndeterminate`
  // without an image of its own leaves the choice to `isChecked`.
  it.each([
    [{ isChecked: true }, 'checkbox-checkedSquare'],
    [{ isChecked: false }, 'checkbox-emptySquare'],
    [{ isChecked: true, type: 'circle' }, 'checkbox-filledCircle'],
    [{ isChecked: false, type: 'circle' }, 'checkbox-emptyCircle'],
    [{ isChecked: true, type: 'round' }, 'checkbox-checkedSquare'],
    [{ isChecked: true, isIndeterminate: true }, 'checkbox-checkedSquare'],
    [{ isChecked: false, isIndeterminate: true, type: 'circle' }, 'checkbox-emptyCircle'],
  ])('draws %j with the default image %s', (props, image) => {
    render(<CheckBox onClick={vi.fn()} {...props} />);
    expect(screen.getByTestId(image)).toBeTruthy();
  });

  // In the last row `isChecked` is true as well, so the indeterminate image must win over the
  // checked one when it is given.
  it.each([
    [{ isChecked: true }, 'checked'],
    [{ isChecked: false }, 'unchecked'],
    [{ isChecked: true, isIndeterminate: true }, 'third'],
  ])('for %j draws the given %s image instead', (state, shown) => {
    render(
      <CheckBox
        onClick={vi.fn()}
        {...state}
        checkedImage={<Text>checked</Text>}
        unCheckedImage={<Text>unchecked</Text>}
        indeterminateImage={<Text>third</Text>}
      />,
    );
    expect(screen.getByRole('checkbox').textContent).toBe(shown);
  });

  // Text and view are both given on the right, and only the view may appear; the left text shows
  // that the other side is unaffected.
  it('draws a side view instead of its text', () => {
    render(
      <CheckBox
        isChecked={false}
        onClick={vi.fn()}
        rightText="text"
        rightTextView={<Text>view</Text>}
        leftText="left"
      />,
    );
    expect(screen.queryByText('text')).toBeNull();
    expect(screen.getByText('view')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
  });

  // The box starts checked, so the unchanged image shows that disabling neither clears it nor
  // swaps its picture.
  it('ignores presses while disabled and keeps its look', () => {
    const onClick = vi.fn();
    render(<CheckBox isChecked onClick={onClick} disabled />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-checkedSquare')).toBeTruthy();
  });
});
