/*
 * Renders the row into a DOM and reads it back through its accessible role and labels, so the
 * glyph choice, the checked state, the press callback and the theme colour are all checked from
 * the outside.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { colors } from '../../../theme/colors';
import { RadioRow } from './RadioRow';

vi.mock('../../icons', async () => (await import('../../../testing/components')).iconsStub);

describe('RadioRow', () => {
  it.each([
    [{ isSelected: true }, 'dot-circle-o'],
    [{ isSelected: false }, 'circle-o'],
    [{}, 'circle-o'],
  ])('for %j draws the glyph %s', (item: { isSelected?: boolean }, glyph) => {
    // An item with no isSelected must behave like an unselected one: for {} the expected
    // aria-checked is String(undefined === true), which is "false" and not "undefined".
    render(<RadioRow item={item} text="Tiếng Việt" onPress={vi.fn()} />);
    expect(screen.getByLabelText(`glyph ${glyph}`)).toBeTruthy();
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe(String(item.isSelected === true));
  });

  it('hands its item to onPress and colours the glyph by the theme', () => {
    const onPress = vi.fn();
    const item = { isSelected: false, locale: 'en' };
    render(
      <RadioRow
        item={item}
        text="English"
        theme={{ ...colors, primaryColor: 'rgb(3, 3, 3)' }}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: /English/ }));
    expect(onPress).toHaveBeenCalledWith(item);
    // The stub's label finds the glyph, whose computed colour shows that a passed theme wins over
    // the built-in table.
    expect(getComputedStyle(screen.getByLabelText('glyph circle-o')).color).toBe('rgb(3, 3, 3)');
  });
});
