/** The stages of an over-the-air update, as the update dialog shows them. */
export type UpdateStatus =
  | 'checking_for_update'
  | 'awaiting_user_action'
  | 'downloading_package'
  | 'installing_update'
  | 'up_to_date'
  | 'update_ignored'
  | 'update_installed'
  | 'unknown_error';

/** An update the service offers: new code for the app, signed by its publisher. */
export interface UpdatePackage {
  label: string;
  description: string;
  /** Bytes to download. */
  packageSize: number;
  /** SHA-256 of the package contents, in hex. */
  packageHash: string;
  /** The publisher's signature over `packageHash`. */
  signature: string;
  isMandatory: boolean;
}

/** A package on the phone, waiting to be installed. */
export interface DownloadedPackage extends UpdatePackage {
  /** Where the contents were put. */
  location: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateHandlers {
  onStatus?: (status: UpdateStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
}

/** The over-the-air update service. It never installs a package whose signature does not verify. */
export interface UpdatesFacility {
  /** The update on offer, or null when the app is up to date. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Whether a downloaded package is the one its publisher signed. */
  verify(pkg: DownloadedPackage): Promise<boolean>;
  /** Rejects with `UpdateSignatureError` when the downloaded package does not verify. */
  download(pkg: UpdatePackage, onProgress?: (progress: DownloadProgress) => void): Promise<DownloadedPackage>;
  /** Installs at once and restarts the app; rejects for a package that does not verify. */
  install(pkg: DownloadedPackage): Promise<void>;
  /**
   * Checks, downloads and installs at once, reporting every status and the download's
   * progress; resolves with the last status, "unknown_error" for any failure. Never rejects.
   */
  sync(handlers?: UpdateHandlers): Promise<UpdateStatus>;
}
