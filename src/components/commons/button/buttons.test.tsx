/*
 * Renders the four button components to the DOM and checks their text, look and presses. Looks are
 * read as computed styles, so what is tested is the outcome of the merged style lists, and
 * reordering those lists can break a test although every single style is unchanged. Elements are
 * found by role where one is on screen and by test id where several are, or where an inner part is
 * meant.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tText } from '../../../localization';
import { Button, Icon, Radius } from './Button';
import { ContinueButton } from './ContinueButton';
import { ContinueIconButton } from './ContinueIconButton';
import { LinkText } from './LinkText';

/**
 * Computed colours come back in rgb form, so the expectations below are written that way:
 * '#E8E8E8' reads as rgb(232, 232, 232).
 */
const style = (element: HTMLElement): CSSStyleDeclaration => getComputedStyle(element);

describe('ContinueButton', () => {
  // All four titles are falsy and must fall back alike. `as const` keeps the literal type false,
  // since the prop does not accept a plain boolean.
  it.each([[undefined], [''], [false as const], [null]])('with title %j shows the continue text', (title) => {
    render(<ContinueButton title={title} />);
    expect(screen.getByRole('button').textContent).toBe(tText('auth.continue'));
  });

  it('takes presses while enabled and is primary blue', () => {
    const onPress = vi.fn();
    render(<ContinueButton title="Đặt vé" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Đặt vé' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByRole('button')).backgroundColor).toBe('rgb(0, 146, 206)');
  });

  it('turns grey and ignores presses while disabled, yet a title colour still wins', () => {
    const onPress = vi.fn();
    // Two buttons share one render. The first sets a red background that must lose to the disabled
    // grey; the second sets a title colour that must beat the disabled one.
    render(
      <>
        <ContinueButton
          testID="plain"
          title="A"
          disabled
          onPress={onPress}
          style={{ backgroundColor: 'red' }}
        />
        <ContinueButton testID="coloured" title="B" disabled titleStyle={{ color: 'rgb(1, 2, 3)' }} />
      </>,
    );
    fireEvent.click(screen.getByTestId('plain'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style(screen.getByTestId('plain')).backgroundColor).toBe('rgb(232, 232, 232)');
    expect(style(screen.getByText('A')).color).toBe('rgb(159, 159, 159)');
    expect(style(screen.getByText('B')).color).toBe('rgb(1, 2, 3)');
  });

  it('cancels a left margin with fullWidth', () => {
    // The margin of 30 arrives through `style`, which stands before the `fullWidth` entry and so
    // loses to it.
    render(<ContinueButton testID="wide" fullWidth style={{ marginLeft: 30 }} />);
    expect(style(screen.getByTestId('wide')).marginLeft).toBe('0px');
  });
});

describe('ContinueIconButton', () => {
  it.each([
    ['', tText('auth.continue')],
    ['Đăng nhập', 'Đăng nhập'],
  ])('with text %j reads %s', (text, shown) => {
    render(<ContinueIconButton text={text} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('is its own colour and 50 high, grey when disabled with the title kept in textColor', () => {
    // The same button is rerendered with only `disabled` added. Its background is handed on as
    // `style`, which the disabled grey overrides, but `textColor` is handed on as `titleStyle`,
    // which comes last and so survives.
    const { rerender } = render(
      <ContinueIconButton testID="b" text="Go" backgroundColor="rgb(10, 20, 30)" textColor="rgb(4, 5, 6)" />,
    );
    expect(style(screen.getByTestId('b')).backgroundColor).toBe('rgb(10, 20, 30)');
    expect(style(screen.getByTestId('b')).height).toBe('50px');
    rerender(
      <ContinueIconButton
        testID="b"
        text="Go"
        backgroundColor="rgb(10, 20, 30)"
        textColor="rgb(4, 5, 6)"
        disabled
      />,
    );
    expect(style(screen.getByTestId('b')).backgroundColor).toBe('rgb(232, 232, 232)');
    expect(style(screen.getByText('Go')).color).toBe('rgb(4, 5, 6)');
  });
});

describe('Button', () => {
  // The expected values are the network colours in decimal: '#1365AE' is 19, 101, 174 and
  // '#EF5964' is 239, 89, 100.
  it.each([
    [Icon.facebook, 'rgb(19, 101, 174)'],
    [Icon.google, 'rgb(239, 89, 100)'],
  ])('with the %s mark ignores the given colours', (icon, colour) => {
    render(
      <Button
        testID="b"
        text="Login"
        onPress={vi.fn()}
        icon={icon}
        backgroundColor="red"
        borderColor="green"
      />,
    );
    // The colours sit on the inner face, whose id is the button's own with "-face" added, not on
    // the touchable that has the id "b".
    const face = style(screen.getByTestId('b-face'));
    expect(face.backgroundColor).toBe(colour);
    expect(face.borderTopColor).toBe(colour);
    expect(screen.getByTestId(`button-mark-${icon}`)).toBeTruthy();
  });

  // A background colours fill and border alike, even with a border colour given; a border colour
  // alone leaves the fill transparent, read as rgba(0, 0, 0, 0). The last row's border is
  // `primaryColor` of `colors`, a different colour from the `appColors` one that `ContinueButton`
  // uses.
  it.each([
    [{ backgroundColor: 'rgb(1, 1, 1)', borderColor: 'rgb(2, 2, 2)' }, 'rgb(1, 1, 1)', 'rgb(1, 1, 1)'],
    [{ borderColor: 'rgb(2, 2, 2)' }, 'rgba(0, 0, 0, 0)', 'rgb(2, 2, 2)'],
    [{}, 'rgba(0, 0, 0, 0)', 'rgb(244, 235, 44)'],
  ])('without a mark takes its colours from %j', (colours, fill, border) => {
    render(<Button testID="b" text="Create" onPress={vi.fn()} {...colours} />);
    const face = style(screen.getByTestId('b-face'));
    expect(face.backgroundColor).toBe(fill);
    expect(face.borderTopColor).toBe(border);
  });

  // Corners are listed as top left, top right, bottom left, bottom right, so the left side gives
  // 8, 0, 8, 0. The 7 is no `Radius` value and must act like a missing one.
  it.each([
    [Radius.left, [8, 0, 8, 0]],
    [Radius.right, [0, 8, 0, 8]],
    [Radius.all, [8, 8, 8, 8]],
    [7, [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('rounds corners for direction %j', (radiusDirection, corners) => {
    render(<Button testID="b" text="Create" onPress={vi.fn()} radiusDirection={radiusDirection} />);
    const face = style(screen.getByTestId('b-face'));
    const radii = [
      face.borderTopLeftRadius,
      face.borderTopRightRadius,
      face.borderBottomLeftRadius,
      face.borderBottomRightRadius,
    ];
    // `parseFloat` drops the "px", and a radius that reads as empty text counts as 0.
    expect(radii.map((r) => parseFloat(r || '0'))).toEqual(corners);
  });

  it('calls onPress', () => {
    const onPress = vi.fn();
    render(<Button text="Create" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkText', () => {
  it('is underlined in its active colour and takes presses', () => {
    const onPress = vi.fn();
    render(<LinkText text="Gửi lại" activeTextColor="rgb(9, 9, 9)" onPress={onPress} />);
    const text = style(screen.getByText('Gửi lại'));
    // The underline may be reported under the longhand or the shorthand property, so either one is
    // accepted.
    expect(text.textDecorationLine || text.textDecoration).toContain('underline');
    expect(text.color).toBe('rgb(9, 9, 9)');
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled drops the underline, dims and ignores presses', () => {
    const onPress = vi.fn();
    render(<LinkText text="Gửi lại" disabled disabledTextColor="rgb(7, 7, 7)" onPress={onPress} />);
    const text = style(screen.getByText('Gửi lại'));
    // With the underline gone both properties may be empty; 'none' then gives the matcher a text
    // to search.
    expect(text.textDecorationLine || text.textDecoration || 'none').not.toContain('underline');
    expect(text.color).toBe('rgb(7, 7, 7)');
    expect(text.opacity).toBe('0.7');
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
