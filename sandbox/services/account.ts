/*
 * Serves the sandbox's OAuth token endpoint for two grants. A client_credentials request is
 * matched against the configured android and ios credentials and gets an app token tagged with the
 * platform that fits; a refresh_token request trades its token through the token store in the
 * shared state. Absent fields and other grant types end in a 400, refused credentials or tokens in
 * a 401. Both token replies are marked no-store so that caches don't keep them.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { ServiceRouter } from '../context';
import { errorReply, HttpError, json } from '../http/reply';
import { parseBody, textField } from '../http/request';
import type { ClientCredential } from '../settings';

export const ACCOUNT_BASE = '/svc/account/v1';

// Hashing first keeps the comparison constant-time whatever the lengths.
function sameSecret(given: string, expected: string): boolean {
  // timingSafeEqual throws when its inputs differ in byte length. Two SHA-256 digests are 32 bytes
  // each, so a secret of another length compares as false instead of throwing.
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function platformOf(
  credentials: Record<'android' | 'ios', ClientCredential>,
  id: string,
  secret: string,
): 'android' | 'ios' | undefined {
  for (const platform of ['android', 'ios'] as const) {
    const credential = credentials[platform];
    // Both checks run, so a known id answers no faster than an unknown one.
    const idFits = sameSecret(id, credential.client_id);
    const secretFits = sameSecret(secret, credential.client_secret);
    // The id and the secret must fit the same platform; an android id with the ios secret matches
    // neither. With identical pairs, android would win as the first one tried.
    if (idFits && secretFits) return platform;
  }
  return undefined;
}

const noStore = { 'cache-control': 'no-store' };

export function accountRoutes(router: ServiceRouter): void {
  router.post(`${ACCOUNT_BASE}/oauth/token`, (request, { state, settings }) => {
    const body = parseBody(request);
    const grant = textField(body, 'grant_type');
    if (grant === 'client_credentials') {
      const id = textField(body, 'client_id');
      const secret = textField(body, 'client_secret');
      if (!id || !secret) throw new HttpError(400, 'client_id and client_secret are required');
      const platform = platformOf(settings.credentials, id, secret);
      if (!platform) return errorReply(401, 'The client credentials are invalid.');
      return json(200, state.tokens.issue({ kind: 'app', platform }), noStore);
    }
    if (grant === 'refresh_token') {
      const refreshToken = textField(body, 'refresh_token');
      if (!refreshToken) throw new HttpError(400, 'refresh_token is required');
      const record = state.tokens.refresh(refreshToken);
      if (!record) return errorReply(401, 'The refresh token provided is invalid.');
      return json(200, record, noStore);
    }
    return errorReply(400, 'Unsupported grant type');
  });
}
