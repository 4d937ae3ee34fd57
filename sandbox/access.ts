import { compilePattern, matchPattern, methodFits, type PathPattern } from './http/router';

export type Access = 'public' | 'token';

interface AccessRule {
  method?: string;
  pattern: PathPattern;
  access: Access;
}

function rule(pattern: string, access: Access, method?: string): AccessRule {
  return { method, pattern: compilePattern(pattern), access };
}

/**
 * Which requests under /svc need a live bearer token. The first rule that fits wins;
 * a path no rule names is not one of the platform's services and needs none.
 */
export const accessRules: readonly AccessRule[] = [
  // Read before the app has a token, or the token request itself.
  rule('/svc/account/v1/oauth/token', 'public', 'POST'),
  rule('/svc/mconf/v1/passenger/:bundleId/config', 'public', 'GET'),
  rule('/svc/mconf/v1/app-version/:versionKey/config', 'public', 'GET'),
  // Outside services and plain files, reached without the web client's headers.
  rule('/svc/static/*', 'public'),
  rule('/svc/tiles/*', 'public'),
  rule('/svc/ipify/*', 'public'),
  rule('/svc/geocode/*', 'public'),
  rule('/svc/belcora/*', 'public'),
  rule('/svc/mgate-page/*', 'public'),
  // Pictures of the booking service, loaded by image views that send no token.
  rule('/svc/booking/media/*', 'public', 'GET'),
  // The wallet gateways' return page, loaded by the payment web view.
  rule('/svc/mgate/app', 'public', 'GET'),
  // The platform's services.
  rule('/svc/booking/*', 'token'),
  rule('/svc/mconf/*', 'token'),
  rule('/svc/mgate/*', 'token'),
  rule('/svc/route/*', 'token'),
  rule('/svc/trip/*', 'token'),
  rule('/svc/user/*', 'token'),
  rule('/svc/account/*', 'token'),
  rule('/svc/mrbconfig/*', 'token'),
];

export function accessOf(method: string, segments: readonly string[]): Access {
  for (const entry of accessRules) {
    if (methodFits(entry.method, method) && matchPattern(entry.pattern, segments)) return entry.access;
  }
  return 'public';
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}
