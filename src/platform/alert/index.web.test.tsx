import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { alertQueue } from './alertQueue';
import { alert, AlertHost } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

afterEach(() => act(() => alertQueue.clear()));

describe('web alert host', () => {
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
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows alerts one at a time in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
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
