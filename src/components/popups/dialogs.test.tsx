/*
 * Draws the two popups and checks what they show, which handler each button calls and how they
 * hold the focus over the screen beneath. The first two groups drive each popup alone through its
 * props. The last one puts a popup inside a small screen with its own open state, so that opening,
 * Tab, Escape and closing run through real state changes. Elements are found by role and
 * accessible name, so the names given to buttons and dialogs are checked along the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ConfirmPopup } from './ConfirmPopup';
import { NotificationPopup } from './NotificationPopup';

// Vitest lifts this call above the static imports, so the popups load with the stub in place. The
// factory imports the stub itself because those imports are not yet ready when it runs.
vi.mock('../icons', async () => (await import('../../testing/components')).iconsStub);

/**
 * Texts come in document order, so comparing with an array checks the count and the order of the
 * buttons together. With no button at all the result is an empty array, not an error.
 */
const buttonTexts = (): string[] => screen.queryAllByRole('button').map((button) => button.textContent ?? '');

describe('ConfirmPopup', () => {
  it('draws nothing while not visible', () => {
    render(<ConfirmPopup isVisible={false} txtTitle="Thông báo" txtLeft="OK" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [undefined, ['Đồng ý']],
    [1, ['Đồng ý']],
    [2, ['Đồng ý', 'Huỷ']],
  ])('with numberBtn %j has the buttons %j', (numberBtn, texts) => {
    // The right-hand text is passed in every row, so its button being absent for undefined and 1
    // comes from `numberBtn` and not from a missing label.
    render(<ConfirmPopup isVisible txtLeft="Đồng ý" txtRight="Huỷ" numberBtn={numberBtn} />);
    expect(buttonTexts()).toEqual(texts);
  });

  it('calls the handler of the button pressed', () => {
    const onPressLeft = vi.fn();
    const onPressRight = vi.fn();
    render(
      <ConfirmPopup
        isVisible
        txtTitle="Rời khỏi"
        txtContent="Bạn có chắc?"
        txtLeft="Ở lại"
        onPressLeft={onPressLeft}
        numberBtn={2}
        txtRight="Rời đi"
        onPressRight={onPressRight}
      />,
    );
    // The title must also be the accessible name of the dialog, not just text drawn inside it.
    expect(screen.getByRole('dialog', { name: 'Rời khỏi' })).toBeTruthy();
    expect(screen.getByText('Bạn có chắc?')).toBeTruthy();
    // The right button goes first and the left handler is checked as uncalled before its own
    // press, so swapped handlers would fail here.
    fireEvent.click(screen.getByRole('button', { name: 'Rời đi' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPressLeft).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ở lại' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'rgb(198, 40, 40)'],
    [false, 'rgb(198, 40, 40)'],
    [true, 'rgb(0, 0, 0)'],
    ['black', 'rgb(0, 0, 0)'],
  ])('with colorTitle %j draws the title in %s', (colorTitle, colour) => {
    render(<ConfirmPopup isVisible txtTitle="Thông báo" colorTitle={colorTitle} />);
    // The computed colour is compared, which lets `true` and the name 'black' share one expected
    // value.
    expect(getComputedStyle(screen.getByRole('heading')).color).toBe(colour);
  });

  it('has a close mark and a divider only when asked', () => {
    const onClose = vi.fn();
    const { rerender } = render(<ConfirmPopup isVisible txtTitle="T" txtLeft="OK" />);
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(screen.queryByTestId('confirm-popup-divider')).toBeNull();
    // The same mounted popup gets the new props, so the mark and the divider have to appear on an
    // update and not only on a first draw.
    rerender(<ConfirmPopup isVisible txtTitle="T" txtLeft="OK" onClose={onClose} divide />);
    expect(screen.getByLabelText('glyph close-outline')).toBeTruthy();
    expect(screen.getByTestId('confirm-popup-divider')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationPopup', () => {
  it('shows the message and always two buttons, and no title', () => {
    const onPressOk = vi.fn();
    const onPressClose = vi.fn();
    render(
      <NotificationPopup
        isVisible
        txtContent="Vé của bạn đã được thanh toán"
        txtButtonOk="Xem"
        onPressOk={onPressOk}
        txtButtonClose="Đóng"
        onPressClose={onPressClose}
      />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // With no title to use, the dialog takes its accessible name from the message.
    expect(screen.getByRole('dialog', { name: 'Vé của bạn đã được thanh toán' })).toBeTruthy();
    expect(screen.getByText('Vé của bạn đã được thanh toán')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Xem', 'Đóng']);
    fireEvent.click(screen.getByRole('button', { name: 'Xem' }));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(<NotificationPopup isVisible={false} txtContent="x" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a popup over its screen', () => {
  // The screen's own control opens the popup; the popup's close or Escape closes it.
  function Screen({ kind }: { kind: 'confirm' | 'notification' }) {
    // The popup goes away only when its own callback sets this to false, so a closed dialog proves
    // that `onClose` or `onPressClose` was called.
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Pressable role="button" onPress={() => setOpen(true)}>
          <Text>Quay lại</Text>
        </Pressable>
        <Pressable role="button">
          <Text>Thanh toán</Text>
        </Pressable>
        {kind === 'confirm' ? (
          <ConfirmPopup
            isVisible={open}
            txtTitle="Thông báo"
            txtLeft="Rời đi"
            onPressLeft={vi.fn()}
            onClose={() => setOpen(false)}
          />
        ) : (
          <NotificationPopup
            isVisible={open}
            txtContent="Vé đã thanh toán"
            txtButtonOk="Xem"
            txtButtonClose="Đóng"
            onPressClose={() => setOpen(false)}
          />
        )}
      </View>
    );
  }

  // A dispatched key event does not move the focus as a real Tab would, so any move seen
  // afterwards was made by the popup's own key handling. `act` lets the resulting state updates
  // and effects finish before the next check.
  const press = (key: string, shiftKey = false) =>
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
    });

  // Each row names the first and last button in focus order: the confirmation starts at its close
  // mark, while the notification ends at its close button.
  it.each([
    ['confirm', 'Đóng', 'Rời đi'],
    ['notification', 'Xem', 'Đóng'],
  ] as const)(
    'the %s popup holds the focus, Escape closes it and the opener has the focus again',
    (kind, first, last) => {
      render(<Screen kind={kind} />);
      const opener = screen.getByRole('button', { name: 'Quay lại' });
      // A dispatched click does not focus its target, so the opener is focused by hand. Otherwise
      // there would be no earlier focus for the popup to give back.
      act(() => opener.focus());
      fireEvent.click(opener);
      const dialog = screen.getByRole('dialog');
      expect(document.activeElement).toBe(screen.getByRole('button', { name: first }));
      // The screen beneath is out of reach while the popup is up.
      expect(opener.closest('[inert]')).not.toBeNull();
      // The dialog must lie outside the inert part, or its own buttons would be out of reach along
      // with the screen.
      expect(dialog.closest('[inert]')).toBeNull();
      // The focus wraps at both ends. For the confirmation, Shift+Tab goes from 'Đóng' back to
      // 'Rời đi', and Tab from there returns to 'Đóng'.
      press('Tab', true);
      expect(document.activeElement).toBe(screen.getByRole('button', { name: last }));
      press('Tab');
      expect(document.activeElement).toBe(screen.getByRole('button', { name: first }));

      press('Escape');
      expect(screen.queryByRole('dialog')).toBeNull();
      // Both the focus and the reach of the screen must come back: an opener left inert could not
      // be used again.
      expect(document.activeElement).toBe(opener);
      expect(opener.closest('[inert]')).toBeNull();
    },
  );

  it('a confirmation without a close stays up on Escape', () => {
    // Only `onPressLeft` is given, so Escape has no `onClose` to call and must not count as a
    // press of the button.
    render(<ConfirmPopup isVisible txtTitle="Hết giờ" txtLeft="Đặt lại" onPressLeft={vi.fn()} />);
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(screen.getByRole('dialog', { name: 'Hết giờ' })).toBeTruthy();
  });
});
