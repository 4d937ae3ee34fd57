/*
 * Runs the real web toast with its host rendered and a fake clock, checking how long a message
 * stays and that a newer one restarts the wait.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast, ToastHost } from './index.web';
import { toastQueue } from './toastQueue';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

afterEach(() => {
  // Clears the pending timer while the fake clock that issued it is still installed; act covers
  // the host's redraw.
  act(() => toastQueue.clear());
  vi.useRealTimers();
});

describe('web toast', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s message at the bottom for %d ms, a newer one in its place', (duration, ms) => {
    vi.useFakeTimers();
    render(<ToastHost />);

    act(() => toast.show('Nhấn lần nữa để thoát', { duration, offset: { x: 25, y: 50 } }));
    expect(screen.getByRole('status').textContent).toBe('Nhấn lần nữa để thoát');

    act(() => {
      vi.advanceTimersByTime(ms - 1);
    });
    act(() => toast.show('Again', { duration }));
    act(() => {
      vi.advanceTimersByTime(ms - 1);
    });
    // For short, the second toast starts at 1999 ms and is still up at 3998, past the first one's
    // end at 2000.
    expect(screen.getByRole('status').textContent).toBe('Again');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
