/**
 * Protected storage for credentials (the sign-in tokens): one text under a name.
 * Same shape as the plain store's single-key calls, so redux-persist can use it too.
 */
export interface SecureStorageFacility {
  /** The text kept under `name`, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  /** Rejects when the text could not be kept. */
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
