/** The shape redux-persist reads and writes through. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SliceSplit<S> {
  /** The slice as the plain key-value store may hold it. */
  forStorage(slice: S): unknown;
  /** The secrets of the slice, kept in protected storage. */
  secrets(slice: S): unknown;
  /** The slice back from its plain copy and its secrets (none when nothing was kept). */
  fromStorage(plain: unknown, secrets: unknown): S;
}

/**
 * A persistence store that keeps one slice's secrets out of the plain record: on write they go
 * to the protected store and the plain record keeps the rest; on read both are joined again.
 * redux-persist writes the record as a JSON object of JSON-encoded slices.
 */
export function credentialSplittingStorage<S>(options: {
  plain: PersistStorage;
  secure: PersistStorage;
  slice: string;
  split: SliceSplit<S>;
}): PersistStorage {
  const { plain, secure, slice, split } = options;
  const secretKey = (key: string) => `${key}.${slice}`;
  // Writes are chained so a slow protected store never lands an older secret after a newer one.
  let writes: Promise<void> = Promise.resolve();

  const queue = (work: () => Promise<void>): Promise<void> => {
    writes = writes.then(work, work);
    return writes;
  };

  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      if (text === null) return null;
      const record = JSON.parse(text) as Record<string, string>;
      const stored = record[slice];
      if (stored !== undefined) {
        const secretText = await secure.getItem(secretKey(key));
        const secrets = secretText === null ? undefined : (JSON.parse(secretText) as unknown);
        const restored = split.fromStorage(JSON.parse(stored), secrets);
        // A record an older build wrote may hold what the plain copy no longer keeps; the
        // restore does not write the record back, so it is written again without it here.
        const plainNow = JSON.stringify(split.forStorage(restored));
        if (plainNow !== stored) {
          const cleaned = JSON.stringify({ ...record, [slice]: plainNow });
          // Unwritten, the old record stays until the next write replaces it.
          queue(() => plain.setItem(key, cleaned)).catch(() => undefined);
        }
        record[slice] = JSON.stringify(restored);
      }
      return JSON.stringify(record);
    },
    setItem(key, value) {
      const record = JSON.parse(value) as Record<string, string>;
      const stored = record[slice];
      let secretText: string | null = null;
      if (stored !== undefined) {
        const sliceValue = JSON.parse(stored) as S;
        secretText = JSON.stringify(split.secrets(sliceValue));
        record[slice] = JSON.stringify(split.forStorage(sliceValue));
      }
      const plainText = JSON.stringify(record);
      return queue(async () => {
        if (secretText !== null) await secure.setItem(secretKey(key), secretText);
        await plain.setItem(key, plainText);
      });
    },
    removeItem(key) {
      return queue(async () => {
        await secure.removeItem(secretKey(key));
        await plain.removeItem(key);
      });
    },
  };
}
