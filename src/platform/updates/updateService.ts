import type { DownloadedPackage, DownloadProgress, UpdatePackage, UpdatesFacility } from './types';

/** A downloaded package whose signature did not verify; it is never installed. */
export class UpdateSignatureError extends Error {
  constructor(label: string) {
    super(`The update ${label} is not signed by its publisher`);
    this.name = 'UpdateSignatureError';
  }
}

/** What one build's update service does itself; the checks around it are the same everywhere. */
export interface UpdateServiceParts {
  check(): Promise<UpdatePackage | null>;
  fetchPackage(
    pkg: UpdatePackage,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadedPackage>;
  verify(pkg: DownloadedPackage): Promise<boolean>;
  /** Installs a verified package and restarts the app. */
  installNow(pkg: DownloadedPackage): Promise<void>;
}

async function verified(parts: UpdateServiceParts, pkg: DownloadedPackage): Promise<DownloadedPackage> {
  // A failing check counts as a failed signature.
  const valid = await parts.verify(pkg).catch(() => false);
  if (!valid) throw new UpdateSignatureError(pkg.label);
  return pkg;
}

export function createUpdateService(parts: UpdateServiceParts): UpdatesFacility {
  const service: UpdatesFacility = {
    checkForUpdate: () => parts.check(),
    verify: (pkg) => parts.verify(pkg),
    async download(pkg, onProgress = () => undefined) {
      return verified(parts, await parts.fetchPackage(pkg, onProgress));
    },
    async install(pkg) {
      await parts.installNow(await verified(parts, pkg));
    },
    async sync({ onStatus = () => undefined, onProgress } = {}) {
      try {
        onStatus('checking_for_update');
        const offered = await service.checkForUpdate();
        if (!offered) {
          onStatus('up_to_date');
          return 'up_to_date';
        }
        onStatus('downloading_package');
        const downloaded = await service.download(offered, onProgress);
        onStatus('installing_update');
        await service.install(downloaded);
        onStatus('update_installed');
        return 'update_installed';
      } catch {
        onStatus('unknown_error');
        return 'unknown_error';
      }
    },
  };
  return service;
}
