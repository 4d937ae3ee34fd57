/*
 * Renders the headers inside an app configuration and checks their computed styles, slots and back
 * actions. Device differences come from one mutable record: a test sets it before rendering, the
 * mocked device questions read it when called, and a hook resets it afterwards. Icons are stubbed,
 * so a glyph is found by its label instead of a font character. Tests that render twice unmount in
 * between, because the single-element queries throw when two headers match.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { colors } from '../../theme/colors';
import type { Theme } from '../../theme/colors';
import { renderWithAppConfig } from '../../testing/components';
import { AnimatedInputHeader } from './AnimatedInputHeader';
import { SimpleHeader } from './SimpleHeader';
import { StackHeader } from './StackHeader';

/**
 * Hoisted along with the mock factories, which run before ordinary constants here are initialised;
 * a header asking about the device while its module loads would otherwise hit an uninitialised
 * variable.
 */
const shape = vi.hoisted(() => ({ ios: false, notch: false }));
// A notch counts only together with iOS, so setting notch alone still answers as a phone without
// one.
vi.mock('../deviceShape', () => ({
  isIOS: () => shape.ios,
  isNotchedIPhone: () => shape.ios && shape.notch,
}));
vi.mock('../icons', async () => (await import('../../testing/components')).iconsStub);

// Tests that set nothing rely on starting as a non-iOS phone without a notch.
afterEach(() => {
  shape.ios = false;
  shape.notch = false;
});

/**
 * Throws when the element is missing, so an absent part fails the test instead of yielding empty
 * styles.
 */
const css = (testID: string): CSSStyleDeclaration => getComputedStyle(screen.getByTestId(testID));

