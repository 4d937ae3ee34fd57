import { storageAreaCalls } from '../storageArea';
import type { PersistStorage, StorageFacility } from './types';

// The browser's localStorage, under the same keys and values the storage package's default
// store wrote there for earlier versions of the app, so what an older install kept is still
// read. The phone keeps the package (asyncStorage.ts).
export const storage: StorageFacility = {
  ...storageAreaCalls(() => window.localStorage),
  async getMany(keys) {
    return Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)]));
  },
  async removeMany(keys) {
    for (const key of keys) window.localStorage.removeItem(key);
  },
};

export const persistStorage: PersistStorage = {
  getItem: storage.getItem,
  setItem: storage.setItem,
  removeItem: storage.removeItem,
};

export default storage;
export type { PersistStorage, StorageFacility } from './types';
