import { buildSettings } from '../../services/buildSettings';
import { createListenerSet } from '../listeners';
import { hasAllowedScheme, schemeOf } from './schemes';
import type { LinkingFacility } from './types';

/** Schemes the web build opens; anything else (javascript:, data:, store and settings addresses) is refused. */
export const allowedSchemes: readonly string[] = ['http', 'https', 'tel', 'mailto', 'sms'];

const MAP_SCHEMES = ['geo', 'maps'];

// "geo:0,0?q=10.7,106.6" (and the iOS "maps:" form) has no handler in a browser:
// the same query goes to a maps web page instead.
function mapPageFor(url: string): string | null {
  const [place = '', query = ''] = url.replace(/^[^:]*:(\/\/)?/, '').split('?', 2);
  const wanted = new URLSearchParams(query).get('q') ?? place;
  if (!wanted || wanted === '0,0') return null;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(wanted)}`;
}

/** The address the browser is given for `url`, or null when it cannot or may not open it. */
function browserAddressFor(url: string): string | null {
  const scheme = schemeOf(url);
  if (scheme !== null && MAP_SCHEMES.includes(scheme)) return mapPageFor(url);
  if (!hasAllowedScheme(url, allowedSchemes) || !URL.canParse(url.trim())) return null;
  return url.trim();
}

const urlListeners = createListenerSet<{ url: string }>();

export const linking: LinkingFacility = {
  async canOpenURL(url) {
    return browserAddressFor(url) !== null;
  },
  async openURL(url) {
    const address = browserAddressFor(url);
    if (address === null) throw new Error(`Opening ${url} is not allowed`);
    if (schemeOf(address)?.startsWith('http')) {
      window.open(address, '_blank', 'noopener,noreferrer');
    } else {
      // tel:, mailto: and sms: hand over to another app and leave the page where it is.
      window.open(address, '_self');
    }
  },
  async getInitialURL() {
    const { href, pathname, search, hash } = window.location;
    const base = buildSettings.baseUrl;
    const atAppRoot = pathname === base || pathname === `${base}index.html`;
    return atAppRoot && !search && !hash ? null : href;
  },
  // A browser loads a new page for every address, so no address arrives while the app runs.
  addEventListener(_type, handler) {
    return { remove: urlListeners.add(handler) };
  },
  async openSettings(page) {
    throw new Error(`The browser cannot show the ${page} settings`);
  },
};

export default linking;
export type { LinkingFacility, LinkSubscription, SettingsPage } from './types';
