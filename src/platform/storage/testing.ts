import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import { createRecordingStore } from '../recordingStore';
import type { StorageFacility } from './types';

type Method = keyof StorageFacility;
export type StorageCall = [method: Method, ...args: unknown[]];

/** In-memory key-value store that records every call and can be told to fail. */
export interface StorageDouble extends StorageFacility {
  /** What is stored now; a test may also fill it before the code under test runs. */
  readonly values: Map<string, string>;
  /** Every call in order, e.g. ['setItem', 'locale', 'en-US']. */
  readonly calls: readonly StorageCall[];
  /** From now on every call of `method` rejects with `error` (until reset). */
  failWith(method: Method, error?: Error): void;
  reset(): void;
}

const { values, calls, attempt, failWith, reset } = createRecordingStore<Method>();

export const storageDouble: StorageDouble = {
  async getItem(key) {
    attempt('getItem', key);
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    attempt('setItem', key, value);
    values.set(key, value);
  },
  async removeItem(key) {
    attempt('removeItem', key);
    values.delete(key);
  },
  async getMany(keys) {
    attempt('getMany', [...keys]);
    return Object.fromEntries(keys.map((key) => [key, values.get(key) ?? null]));
  },
  async removeMany(keys) {
    attempt('removeMany', [...keys]);
    for (const key of keys) values.delete(key);
  },
  values,
  calls,
  failWith,
  reset,
};

export const module = {
  storage: storageDouble,
  persistStorage: storageDouble,
  default: storageDouble,
} satisfies typeof WebModule & typeof NativeModule;
