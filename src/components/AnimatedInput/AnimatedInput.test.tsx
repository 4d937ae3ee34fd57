/*
 * Checks the animated page frame and the animated text field through what they render: text,
 * computed styles, attributes and callbacks. The device shape and the icons are mocked, so the
 * platform can be switched by a flag and glyphs can be found by their label. The frame's tests
 * cover its slide-in, spacing, back handling and colours; the field's tests cover its label,
 * errors, password toggle, date mode and disabled state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { colors } from '../../theme/colors';
import { renderWithAppConfig } from '../../testing/components';
import { AnimatedInput } from './AnimatedInput';
import { AnimatedTextField } from './AnimatedTextField';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory reads must be created by
 * vi.hoisted. Being an object, it can be changed by a test after the mock is in place.
 */
const shape = vi.hoisted(() => ({ ios: false }));
vi.mock('../deviceShape', () => ({ isIOS: () => shape.ios, isNotchedIPhone: () => false }));
// The stub is imported inside the factory because the lifted mock cannot rely on this module's own
// imports.
vi.mock('../icons', async () => (await import('../../testing/components')).iconsStub);

// Without this reset, an iOS row would change the spacing seen by the tests after it.
afterEach(() => {
  shape.ios = false;
});

/**
 * Reads the computed style, so colours are compared in their rgb form.
 */
const css = (testID: string): CSSStyleDeclaration => getComputedStyle(screen.getByTestId(testID));

