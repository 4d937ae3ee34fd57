/** The user service's sign-in and account answers, read once where they arrive. */
import type { TokenRecord } from '../../httpClient';
import { fieldOf, isRecord, type Loose } from './read';

/** The token record of a sign-in answer, kept whole as the web client renews with it; null without a token of its own. */
export function decodeSignInToken(answer: unknown): TokenRecord | null {
  if (!isRecord(answer) || typeof answer.access_token !== 'string' || answer.access_token === '') return null;
  return answer as TokenRecord;
}

/** The one-time code's sign-in credential (`mrb_token`), or null when the answer holds none. */
export function decodeCodeCredential(answer: unknown): string | null {
  const token = fieldOf(answer, 'mrb_token');
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The account check found the account: `statusCode` 200, as a number or a text. */
export function isAccountFound(answer: unknown): boolean {
  const status = fieldOf(answer, 'statusCode');
  return status === 200 || status === '200';
}

/** The password check passed: `status` 200. */
export function isPasswordAccepted(answer: unknown): boolean {
  return fieldOf(answer, 'status') === 200;
}

/** A profile record as the tracking of a sign-in reads it, or null for anything that is not one. */
export function profileRecordOf(value: unknown): Loose | null {
  return isRecord(value) ? value : null;
}
