/** Addresses of the pictures the booking service hands out (operator, bus photos, utility icons). */
export const MEDIA_PREFIX = '/svc/booking/media';

/**
 * A picture address the way the platform gives file addresses: without a scheme, starting
 * with "//", on the origin the client used.
 */
export function mediaAddress(origin: string, path: string): string {
  return `${origin.replace(/^[a-z]+:/i, '')}${MEDIA_PREFIX}/${path}`;
}

/** An icon address without scheme or leading slashes, as the utilities carry `icon_url`. */
export function iconAddress(origin: string, path: string): string {
  return mediaAddress(origin, path).replace(/^\/\//, '');
}
