import type { PersistConfig } from 'redux-persist';

import { persistStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { authStorageSplit } from './auth/persistence';
import { credentialSplittingStorage, type PersistStorage } from './credentialStorage';
import type { RootState } from './rootReducer';

/** The slices that outlive a restart. */
export const persistedSlices = ['auth', 'localize'] as const;

/**
 * The persisted record: key "root", version 4, `auth` and `localize` only. No migration is
 * defined, so a stored record is restored as it is, whatever version it carries.
 */
export function persistedState(
  storage: PersistStorage = persistStorage,
  secure: PersistStorage = secureStorage,
): PersistConfig<RootState> {
  return {
    key: 'root',
    version: 4,
    storage: credentialSplittingStorage({
      plain: storage,
      secure,
      slice: 'auth',
      split: authStorageSplit,
    }),
    whitelist: [...persistedSlices] as Array<keyof RootState>,
  };
}
