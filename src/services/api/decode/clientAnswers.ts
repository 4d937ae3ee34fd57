/**
 * What the web client itself reads of the platform's answers: the error record of a refused
 * call, the app's client credential in the configuration and the token answer. Bodies may be
 * any object, lists included, as the client has always taken them.
 */
import { isObjectLike, type Loose } from './read';

/** The message of a server error record, or undefined when it has none. */
export function errorMessageOf(error: unknown): string | undefined {
  return isObjectLike(error) && typeof error.message === 'string' ? error.message : undefined;
}

/** The `error` of a failed call's body, or undefined when the body has none. */
export function errorFieldOf(body: unknown): unknown {
  return isObjectLike(body) && 'error' in body ? body.error : undefined;
}

/** The code of the `error` of a failed call's body as a number; NaN without one. */
export function errorCodeOf(body: unknown): number {
  const error = errorFieldOf(body);
  return isObjectLike(error) ? Number(error.code) : NaN;
}

/** The app's client credential for the system (`credential.ios` or `credential.android`) of a configuration answer. */
export function clientCredentialOf(
  config: unknown,
  system: 'ios' | 'android',
): { client_id: string; client_secret: string } {
  const credential = isObjectLike(config) && isObjectLike(config.credential) ? config.credential : {};
  const own = credential[system];
  const { client_id = '', client_secret = '' } = (isObjectLike(own) ? own : {}) as Record<string, string>;
  return { client_id, client_secret };
}

/** The token answer holds an access token. */
export function holdsAccessToken(data: unknown): data is Loose & { access_token: string } {
  return isObjectLike(data) && typeof data.access_token === 'string';
}
