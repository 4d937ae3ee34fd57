import codePush, { type LocalPackage, type RemotePackage } from '@revopush/react-native-code-push';

import { createUpdateService, UpdateSignatureError } from './updateService';
import type { DownloadedPackage, UpdatePackage, UpdatesFacility } from './types';

// The publisher signs each release and the app binary carries the public key
// (CodePushPublicKey): the native module refuses to download a package whose signature
// does not verify, so only what it has downloaded here, unchanged, counts as signed.
const offered = new Map<string, RemotePackage>();
const downloaded = new Map<string, LocalPackage>();

const keyOf = (pkg: UpdatePackage) => `${pkg.label}\n${pkg.packageHash}`;

function describe(remote: RemotePackage): UpdatePackage {
  return {
    label: remote.label,
    description: remote.description,
    packageSize: remote.packageSize,
    packageHash: remote.packageHash,
    // The signature travels inside the package and is checked by the native module.
    signature: '',
    isMandatory: remote.isMandatory,
  };
}

export const updates: UpdatesFacility = createUpdateService({
  async check() {
    const remote = await codePush.checkForUpdate();
    // A package that failed to install before is not offered again.
    if (!remote || remote.failedInstall) return null;
    const pkg = describe(remote);
    offered.set(keyOf(pkg), remote);
    return pkg;
  },
  async fetchPackage(pkg, onProgress) {
    const remote = offered.get(keyOf(pkg));
    if (!remote) throw new Error(`The update ${pkg.label} was not offered`);
    const local = await remote.download(({ receivedBytes, totalBytes }) =>
      onProgress({ receivedBytes, totalBytes }),
    );
    downloaded.set(keyOf(pkg), local);
    return { ...pkg, location: local.packageHash };
  },
  async verify(pkg: DownloadedPackage) {
    const local = downloaded.get(keyOf(pkg));
    return local !== undefined && local.packageHash === pkg.packageHash && pkg.location === local.packageHash;
  },
  async installNow(pkg) {
    const local = downloaded.get(keyOf(pkg));
    if (!local) throw new UpdateSignatureError(pkg.label);
    // Installs and restarts the app at once.
    await local.install(codePush.InstallMode.IMMEDIATE);
  },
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
