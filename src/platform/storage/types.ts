/** The phone's plain key-value store: text values under text keys. */
export interface StorageFacility {
  /** The text stored under `key`, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Several values at once; every asked key is in the answer, null when missing. */
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  removeMany(keys: readonly string[]): Promise<void>;
}

/** What redux-persist needs of its `storage` option. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
