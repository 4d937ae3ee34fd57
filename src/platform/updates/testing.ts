import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { DownloadedPackage, DownloadProgress, UpdatePackage, UpdatesFacility } from './types';
import { createUpdateService, UpdateSignatureError } from './updateService';

/**
 * An update service a test drives: it offers a package, the download waits until the test
 * reports progress and ends it, and the test decides whether the signature verifies.
 */
export interface UpdatesDouble extends UpdatesFacility {
  /** What the next checks answer (null: up to date). */
  offer(pkg: UpdatePackage | null): void;
  failCheck(error?: Error): void;
  /** Whether a download is waiting for the test. */
  readonly downloading: boolean;
  /** Reports progress of the download under way. */
  progress(receivedBytes: number, totalBytes: number): void;
  completeDownload(): void;
  failDownload(error?: Error): void;
  /** Whether downloaded packages verify (true until told otherwise). */
  setSignatureValid(valid: boolean): void;
  failInstall(error?: Error): void;
  /** Packages installed, oldest first. */
  readonly installed: readonly DownloadedPackage[];
  reset(): void;
}

/** A package a test may offer. */
export const samplePackage: UpdatePackage = {
  label: 'v2',
  description: 'Bug fixes',
  packageSize: 3,
  packageHash: 'a3f1',
  signature: 'signed-a3f1',
  isMandatory: false,
};

interface PendingDownload {
  pkg: UpdatePackage;
  onProgress: (progress: DownloadProgress) => void;
  resolve: (pkg: DownloadedPackage) => void;
  reject: (error: Error) => void;
}

let offered: UpdatePackage | null = null;
let checkFailure: Error | undefined;
let installFailure: Error | undefined;
let signatureValid = true;
let pending: PendingDownload | null = null;
const installed: DownloadedPackage[] = [];

function pendingDownload(): PendingDownload {
  if (!pending) throw new Error('No download is under way');
  return pending;
}

const service = createUpdateService({
  async check() {
    if (checkFailure) throw checkFailure;
    return offered;
  },
  fetchPackage: (pkg, onProgress) =>
    new Promise<DownloadedPackage>((resolve, reject) => {
      pending = { pkg, onProgress, resolve, reject };
    }),
  verify: async () => signatureValid,
  async installNow(pkg) {
    if (installFailure) throw installFailure;
    installed.push(pkg);
  },
});

export const updatesDouble: UpdatesDouble = {
  ...service,
  offer(pkg) {
    offered = pkg;
  },
  failCheck(error = new Error('update check failed')) {
    checkFailure = error;
  },
  get downloading() {
    return pending !== null;
  },
  progress(receivedBytes, totalBytes) {
    pendingDownload().onProgress({ receivedBytes, totalBytes });
  },
  completeDownload() {
    const { pkg, resolve } = pendingDownload();
    pending = null;
    resolve({ ...pkg, location: `test://updates/${pkg.label}` });
  },
  failDownload(error = new Error('download failed')) {
    const { reject } = pendingDownload();
    pending = null;
    reject(error);
  },
  setSignatureValid(valid) {
    signatureValid = valid;
  },
  failInstall(error = new Error('install failed')) {
    installFailure = error;
  },
  installed,
  reset() {
    offered = null;
    checkFailure = undefined;
    installFailure = undefined;
    signatureValid = true;
    pending = null;
    installed.length = 0;
  },
};

export const module = {
  updates: updatesDouble,
  UpdateSignatureError,
  default: updatesDouble,
} satisfies typeof WebModule & typeof NativeModule;
