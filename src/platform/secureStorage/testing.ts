import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import { createRecordingStore } from '../recordingStore';
import type { SecureStorageFacility } from './types';

type Method = keyof SecureStorageFacility;
export type SecureStorageCall = [method: Method, ...args: unknown[]];

/** In-memory credential store that records every call and can be told to fail. */
export interface SecureStorageDouble extends SecureStorageFacility {
  /** What is kept now, by name; a test may fill it beforehand. */
  readonly values: Map<string, string>;
  /** Every call in order, e.g. ['removeItem', 'tokens']. */
  readonly calls: readonly SecureStorageCall[];
  /** From now on every call of `method` rejects with `error` (until reset). */
  failWith(method: Method, error?: Error): void;
  reset(): void;
}

const { values, calls, attempt, failWith, reset } = createRecordingStore<Method>();

export const secureStorageDouble: SecureStorageDouble = {
  async getItem(name) {
    attempt('getItem', name);
    return values.get(name) ?? null;
  },
  async setItem(name, value) {
    attempt('setItem', name, value);
    values.set(name, value);
  },
  async removeItem(name) {
    attempt('removeItem', name);
    values.delete(name);
  },
  values,
  calls,
  failWith,
  reset,
};

export const module = {
  secureStorage: secureStorageDouble,
  default: secureStorageDouble,
} satisfies typeof WebModule & typeof NativeModule;
