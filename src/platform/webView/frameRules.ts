import type { WebViewSource } from './types';

/**
 * The absolute address of a page the frame may load, or null. Only web pages: a
 * "javascript:" or "data:" address in a frame would run inside the app's own page.
 */
export function frameAddress(uri: string): URL | null {
  const trimmed = uri.trim();
  if (!URL.canParse(trimmed)) return null;
  const url = new URL(trimmed);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

function isOwnOrigin(uri: string): boolean {
  const address = frameAddress(uri);
  return typeof window !== 'undefined' && address !== null && address.origin === window.location.origin;
}

/**
 * The sandbox of the frame. A page keeps its own origin (its storage and cookies work,
 * and a page of the app's own origin can report where it is); HTML the app built runs
 * in an opaque origin, so whatever it holds can never reach into the app. Neither may
 * navigate the app's page itself.
 */
export function sandboxFor(
  source: WebViewSource,
  javaScriptEnabled: boolean,
  domStorageEnabled: boolean,
): string {
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  // A page of the app's own origin with its scripts and that origin could read the app's tokens.
  const ownOrigin = 'uri' in source && isOwnOrigin(source.uri);
  if ('uri' in source && domStorageEnabled && !(ownOrigin && javaScriptEnabled))
    tokens.push('allow-same-origin');
  return tokens.join(' ');
}

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The built HTML, with a base element when it is to resolve its links against `baseUrl`. */
export function documentFor(source: { html: string; baseUrl?: string }): string {
  const base = source.baseUrl ? frameAddress(source.baseUrl) : null;
  return base ? `<base href="${escapeAttribute(base.href)}">${source.html}` : source.html;
}

/** What a return page of the app's own origin posts to the page that frames it. */
export const RETURN_MESSAGE_TYPE = 'orvanta:frame-address';

/** The address a message reports, when it is a return page's report of an address of the app's origin. */
export function returnAddressOf(event: Pick<MessageEvent, 'data' | 'origin'>): string | null {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== RETURN_MESSAGE_TYPE || typeof url !== 'string' || !URL.canParse(url)) return null;
  const own = window.location.origin;
  if (new URL(url).origin !== own) return null;
  // An opaque origin ("null") is the return page in its own sandbox.
  if (event.origin !== 'null' && event.origin !== own) return null;
  return url;
}
