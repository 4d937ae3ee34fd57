import { getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';

import type { SecureStorageFacility } from './types';

// One keychain / keystore entry per name: the name is the entry's service.
const ACCOUNT = 'orvanta';

export const secureStorage: SecureStorageFacility = {
  async getItem(name) {
    const credentials = await getGenericPassword({ service: name });
    return credentials ? credentials.password : null;
  },
  async setItem(name, value) {
    const result = await setGenericPassword(ACCOUNT, value, { service: name });
    // The library answers false instead of throwing when the entry was not written.
    if (!result) throw new Error(`Could not keep ${name} in the keychain`);
  },
  async removeItem(name) {
    await resetGenericPassword({ service: name });
  },
};

export default secureStorage;
export type { SecureStorageFacility } from './types';
