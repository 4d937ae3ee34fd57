import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorage, StorageFacility } from './types';

// The package's default store is the one earlier versions of the app wrote to
// (localStorage on the web), so values kept by an older install are still read.
export const storage: StorageFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: (keys) => AsyncStorage.getMany([...keys]),
  removeMany: (keys) => AsyncStorage.removeMany([...keys]),
};

export const persistStorage: PersistStorage = {
  getItem: storage.getItem,
  setItem: storage.setItem,
  removeItem: storage.removeItem,
};
