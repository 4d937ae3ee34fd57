/*
 * Checks the browser key-value store against real localStorage, and against the storage package
 * that wrote there before it. Values pass in both directions between the two, which holds only
 * while both use the same unprefixed keys and plain text. The last test replaces the browser's
 * write call to see how a failure surfaces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { persistStorage, storage } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

describe('key-value storage', () => {
  // The tests share one localStorage and reuse keys such as locale, so leftovers would change
  // later answers.
  afterEach(() => {
    window.localStorage.clear();
  });

  it('keeps, reads and removes text values', async () => {
    await storage.setItem('marobi/session_id', 'abc');
    await storage.setItem('locale', 'en-US');
    await expect(storage.getItem('marobi/session_id')).resolves.toBe('abc');
    await expect(storage.getMany(['locale', 'missing'])).resolves.toEqual({ locale: 'en-US', missing: null });

    await storage.removeItem('marobi/session_id');
    await storage.removeMany(['locale']);
    // Removed keys still appear in the answer with null, because getMany builds an entry for each
    // key it is asked for.
    await expect(storage.getMany(['marobi/session_id', 'locale'])).resolves.toEqual({
      'marobi/session_id': null,
      locale: null,
    });
  });

  it('reads what an earlier web install left in localStorage, and the persisted record alike', async () => {
    window.localStorage.setItem('@SubcribeTopic', 'true');
    await expect(storage.getItem('@SubcribeTopic')).resolves.toBe('true');

    // persistStorage reuses the functions of storage, so its record lands in localStorage under
    // the bare key, with no prefix.
    await persistStorage.setItem('persist:root', '{"auth":"{}"}');
    expect(window.localStorage.getItem('persist:root')).toBe('{"auth":"{}"}');
    await expect(persistStorage.getItem('persist:root')).resolves.toBe('{"auth":"{}"}');
  });

  it('reads what the storage package kept for an older install, and leaves it readable by the package', async () => {
    await AsyncStorage.setItem('marobi/last_search', '{"from":"HCM"}');
    await AsyncStorage.setMany({ locale: 'vi-VN', 'persist:root': '{"localize":"{}"}' });
    await expect(
      storage.getMany(['marobi/last_search', 'locale', 'persist:root', 'missing']),
    ).resolves.toEqual({
      'marobi/last_search': '{"from":"HCM"}',
      locale: 'vi-VN',
      'persist:root': '{"localize":"{}"}',
      missing: null,
    });

    // Now the other direction: the facility overwrites one key and removes another, and the
    // package must see both changes.
    await storage.setItem('locale', 'en-US');
    await storage.removeMany(['marobi/last_search']);
    await expect(AsyncStorage.getMany(['locale', 'marobi/last_search'])).resolves.toEqual({
      locale: 'en-US',
      'marobi/last_search': null,
    });
  });

  it('turns a refused write into a rejected promise, as the package did', async () => {
    // The spy goes on the prototype, where localStorage finds its methods.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // setItem is async, so the exception thrown inside it becomes a rejection; a synchronous throw
    // would end the test on this line.
    const written = storage.setItem('locale', 'en-US');
    await expect(written).rejects.toThrow('full');
    full.mockRestore();
  });
});
