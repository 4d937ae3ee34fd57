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
  if ('uri' in source && domStorageEnabled) tokens.push('allow-same-origin');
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
