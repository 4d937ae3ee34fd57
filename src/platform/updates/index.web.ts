import { createUpdateService, UpdateSignatureError } from './updateService';
import type { UpdatesFacility } from './types';

const noService = () => Promise.reject(new Error('The web build has no over-the-air update service'));

// A web page takes new code with every load, so no update is ever offered here.
export const updates: UpdatesFacility = createUpdateService({
  check: async () => null,
  fetchPackage: noService,
  verify: async () => false,
  installNow: noService,
});

export { UpdateSignatureError };
export default updates;
export type {
  DownloadedPackage,
  DownloadProgress,
  UpdateHandlers,
  UpdatePackage,
  UpdatesFacility,
  UpdateStatus,
} from './types';