describe('AnimatedInput', () => {
  it('slides its title and back arrow into place', async () => {
    renderWithAppConfig(<AnimatedInput title="Nhập tên" navigation={{ goBack: vi.fn() }} />);
    // Lets pending updates finish before the transforms are read; the slide must have ended at an
    // offset of zero.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Nhập tên' })).toBeTruthy();
    expect(css('animated-input-title').transform).toBe('translateY(0px)');
    expect(css('animated-input-back-arrow').transform).toBe('translateX(0px)');
  });

  // The top space depends on both values: a title takes 60px, or 50px on iOS, and an empty or
  // absent title takes none. The bottom space depends on the platform alone: 110px, or 120px on
  // iOS.
  it.each([
    [false, 'Tên', '60px', '110px'],
    [true, 'Tên', '50px', '120px'],
    [false, '', '0px', '110px'],
    [true, undefined, '0px', '120px'],
  ])('on iOS %s with title %j starts its content %s down and keeps %s free', (ios, title, top, bottom) => {
    shape.ios = ios;
    renderWithAppConfig(<AnimatedInput title={title} />);
    expect(css('animated-input-content').paddingTop).toBe(top);
    expect(css('animated-input-content').paddingBottom).toBe(bottom);
    if (!title) expect(screen.queryByTestId('animated-input-title')).toBeNull();
  });

  it.each([
    ['without onPressBack goes back through navigation', false],
    ['with onPressBack calls it instead', true],
  ])('%s', (_case, withHandler) => {
    // Both ways back are supplied, so the counts show that exactly one of them runs.
    const navigation = { goBack: vi.fn() };
    const onPressBack = vi.fn();
    renderWithAppConfig(
      <AnimatedInput navigation={navigation} onPressBack={withHandler ? onPressBack : undefined} />,
    );
    fireEvent.click(screen.getByTestId('animated-input-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
    expect(onPressBack).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it('draws the fields and the next button in the theme, white on a coloured page', () => {
    const onPressNext = vi.fn();
    // Made-up colours that differ from the defaults, so a component ignoring its theme could not
    // pass by chance.
    const theme = { ...colors, ScienceBlue: 'rgb(1, 2, 3)', inputIconColor: 'rgb(4, 5, 6)' };
    const { unmount } = renderWithAppConfig(
      <AnimatedInput theme={theme} divder onPressNext={onPressNext}>
        <Text>field</Text>
      </AnimatedInput>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    expect(css('animated-input-next').backgroundColor).toBe('rgb(1, 2, 3)');
    expect(css('animated-input-divider').backgroundColor).toBe('rgb(4, 5, 6)');
    fireEvent.click(screen.getByTestId('animated-input-next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
    // Removed first, because getByTestId throws when two frames carry the same id.
    unmount();
    renderWithAppConfig(<AnimatedInput isBackground />);
    expect(css('animated-input-next').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('animated-input-divider')).toBeNull();
  });

  it('falls back to the built-in colours without a theme', () => {
    renderWithAppConfig(<AnimatedInput />);
    // No theme is passed here, so this colour can only come from the component's own fallback.
    expect(css('animated-input-next').backgroundColor).toBe('rgb(5, 101, 224)');
  });
});

describe('AnimatedTextField', () => {
  it('slides its label in, upper case with the required star', async () => {
    renderWithAppConfig(<AnimatedTextField title="Họ tên" isRequired value="" />);
    await act(async () => undefined);
    // Upper-casing must keep the Vietnamese accents, and the star follows after a space.
    expect(screen.getByTestId('animated-text-field-label').textContent).toBe('HỌ TÊN *');
    expect(css('animated-text-field-label').transform).toBe('translateY(0px)');
  });

  it('hands typed text on and shows the error text only with error', () => {
    const onChangeText = vi.fn();
    const { rerender } = renderWithAppConfig(
      <AnimatedTextField value="" onChangeText={onChangeText} errorTxt="Sai" />,
    );
    fireEvent.change(screen.getByTestId('animated-text-field-input'), { target: { value: 'An' } });
    expect(onChangeText).toHaveBeenCalledWith('An');
    // The error text was supplied but the error flag was not, so it must stay hidden until the
    // rerender sets the flag.
    expect(screen.queryByText('Sai')).toBeNull();
    rerender(<AnimatedTextField value="" error errorTxt="Sai" />);
    expect(getComputedStyle(screen.getByText('Sai')).color).toBe('rgb(198, 40, 40)');
  });

  // An absent value and an empty string must behave alike: there is nothing to reveal, yet the
  // input is still a password field.
  it.each([[undefined], ['']])('has no show toggle for an empty password (%j)', (value) => {
    renderWithAppConfig(<AnimatedTextField isPassword value={value} />);
    expect(screen.queryByTestId('animated-text-field-toggle')).toBeNull();
    expect(screen.getByTestId('animated-text-field-input').getAttribute('type')).toBe('password');
  });

  it('hides a password until the toggle shows it', () => {
    renderWithAppConfig(<AnimatedTextField isPassword value="secret1" />);
    const input = screen.getByTestId('animated-text-field-input');
    const toggle = screen.getByTestId('animated-text-field-toggle');
    expect(input.getAttribute('type')).toBe('password');
    expect(toggle.textContent).toBe(tText('show'));
    fireEvent.click(toggle);
    // Only the loss of the password type matters; the exact type of the revealed input is left
    // open.
    expect(input.getAttribute('type')).not.toBe('password');
    expect(toggle.textContent).toBe(tText('hide'));
  });

  it('in date mode takes no typing and calls onFocus from a press', () => {
    const onFocus = vi.fn();
    renderWithAppConfig(<AnimatedTextField isDatePicker value="01/02/1990" onFocus={onFocus} />);
    // The value is meant to be set from outside, so the input is read-only and the press area
    // around it reports the wish to edit through onFocus.
    expect(screen.getByTestId('animated-text-field-input').hasAttribute('readonly')).toBe(true);
    expect(screen.getByLabelText('glyph calendar-outline')).toBeTruthy();
    fireEvent.click(screen.getByTestId('animated-text-field-date'));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('while disabled takes no input and greys its text', () => {
    renderWithAppConfig(<AnimatedTextField disabled value="0901234567" />);
    const input = screen.getByTestId('animated-text-field-input');
    // Read-only is the attribute checked here, so a disabled field still shows its value, only in
    // grey.
    expect(input.hasAttribute('readonly')).toBe(true);
    expect(getComputedStyle(input).color).toBe('rgb(199, 199, 204)');
  });
});
