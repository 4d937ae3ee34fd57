/*
 * Opens addresses and settings screens on a phone. canOpenURL and openURL compare the scheme with
 * allowedSchemes before they ask the system, while openSettings skips that list because its
 * addresses come from fixed tables and not from the caller. Android pages go out as intents, the
 * others as addresses.
 */
import { Linking, Platform } from 'react-native';
import { getBundleId } from 'react-native-device-info';

import { hasAllowedScheme } from './schemes';
import type { LinkingFacility, SettingsPage } from './types';

/** Schemes the app opens: web pages, dialler, mail, messages, maps and the two stores. */
export const allowedSchemes: readonly string[] = [
  'http',
  'https',
  'tel',
  'telprompt',
  'mailto',
  'sms',
  'geo',
  'maps',
  'itms-apps',
  'market',
];

function refused(url: string): Error {
  return new Error(`Opening ${url} is not allowed`);
}

/**
 * Asks first, so an address the system cannot handle rejects with an error that names it.
 */
async function openIosSettingsAddress(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`${url} cannot be opened`);
  await Linking.openURL(url);
}

/**
 * 'app' is left out of both tables because openSettings answers it before any lookup.
 */
const ANDROID_SETTINGS: Record<Exclude<SettingsPage, 'app'>, string> = {
  wifi: 'android.settings.WIFI_SETTINGS',
  location: 'android.settings.LOCATION_SOURCE_SETTINGS',
  notifications: 'android.settings.APP_NOTIFICATION_SETTINGS',
};

const IOS_SETTINGS: Record<Exclude<SettingsPage, 'app'>, string> = {
  wifi: 'App-prefs:root=WIFI',
  location: 'app-settings:',
  notifications: 'app-settings:',
};

export const linking: LinkingFacility = {
  async canOpenURL(url) {
    return hasAllowedScheme(url, allowedSchemes) && Linking.canOpenURL(url);
  },
  async openURL(url) {
    // Inside an async method the throw reaches the caller as a rejection, before the system sees
    // the address.
    if (!hasAllowedScheme(url, allowedSchemes)) throw refused(url);
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(type, handler) {
    return Linking.addEventListener(type, handler);
  },
  async openSettings(page) {
    if (page === 'app') return Linking.openSettings();
    if (Platform.OS === 'android') {
      const extras =
        page === 'notifications'
          ? [{ key: 'android.provider.extra.APP_PACKAGE', value: getBundleId() }]
          : undefined;
      // The notifications screen needs the package name to know whose settings to show; the other
      // pages send no extras.
      return Linking.sendIntent(ANDROID_SETTINGS[page], extras);
    }
    return openIosSettingsAddress(IOS_SETTINGS[page]);
  },
};

export default linking;
export type { LinkingFacility, LinkSubscription, SettingsPage } from './types';
