/*
 * Runs the splitting storage over two in-memory stores and looks straight into their maps to see
 * which text landed where. The `auth` slice stands for all the cases a split can meet: its token
 * moves to the secure store, its password is kept nowhere, and the other slices pass through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';

import { credentialSplittingStorage, type PersistStorage } from './credentialStorage';

function memory(): PersistStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A `Map` gives undefined for a missing key, while the storage tests for null to tell that
    // nothing was stored.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

interface Slice {
  token: string;
  customer: { name: string; password: string };
}

const split = {
  // The password is blanked here and absent from `secrets` too, so it reads back as an empty
  // string.
  forStorage: (s: Slice) => ({ customer: { ...s.customer, password: '' } }),
  secrets: (s: Slice) => ({ token: s.token }),
  // The token comes after the spread so that the secure one wins over a token still lying in an
  // old plain record; with no secrets it is empty.
  fromStorage: (plain: unknown, secrets: unknown) =>
    ({ ...(plain as object), token: (secrets as { token?: string } | undefined)?.token ?? '' }) as Slice,
};

/**
 * Each slice is encoded on its own and then again within the record, which is why the tests parse
 * twice to reach a slice.
 */
const record = (auth: Slice) =>
  JSON.stringify({
    auth: JSON.stringify(auth),
    localize: JSON.stringify({ language: 'en-US' }),
    _persist: '{"version":4}',
  });

describe('credentialSplittingStorage', () => {
  it('keeps secrets out of the plain record and joins them again on read', async () => {
    const plain = memory();
    const secure = memory();
    const storage = credentialSplittingStorage({ plain, secure, slice: 'auth', split });
    await storage.setItem(
      'persist:root',
      record({ token: 'tok-1', customer: { name: 'An', password: 'hunter2' } }),
    );

    const plainText = plain.data.get('persist:root')!;
    expect(plainText).not.toContain('tok-1');
    expect(plainText).not.toContain('hunter2');
    expect(plainText).toContain('en-US');
    // The secure entry's key is the record's key, a dot and the slice name.
    expect(secure.data.get('persist:root.auth')).toContain('tok-1');
    expect(secure.data.get('persist:root.auth')).not.toContain('hunter2');

    const back = JSON.parse((await storage.getItem('persist:root'))!) as Record<string, string>;
    expect(JSON.parse(back.auth!)).toEqual({ token: 'tok-1', customer: { name: 'An', password: '' } });
  });

  it('lands the newest secret last even when an older write is slow', async () => {
    const plain = memory();
    const secure = memory();
    const slowOnce = {
      ...secure,
      setItem: async (key: string, value: string) => {
        // Only the first token's write waits 20 ms. Without the queue, `tok-2` would land during
        // that wait and `tok-1` would then overwrite it.
        if (value.includes('tok-1')) await new Promise<void>((resolve) => setTimeout(resolve, 20));
        await secure.setItem(key, value);
      },
    };
    const storage = credentialSplittingStorage({ plain, secure: slowOnce, slice: 'auth', split });
    // Not awaited, so that the second write is asked for while the first is still under way.
    const first = storage.setItem(
      'persist:root',
      record({ token: 'tok-1', customer: { name: '', password: '' } }),
    );
    const second = storage.setItem(
      'persist:root',
      record({ token: 'tok-2', customer: { name: '', password: '' } }),
    );
    await Promise.all([first, second]);
    expect(secure.data.get('persist:root.auth')).toContain('tok-2');
  });

  it('reads nothing when nothing was stored', async () => {
    const storage = credentialSplittingStorage({ plain: memory(), secure: memory(), slice: 'auth', split });
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });

  it.each([
    [
      'holds what the plain copy no longer keeps',
      { token: 'old', customer: { name: 'An', password: 'hunter2' } },
      1,
    ],
    ['is as this build writes it', { customer: { name: 'An', password: '' } }, 0],
  ])('a stored record that %s is written again as it is read, %i time(s)', async (_, auth, rewrites) => {
    const plain = memory();
    const secure = memory();
    plain.data.set('persist:root', record(auth as Slice));
    secure.data.set('persist:root.auth', JSON.stringify({ token: 'tok-1' }));
    const written: string[] = [];
    // Notes each written value without storing it, so reads still go to the shared map and find
    // the original record.
    const watched: PersistStorage = { ...plain, setItem: async (_key, value) => void written.push(value) };
    const storage = credentialSplittingStorage({ plain: watched, secure, slice: 'auth', split });

    const back = JSON.parse((await storage.getItem('persist:root'))!) as Record<string, string>;
    expect(JSON.parse(back.auth!)).toMatchObject({ token: 'tok-1', customer: { name: 'An' } });
    // The rewrite started by `getItem` is not awaited there, but this write joins the same queue
    // behind it. Once it resolves, the rewrite is done too and the count is settled: 1 + 1 = 2 for
    // the old record, 0 + 1 = 1 for the current one.
    await storage.setItem(
      'persist:root',
      record({ token: 'tok-2', customer: { name: 'Bình', password: '' } }),
    );
    expect(written).toHaveLength(rewrites + 1);
    if (rewrites) {
      // The rewrite comes first in the queue, so `written[0]` is the cleaned record, with the
      // other slices copied as they were.
      const cleaned = JSON.parse(written[0]!) as Record<string, string>;
      expect(cleaned.auth).not.toMatch(/hunter2|old/);
      expect(cleaned.localize).toBe(JSON.stringify({ language: 'en-US' }));
    }
    // The later save has to land last, or the rewrite would bring the old name back.
    expect(written.at(-1)).toContain('Bình');
  });
});