describe('StackHeader', () => {
  // The notch adds 25px to both height and top padding, so the space under the padding stays the
  // same: 60 - 25 = 35 and 85 - 50 = 35.
  it.each([
    ['Android', false, false, '60px', '25px'],
    ['an iPhone with a notch', true, true, '85px', '50px'],
    ['an iPhone without a notch', true, false, '60px', '25px'],
  ])('on %s is %s high with its row %s below the top', (_phone, ios, notch, height, top) => {
    shape.ios = ios;
    shape.notch = notch;
    renderWithAppConfig(<StackHeader onBack={vi.fn()} title="Vé của tôi" />);
    expect(css('stack-header').height).toBe(height);
    expect(css('stack-header').paddingTop).toBe(top);
  });

  // Slot and spacer must agree in width, since unequal sides would push a title between them off
  // centre.
  it.each([
    ['Quay lại', '100px'],
    [undefined, '60px'],
  ])('with leftText %j has left slot and spacer %s wide', (leftText, width) => {
    const onBack = vi.fn();
    renderWithAppConfig(<StackHeader onBack={onBack} leftText={leftText} />);
    const back = css('stack-header-back');
    // A back text longer than the slot widens it instead of running under the title.
    expect(leftText ? back.minWidth : back.width).toBe(width);
    expect(css('stack-header-spacer').width).toBe(width);
    fireEvent.click(screen.getByTestId('stack-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // An empty title still draws its heading; only an undefined one leaves it out, so a plain
  // truthiness check would break the first case.
  it.each([
    ['', 1],
    [undefined, 0],
  ])('with title %j draws %i title lines', (title, count) => {
    renderWithAppConfig(<StackHeader onBack={vi.fn()} title={title} />);
    expect(screen.queryAllByRole('heading')).toHaveLength(count);
  });

  // Here isShowBack removes the whole left side, a supplied LeftComponent included, and 55px of
  // padding takes its place.
  it('without a left slot cannot go back and is indented', () => {
    renderWithAppConfig(<StackHeader onBack={vi.fn()} isShowBack LeftComponent={() => <Text>left</Text>} />);
    expect(screen.queryByTestId('stack-header-back')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(css('stack-header').paddingLeft).toBe('55px');
  });

  it('draws the given slots', () => {
    renderWithAppConfig(
      <StackHeader
        onBack={vi.fn()}
        title="T"
        LeftComponent={() => <Text>left</Text>}
        CenterComponent={() => <Text>centre</Text>}
        RightComponent={() => <Text>right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('centre')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // A LeftComponent replaces the back button and a RightComponent replaces the spacer, rather
    // than being drawn beside them.
    expect(screen.queryByTestId('stack-header-back')).toBeNull();
    expect(screen.queryByTestId('stack-header-spacer')).toBeNull();
  });

  const remote: Theme = { ...colors, defaultColor: 'rgb(1, 2, 3)' };
  // A remote theme colours the background but leaves the line grey, while BackgroundColor wins
  // over the theme and colours both. The built-in theme and a missing one give the same
  // transparent background.
  it.each([
    ['the built-in theme', { theme: colors }, undefined, 'rgba(0, 0, 0, 0)', 'rgb(224, 224, 224)'],
    ['a configuration without theme', {}, undefined, 'rgba(0, 0, 0, 0)', 'rgb(224, 224, 224)'],
    ['a remote theme', { theme: remote }, undefined, 'rgb(1, 2, 3)', 'rgb(224, 224, 224)'],
    ['its own background', { theme: remote }, 'rgb(9, 9, 9)', 'rgb(9, 9, 9)', 'rgb(9, 9, 9)'],
  ])('with %s is coloured accordingly', (_case, appConfig, BackgroundColor, background, line) => {
    renderWithAppConfig(<StackHeader onBack={vi.fn()} BackgroundColor={BackgroundColor} />, appConfig);
    expect(css('stack-header').backgroundColor).toBe(background);
    expect(css('stack-header').borderBottomColor).toBe(line);
  });

  it('draws the title and back glyph white unless told otherwise', () => {
    const { unmount } = renderWithAppConfig(<StackHeader onBack={vi.fn()} title="T" />);
    expect(getComputedStyle(screen.getByRole('heading')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByLabelText('glyph arrow-back-outline')).color).toBe(
      'rgb(255, 255, 255)',
    );
    // Without this the next heading query would find two headings and throw.
    unmount();
    renderWithAppConfig(<StackHeader onBack={vi.fn()} title="T" colorTitle="rgb(5, 5, 5)" />);
    expect(getComputedStyle(screen.getByRole('heading')).color).toBe('rgb(5, 5, 5)');
  });
});

describe('AnimatedInputHeader', () => {
  it('goes back through navigation from its own arrow', () => {
    const navigation = { goBack: vi.fn() };
    renderWithAppConfig(<AnimatedInputHeader navigation={navigation} title="Cài đặt" />);
    expect(screen.getByLabelText('glyph arrow-left')).toBeTruthy();
    fireEvent.click(screen.getByTestId('animated-input-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The left slot depends on navigation being given, so a LeftComponent alone is not enough to
  // draw one.
  it('without navigation has no left slot, even with a LeftComponent', () => {
    renderWithAppConfig(<AnimatedInputHeader LeftComponent={() => <Text>left</Text>} />);
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.queryByTestId('animated-input-header-back')).toBeNull();
  });

  // The notch flag stays false in both cases, so the 30px comes from iOS alone.
  it.each([
    [true, '30px'],
    [false, '0px'],
  ])('on iOS %s puts its row %s below the top, on white', (ios, top) => {
    shape.ios = ios;
    renderWithAppConfig(<AnimatedInputHeader navigation={{ goBack: vi.fn() }} />);
    expect(css('stack-header').paddingTop).toBe(top);
    expect(css('stack-header').backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('SimpleHeader', () => {
  // An iPhone without a notch sits at the same 40px as Android; the notch adds 15px.
  it.each([
    [true, true, '55px'],
    [true, false, '40px'],
    [false, false, '40px'],
  ])('on iOS %s with notch %s puts its row %s below the top', (ios, notch, top) => {
    shape.ios = ios;
    shape.notch = notch;
    const { container } = renderWithAppConfig(<SimpleHeader title="Lịch" />);
    // Read from the outermost rendered element, so wrapping the header in another element would
    // make this measure the wrapper.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).paddingTop).toBe(top);
  });

  it('has a back button only when it can go back', () => {
    const goBack = vi.fn();
    const { unmount } = renderWithAppConfig(<SimpleHeader title="Lịch" />);
    expect(screen.queryByTestId('simple-header-back')).toBeNull();
    unmount();
    renderWithAppConfig(<SimpleHeader title="Lịch" goBack={goBack} />);
    fireEvent.click(screen.getByTestId('simple-header-back'));
    // Expects an empty argument list: the press event must not be passed on to goBack.
    expect(goBack).toHaveBeenCalledWith();
    expect(screen.getByRole('heading').textContent).toBe('Lịch');
  });
});
