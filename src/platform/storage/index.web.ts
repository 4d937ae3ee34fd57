export { storage, persistStorage, storage as default } from './asyncStorage';
export type { PersistStorage, StorageFacility } from './types';
