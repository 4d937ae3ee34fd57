import { v4 as uuidv4 } from 'uuid';

import { buildSettings } from '../../services/buildSettings';
import type { DeviceInfoFacility } from './types';
import { readUserAgent } from './userAgent';

const UNIQUE_ID_KEY = 'orvanta/web_unique_id';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

// Kept for the page's life when the browser refuses localStorage (private modes),
// so the id at least stays the same within one visit.
let unsavedUniqueId: string | undefined;

function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = uuidv4();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    unsavedUniqueId ??= uuidv4();
    return unsavedUniqueId;
  }
}

// The browser stands in for the phone: its name is the brand, name and version the model.
/** A page cannot see its own network address: the platform's public-IP look-up, else a placeholder. */
async function publicIpAddress(): Promise<string> {
  try {
    const url = new URL(buildSettings.publicIpUrl);
    url.searchParams.set('format', 'json');
    const answer = await fetch(url.href, { credentials: 'omit' });
    const body: unknown = answer.ok ? await answer.json() : undefined;
    const ip = typeof body === 'object' && body !== null ? (body as { ip?: unknown }).ip : undefined;
    if (typeof ip === 'string' && ip.trim() !== '') return ip.trim();
  } catch {
    // Offline, or no look-up: the placeholder below.
  }
  return '0.0.0.0';
}

export const deviceInfo: DeviceInfoFacility = {
  getBundleId: () => buildSettings.bundleId,
  getVersion: () => buildSettings.appVersion,
  getBuildNumber: () => buildSettings.buildNumber,
  getUniqueId: async () => uniqueId(),
  getDeviceName: async () => {
    const { browser, system } = readUserAgent(userAgent());
    return `${browser} on ${system}`;
  },
  getBrand: () => readUserAgent(userAgent()).browser,
  getModel: () => {
    const { browser, browserVersion } = readUserAgent(userAgent());
    return browserVersion ? `${browser} ${browserVersion}` : browser;
  },
  getSystemName: () => readUserAgent(userAgent()).system,
  getSystemVersion: () => readUserAgent(userAgent()).systemVersion,
  getUserAgent: async () => userAgent(),
  // A page cannot read the machine's local address.
  getIpAddress: publicIpAddress,
  // Safe areas of a browser on a notched phone are the browser's own business.
  hasNotch: (): boolean => false,
  operatingSystem: () => 'web' as const,
};

export default deviceInfo;
export type { DeviceInfoFacility, OperatingSystem } from './types';
