/**
 * The operator's own web site (the order look-up and the introduction pages), a
 * deployment setting: `VITE_OPERATOR_SITE` at build time, else the page's own origin
 * under "/svc/website", where the local sandbox serves it.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** The site's base address, without a closing "/". */
export const operatorSite: string = (env.VITE_OPERATOR_SITE || `${pageOrigin()}/svc/website`).replace(
  /\/+$/,
  '',
);

/** The operator's page at `path` (which begins with "/"). */
export function operatorPage(path: string): string {
  return operatorSite + path;
}
