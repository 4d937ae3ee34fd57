/**
 * Picture addresses of the settings and the remote configuration may come without a
 * scheme ("//host/path"), which an image view cannot load. They get one here: a
 * deployment may name it with `VITE_IMAGE_SCHEME`; otherwise a page uses its own
 * scheme, and a phone "https".
 */
import { imageSchemeSetting, pageScheme } from './buildSettings';

const DEFAULT_SCHEME = 'https';

/** The scheme given to an address without one, without the ":". */
export function imageScheme(): string {
  return imageSchemeSetting() || pageScheme() || DEFAULT_SCHEME;
}

/** The address with a scheme when it began with "//"; any other text unchanged; '' for none. */
export function imageAddressWithScheme(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.startsWith('//') ? `${imageScheme()}:${address}` : address;
}

/**
 * A picture file of the route service (the operator's pictures of a trip), which comes as
 * a path with "//" in it: every "//" is dropped and the whole put under the scheme.
 */
export function imageAddressOfFile(file: number | string | undefined): string {
  return `${imageScheme()}://${String(file ?? '').replace(/\/\//g, '')}`;
}
