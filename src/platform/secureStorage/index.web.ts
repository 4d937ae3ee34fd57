import { storageAreaCalls } from '../storageArea';
import type { SecureStorageFacility } from './types';

// A browser has no protected store. sessionStorage is the least exposed one it has:
// the tokens never outlive the tab and are not shared with other tabs, so a web
// passenger signs in again in a new tab. This is the web build's limit.
export const secureStorage: SecureStorageFacility = storageAreaCalls(() => window.sessionStorage);

export default secureStorage;
export type { SecureStorageFacility } from './types';
