/*
 * Exercises the input in its two layouts by rendering it with different props and reading the DOM.
 * The animated layout swaps between placeholder, input and holder text as the focus request and
 * error change, while the plain one keeps the input in place. The component keeps its own copy of
 * the typed text, so several cases first type into the input and then rerender with the new value,
 * as a screen holding the value would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tText } from '../../../localization';
import { ExtraHolderTextInput } from './ExtraHolderTextInput';
import type { ExtraHolderTextInputProps } from './ExtraHolderTextInput';

// Vitest hoists this call above the imports, so the factory loads the stub itself with a dynamic
// import instead of using a top-level one.
vi.mock('../../icons', async () => (await import('../../../testing/components')).iconsStub);

type Props = Partial<ExtraHolderTextInputProps>;
/**
 * The props are spread last, so a case can replace either default, and a case that checks reported
 * text must pass its own onChangeText.
 */
const draw = (props: Props) => <ExtraHolderTextInput onChangeText={vi.fn()} placeholder="Email" {...props} />;

/**
 * The query form returns null when nothing matches, which lets the cases assert that the input or
 * the holder text is absent.
 */
const input = (): HTMLElement | null => screen.queryByTestId('extra-holder-input');
const holder = (): HTMLElement | null => screen.queryByTestId('extra-holder-text');

