import { createUpdateService, UpdateSignatureError } from './updateService';
import type { UpdatesFacility } from './types';

const noService = () => Promise.reject(new Error('This build has no over-the-air update service'));

// No over-the-air update library is part of this build: new code comes with store
// releases only, so no update is offered, and nothing could pass the signature check.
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
