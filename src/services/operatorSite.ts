/**
 * The operator's own web site (the order look-up and the introduction pages), a
 * deployment setting: `VITE_OPERATOR_SITE` at build time, else the page's own origin
 * under "/svc/website", where the local sandbox serves it.
 */
import { buildSettings } from './buildSettings';

/** The site's base address, without a closing "/". */
export const operatorSite: string = buildSettings.operatorSite;

/** The operator's page at `path` (which begins with "/"). */
export function operatorPage(path: string): string {
  return operatorSite + path;
}