/**
 * An empty async act lets pending effects and promise callbacks run before the animated styles are
 * read.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

describe('ExtraHolderTextInput, animated mode', () => {
  // The component compares id with the translated texts, so the note and coupon rows must pass
  // tText results and not the keys. Any other id, such as "email", gets the star: "Email" becomes
  // "Email*".
  it.each([
    ['an ordinary field', 'email', 'Email*'],
    ['the note field', tText('NOTE'), 'Email'],
    ['the coupon field', tText('discount_code'), 'Email'],
  ])(
    'before the focus request %s shows its placeholder as %j, and a press asks for the focus',
    (_name, id, shown) => {
      const onFocusRequest = vi.fn();
      render(draw({ id, onFocusRequest }));
      expect(input()).toBeNull();
      const placeholder = screen.getByTestId('extra-holder-placeholder');
      expect(placeholder.textContent).toBe(shown);
      fireEvent.click(placeholder);
      expect(onFocusRequest).toHaveBeenCalledTimes(1);
    },
  );

  it('with the focus request shows the input, which takes the holder text and reports changes', () => {
    const onChangeText = vi.fn();
    const onFocusRequest = vi.fn();
    // The value stays '' through this case because nothing rerenders with the typed text; only the
    // callbacks are checked.
    render(draw({ forcusRequest: true, value: '', onChangeText, onFocusRequest }));
    const field = input() as HTMLElement;
    fireEvent.focus(field);
    expect(onFocusRequest).toHaveBeenCalledTimes(1);
    fireEvent.change(field, { target: { value: 'an@x.vn' } });
    expect(onChangeText).toHaveBeenCalledWith('an@x.vn');
  });

  it('with an error and the focus request shows the holder text instead of the input, pushed up', async () => {
    const onFocusRequest = vi.fn();
    const { rerender } = render(draw({ forcusRequest: true, value: '' }));
    // Typing fills the component's own holder text, which is what gets drawn once the error takes
    // the input away.
    fireEvent.change(input() as HTMLElement, { target: { value: 'an@x' } });
    rerender(
      draw({ forcusRequest: true, value: 'an@x', error: true, errorDisplay: 'Sai email', onFocusRequest }),
    );
    await settle();
    expect(input()).toBeNull();
    expect(holder()?.textContent).toBe('an@x');
    // The shift sits on the first child of the pressable, not on the pressable itself. With the
    // error at exactly true the push value ends at 1, which the range 0 to 1 maps to 0 to -5.
    expect(getComputedStyle(holder()?.firstElementChild as HTMLElement).transform).toBe('translateY(-5px)');
    const error = screen.getByText('Sai email');
    expect(getComputedStyle(error).opacity).toBe('1');
    fireEvent.click(holder() as HTMLElement);
    fireEvent.click(screen.getByTestId('extra-holder-error'));
    // One press on the holder text and one on the error line, each asking for the focus once.
    expect(onFocusRequest).toHaveBeenCalledTimes(2);
  });

  // Two tests of the error apply here: any truthy value draws the line, but only exactly true
  // fades it in. For 'yes' or 1 the text is therefore present while its opacity stays at 0.
  it.each([['yes'], [1]])(
    'an error of %j runs the clearing animation: its text is drawn but invisible',
    async (error) => {
      const { rerender } = render(draw({ error: false, errorDisplay: 'Sai' }));
      rerender(draw({ error, errorDisplay: 'Sai' }));
      await settle();
      expect(getComputedStyle(screen.getByText('Sai')).opacity).toBe('0');
    },
  );

  // Nothing is typed here: the change of value from empty to 'SALE50' alone must fill the holder
  // text, which the error then brings into view.
  it('takes a value that arrives from the screen as its holder text', async () => {
    const { rerender } = render(draw({ forcusRequest: true, value: '' }));
    rerender(draw({ forcusRequest: true, value: 'SALE50', error: true }));
    await settle();
    expect(holder()?.textContent).toBe('SALE50');
  });

  it('masks a password drawn as holder text until the passenger shows it', async () => {
    const { rerender } = render(draw({ isPassword: true, forcusRequest: true, value: '' }));
    fireEvent.change(input() as HTMLElement, { target: { value: 'abc123' } });
    rerender(draw({ isPassword: true, forcusRequest: true, value: 'abc123', error: true }));
    await settle();
    // One bullet is drawn per character, so the six of 'abc123' give six bullets. The toggle works
    // during an error too, as it needs only a password field with a value.
    expect(holder()?.textContent).toBe('••••••');
    fireEvent.click(screen.getByTestId('extra-holder-toggle'));
    expect(holder()?.textContent).toBe('abc123');
  });
});

describe('ExtraHolderTextInput, both modes', () => {
  // The focus request is set for both rows because the animated layout would otherwise draw the
  // placeholder and there would be no input to inspect.
  it.each([[false], [true]])(
    'with isDisableAnimated %s hides a password until the toggle shows it',
    (isDisableAnimated) => {
      render(draw({ isDisableAnimated, forcusRequest: true, isPassword: true, value: 'abc123' }));
      const toggle = screen.getByTestId('extra-holder-toggle');
      expect(input()?.getAttribute('type')).toBe('password');
      expect(toggle.textContent).toBe(tText('show'));
      fireEvent.click(toggle);
      expect(input()?.getAttribute('type')).not.toBe('password');
      expect(toggle.textContent).toBe(tText('hide'));
    },
  );

  it.each([[undefined], ['']])('has no password toggle while the value is %j', (value) => {
    render(draw({ isDisableAnimated: true, isPassword: true, value }));
    expect(screen.queryByTestId('extra-holder-toggle')).toBeNull();
  });

  // Without isPassword the hidden state is ignored and the caller's own setting decides the
  // masking.
  it("keeps a caller's secureTextEntry for a field not marked as a password", () => {
    render(draw({ isDisableAnimated: true, secureTextEntry: true, value: 'abc' }));
    expect(input()?.getAttribute('type')).toBe('password');
  });

  it('draws the phone prefix, the leading glyph and the clear mark', () => {
    const onPressClear = vi.fn();
    render(
      draw({
        isDisableAnimated: true,
        isPhoneNumber: true,
        leftIcon: 'phone',
        showClearIcon: true,
        onPressClear,
      }),
    );
    expect(screen.getByText('(VN) +84')).toBeTruthy();
    expect(screen.getByLabelText('glyph phone')).toBeTruthy();
    // The clear mark has no visible text, so it is found by its translated accessible label; this
    // name must match the active language.
    fireEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });

  // Corners are listed top left, top right, bottom left, bottom right. The border flag counts only
  // when all corners are rounded: direction 3 with true gives 0.5px, while direction 1 with true
  // still gives none.
  it.each([
    [3, true, [8, 8, 8, 8], '0.5px'],
    [3, false, [8, 8, 8, 8], '0px'],
    [1, true, [8, 8, 0, 0], '0px'],
    [2, false, [0, 0, 8, 8], '0px'],
    [0, true, [0, 0, 0, 0], '0px'],
  ])(
    'radiusDirection %i with border %s rounds %j with a border of %s',
    (radiusDirection, border, corners, width) => {
      render(draw({ radiusDirection, border }));
      const box = getComputedStyle(screen.getByTestId('extra-holder-box'));
      const radii = [
        box.borderTopLeftRadius,
        box.borderTopRightRadius,
        box.borderBottomLeftRadius,
        box.borderBottomRightRadius,
      ];
      // A corner with no radius can read as an empty string, which parseFloat would turn into NaN,
      // hence the '0' fallback.
      expect(radii.map((r) => parseFloat(r || '0'))).toEqual(corners);
      expect(box.borderTopWidth || '0px').toBe(width);
    },
  );
});

describe('ExtraHolderTextInput, plain mode', () => {
  it('always shows the input, bold while focused and empty', () => {
    const { rerender } = render(draw({ isDisableAnimated: true, value: '' }));
    expect(input()).toBeTruthy();
    rerender(draw({ isDisableAnimated: true, forcusRequest: true, value: '' }));
    expect(getComputedStyle(input() as HTMLElement).fontSize).toBe('19px');
    // The size follows the component's own copy of the text, not the value prop, which is still ''
    // here: one typed letter drops the 19px empty style and leaves the base 17px.
    fireEvent.change(input() as HTMLElement, { target: { value: 'a' } });
    expect(getComputedStyle(input() as HTMLElement).fontSize).toBe('17px');
  });

  it('with an error grows to 75 and shows the error under the box, which asks for the focus', () => {
    const onFocusRequest = vi.fn();
    render(draw({ isDisableAnimated: true, error: true, errorDisplay: 'Bắt buộc', onFocusRequest }));
    // The error height comes later in the style list than the height prop, so 75 replaces the
    // default 48.
    expect(getComputedStyle(screen.getByTestId('extra-holder-box')).height).toBe('75px');
    expect(input()).toBeTruthy();
    fireEvent.click(screen.getByText('Bắt buộc'));
    expect(onFocusRequest).toHaveBeenCalledTimes(1);
  });
});
