import { describe, expect, it, vi } from 'vitest';

import { persistStorage, storage } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

describe('key-value storage', () => {
  it('keeps, reads and removes text values', async () => {
    await storage.setItem('marobi/session_id', 'abc');
    await storage.setItem('locale', 'en-US');
    await expect(storage.getItem('marobi/session_id')).resolves.toBe('abc');
    await expect(storage.getMany(['locale', 'missing'])).resolves.toEqual({ locale: 'en-US', missing: null });

    await storage.removeItem('marobi/session_id');
    await storage.removeMany(['locale']);
    await expect(storage.getMany(['marobi/session_id', 'locale'])).resolves.toEqual({
      'marobi/session_id': null,
      locale: null,
    });
  });

  it('reads what an earlier web install left in localStorage, and the persisted record alike', async () => {
    window.localStorage.setItem('@SubcribeTopic', 'true');
    await expect(storage.getItem('@SubcribeTopic')).resolves.toBe('true');

    await persistStorage.setItem('persist:root', '{"auth":"{}"}');
    expect(window.localStorage.getItem('persist:root')).toBe('{"auth":"{}"}');
    await expect(persistStorage.getItem('persist:root')).resolves.toBe('{"auth":"{}"}');
  });
});
