/*
 * Checks both places the web badge can show a count: the page title, and the app icon when
 * navigator offers the badge methods. Title and stubbed globals are put back after each test,
 * since the facility reads both afresh on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { badge } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

afterEach(() => {
  document.title = 'Orvanta';
  vi.unstubAllGlobals();
});

describe('web badge', () => {
  it.each([
    [3, '(3) Orvanta'],
    [0, 'Orvanta'],
    [-2, 'Orvanta'],
    [Number.NaN, 'Orvanta'],
  ])('shows %d unread in the page title as %j', async (count, title) => {
    document.title = 'Orvanta';
    // Leaves "(5) Orvanta" behind, so each case also proves the old prefix goes: 3 must not give
    // "(3) (5) Orvanta".
    await badge.setCount(5);
    await badge.setCount(count);
    expect(document.title).toBe(title);
  });

  it('puts the count on the icon of an installed app instead', async () => {
    const setAppBadge = vi.fn(async () => undefined);
    const clearAppBadge = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, setAppBadge, clearAppBadge });
    document.title = 'Orvanta';

    await badge.setCount(4);
    await badge.setCount(0);

    expect(setAppBadge).toHaveBeenCalledWith(4);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Orvanta');
  });
});
