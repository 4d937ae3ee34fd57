/*
 * Drives the browser alerts through the real queue and a rendered host, with a double standing in
 * for the back button. The cases cover the back key, keyboard focus, button handlers and the order
 * of waiting alerts. The queue outlives a single render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { backButtonDouble } from '../backButton/testing';
import { alertQueue } from './alertQueue';
import { alert, AlertHost } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

// Clearing notifies a host that is still mounted, hence the `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('web alert host', () => {
  // The second value is the dialog label expected after the press: null once the cancelable alert
  // has closed, its title while the other stays up.
  it.each([
    [true, null],
    [false, 'Notification'],
  ])('takes the back key while shown; cancelable %s leaves %j up', (cancelable, left) => {
    const dismissed = vi.fn();
    const underneath = vi.fn(() => true);
    // Stands for the screen under the alert, registered before the alert is raised; it must not
    // hear the first press.
    backButtonDouble.addHandler(underneath);
    render(<AlertHost />);
    act(() => alert('Notification', 'Sold out', [{ text: 'OK' }], { cancelable, onDismiss: dismissed }));
    let taken = false;
    act(() => {
      taken = backButtonDouble.press();
    });
    expect(taken).toBe(true);
    expect(underneath).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')?.getAttribute('aria-label') ?? null).toBe(left);
    expect(dismissed).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    // Empties the queue in both cases, which also makes the host's effect drop its back handler.
    // The next press then reaches `underneath` for the first time.
    act(() => alertQueue.clear());
    // With no alert up, the back key goes to the screen again.
    act(() => void backButtonDouble.press());
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it('holds the focus while up and gives it back to the control that had it', () => {
    render(
      <>
        <button type="button">Pay</button>
        <AlertHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Pay' });
    // Focus has to be on the opener before the alert goes up, since that is the element focus must
    // return to.
    act(() => opener.focus());
    act(() => alert('Notification', 'Sold out', [{ text: 'OK' }]));
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('draws an alert and a button press closes it and runs its handler', () => {
    const reload = vi.fn();
    const later = vi.fn();
    render(<AlertHost />);

    act(() =>
      alert('Notification', 'Setup config app failed', [
        { text: 'Later', onPress: later },
        { text: 'Reload', onPress: reload },
      ]),
    );
    expect(screen.getByRole('alertdialog', { name: 'Notification' })).toBeTruthy();
    expect(screen.getByText('Setup config app failed')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // Only the pressed button's handler may run, though both belong to the same alert.
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows alerts one at a time in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
      // Both are queued before the host draws again, so the second waits behind the first and
      // appears once that one is answered.
      alert('First');
      alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // With no buttons given there is one "OK" that closes the alert.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
