/** Settings screens of the phone that the app sends the passenger to. */
export type SettingsPage = 'app' | 'wifi' | 'location' | 'notifications';

export interface LinkSubscription {
  remove(): void;
}

/** Opening other apps' addresses, and the addresses that open this app (deep links). */
export interface LinkingFacility {
  /** Whether `url` may and can be opened; false for a scheme the app does not allow. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` with the app that handles it; rejects for a scheme the app does not allow. */
  openURL(url: string): Promise<void>;
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Later addresses handed to the app while it runs. */
  addEventListener(type: 'url', handler: (event: { url: string }) => void): LinkSubscription;
  /** Rejects where the page cannot be shown. */
  openSettings(page: SettingsPage): Promise<void>;
}
