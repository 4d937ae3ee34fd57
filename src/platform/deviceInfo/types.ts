export type OperatingSystem = 'ios' | 'android' | 'web';

/** Facts about the device and the installed app, as the tracking record and the web client need them. */
export interface DeviceInfoFacility {
  getBundleId(): string;
  /** The version name, e.g. "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** Stays the same for this install. */
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getUserAgent(): Promise<string>;
  /** The device's own (local) IP address. */
  getIpAddress(): Promise<string>;
  /** Which system the app runs on; the browser build says "web" and follows Android's ways. */
  operatingSystem(): OperatingSystem;
  /** Whether the phone is an iPhone with a notch (the iPhone X family and later). */
  hasNotch(): boolean;
}
