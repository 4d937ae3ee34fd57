/*
 * Runs one credential through the browser facility, from writing to reading back to removal,
 * looking into both storage areas directly.
 */
import { describe, expect, it, vi } from 'vitest';

import { secureStorage } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

describe('web secure storage', () => {
  it('keeps credentials in the tab session only, never in localStorage', async () => {
    await secureStorage.setItem('tokens', '{"access_token":"a"}');

    expect(window.sessionStorage.getItem('tokens')).toBe('{"access_token":"a"}');
    // Counts every key, so nothing else may have written to localStorage beforehand.
    expect(window.localStorage.length).toBe(0);
    await expect(secureStorage.getItem('tokens')).resolves.toBe('{"access_token":"a"}');

    await secureStorage.removeItem('tokens');
    await expect(secureStorage.getItem('tokens')).resolves.toBeNull();
  });
});
