/**
 * Records the app itself keeps on the phone, read back at a start or for tracking: what the
 * phone holds may be from an older build, so each is read field by field like an answer.
 */
import type { CustomerInfo } from '../../../store/booking/types';
import { givenTextOf, idOf, isObjectLike, isRecord, withoutAbsent } from './read';

/** The last contact of the contact step, or null when none that is a record is kept. */
export function decodeStoredContact(value: unknown): Partial<CustomerInfo> | null {
  if (!isRecord(value)) return null;
  return withoutAbsent({
    name: givenTextOf(value.name),
    phone: givenTextOf(value.phone),
    email: givenTextOf(value.email),
    idCardNumber: givenTextOf(value.idCardNumber),
    note: givenTextOf(value.note),
  });
}

/** The id of the stored signed-in profile; undefined when there is none or it is empty. */
export function storedProfileIdOf(value: unknown): string | number | undefined {
  const id = isRecord(value) ? idOf(value.id) : undefined;
  return id === '' ? undefined : id;
}

/** The stored signed-in profile as it was written, or null when what is kept is no record. */
export function decodeStoredProfile(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** The parts of the `auth` slice's two stored copies, each a record or absent. */
export interface StoredAuthParts {
  plain: Record<string, unknown>;
  /** A record written before the profile moved out of the plain copy. */
  customer?: Record<string, unknown>;
  tokenApp?: Record<string, unknown>;
  token?: Record<string, unknown>;
}

/**
 * The plain copy of the `auth` slice and its credentials as they were written. Any object
 * counts, as it always has for these copies the app writes and reads back whole.
 */
export function decodeStoredAuth(stored: unknown, credentials: unknown): StoredAuthParts {
  const plain = isObjectLike(stored) ? stored : {};
  const kept = isObjectLike(credentials) ? credentials : {};
  return withoutAbsent({
    plain,
    customer: isObjectLike(plain.customer) ? plain.customer : undefined,
    tokenApp: isObjectLike(kept.tokenApp) ? kept.tokenApp : undefined,
    token: isObjectLike(kept.token) ? kept.token : undefined,
  });
}

/** The last search as the results screen keeps it. */
export interface StoredLastSearch {
  source: unknown;
  target: unknown;
  /** "DD/MM/YYYY" */
  date?: unknown;
}

/** The stored last search when it names both places. */
export function decodeStoredLastSearch(value: unknown): StoredLastSearch | null {
  if (!isRecord(value) || !value.source || !value.target) return null;
  return { source: value.source, target: value.target, date: value.date };
}
