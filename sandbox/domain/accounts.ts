/**
 * The passengers' accounts of the user service: profiles, password hashes, provider links,
 * and the one-time codes that prove a phone. Kept in memory, restored from the seed by a
 * reset. Passwords are stored only as salted scrypt hashes.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { accountSeeds, type CustomerProfile } from '../seed/accounts';
import type { AccountSettings } from './accountSettings';

/** The error codes of the user and booking services for account requests. */
export const AccountCode = {
  wrongCredentials: 3442,
  noAccount: 3435,
  taken: 3445,
  samePassword: 3449,
  wrongPassword: 3436,
} as const;

export type Provider = 'google' | 'facebook' | 'apple';

export interface Account {
  id: string;
  /** The record as the service answers it, quirks included. */
  profile: CustomerProfile;
  /** The phone in national form with its leading 0, for look-ups; empty without a phone. */
  phoneKey: string;
  /** "salt:hash" in hex; absent for an account that signs in by code or provider only. */
  passwordHash?: string;
  social: Partial<Record<Provider, string>>;
  createdAt: number;
}

interface PendingCode {
  code: string;
  sentAt: number;
  attempts: number;
}

export interface AccountsData {
  byId: Map<string, Account>;
  serial: number;
  /** Phone to the code last sent to it. */
  pendingCodes: Map<string, PendingCode>;
  /** Phone to the times codes were sent within the last hour. */
  sends: Map<string, number[]>;
  /** `mrb_token` to the phone it proves. */
  verifications: Map<string, { phone: string; expiresAt: number }>;
  /** Phone to when a code for it was last verified. */
  verifiedPhones: Map<string, number>;
}

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
export const CODES_PER_HOUR = 5;
/** How long a verified phone may be used to sign in, sign up or reset a password. */
export const VERIFICATION_TTL_MS = 30 * 60 * 1000;
const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

// Cheap parameters: the sandbox hashes at every reset and answers must stay fast.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

export function passwordMatches(account: Account, password: string): boolean {
  if (!account.passwordHash) return false;
  const [salt, hash] = account.passwordHash.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32, SCRYPT);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/**
 * A phone as one key: national form with its leading 0 for Vietnamese numbers ("+84912…",
 * "+840912…", "84912…", "912…" and "0912…" are one), "+<dial code><digits>" for others;
 * empty when it holds anything but digits.
 */
export function normalizePhone(raw: unknown, dialCode?: unknown): string {
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  let text = String(raw).replace(/[\s\u202a-\u202e.()-]/g, '');
  const dial =
    typeof dialCode === 'string' || typeof dialCode === 'number' ? String(dialCode).replace(/^\+/, '') : '';
  if (text.startsWith('+84')) text = text.slice(3);
  else if (text.startsWith('0084')) text = text.slice(4);
  else if (text.startsWith('+')) return /^\+\d{6,15}$/.test(text) ? text : '';
  else if (dial !== '' && dial !== '84')
    return /^\d{6,15}$/.test(text) ? `+${dial}${text.replace(/^0+/, '')}` : '';
  else if (/^84\d{9}$/.test(text)) text = text.slice(2);
  if (!/^\d{8,14}$/.test(text)) return '';
  return text.startsWith('0') ? text : `0${text}`;
}

/** A Vietnamese mobile number in national form: 0 and nine digits. */
export function isMobilePhone(phone: string): boolean {
  return /^0[35789]\d{8}$/.test(phone);
}

export function seedAccounts(settings: AccountSettings, now: number): AccountsData {
  const byId = new Map<string, Account>();
  for (const seed of accountSeeds) {
    byId.set(seed.id, {
      id: seed.id,
      profile: { ...seed.profile },
      phoneKey: normalizePhone(seed.profile.phone ?? ''),
      passwordHash: seed.hasPassword ? hashPassword(settings.seedPassword) : undefined,
      social: { ...seed.social },
      createdAt: now - seed.createdDaysAgo * DAY_MS,
    });
  }
  return {
    byId,
    serial: 20000,
    pendingCodes: new Map(),
    sends: new Map(),
    verifications: new Map(),
    verifiedPhones: new Map(),
  };
}

/** The customer record of the user service. */
export function customerRecord(account: Account): Record<string, unknown> {
  return { id: account.id, ...account.profile };
}

export function accountById(data: AccountsData, id: string): Account | undefined {
  return data.byId.get(id);
}

export function accountByPhone(data: AccountsData, phone: string): Account | undefined {
  if (phone === '') return undefined;
  for (const account of data.byId.values()) if (account.phoneKey === phone) return account;
  return undefined;
}

export function accountByEmail(data: AccountsData, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return undefined;
  for (const account of data.byId.values()) {
    if ((account.profile.email ?? '').toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function accountBySocial(
  data: AccountsData,
  provider: Provider,
  identity: string,
): Account | undefined {
  if (identity === '') return undefined;
  for (const account of data.byId.values()) if (account.social[provider] === identity) return account;
  return undefined;
}

export interface NewAccount {
  phone: string;
  name?: string;
  email?: string;
  password?: string;
  social?: Partial<Record<Provider, string>>;
}

export function createAccount(data: AccountsData, fields: NewAccount, now: number): Account {
  data.serial += 1;
  const account: Account = {
    id: String(data.serial),
    profile: {
      name: fields.name ?? null,
      email: fields.email ?? null,
      phone: fields.phone === '' ? null : fields.phone,
      national: '84',
      id_number: null,
      language: null,
      notification: true,
      receive_sms: true,
      receive_email: true,
      gender: null,
      dob: null,
    },
    phoneKey: fields.phone,
    passwordHash: fields.password === undefined ? undefined : hashPassword(fields.password),
    social: { ...fields.social },
    createdAt: now,
  };
  data.byId.set(account.id, account);
  return account;
}

export type SendOutcome = { ok: true; expiresInSeconds: number } | { ok: false; reason: 'too_many' };

/** "Sends" the fixed code to a phone; at most `CODES_PER_HOUR` codes per phone and hour. */
export function sendCode(data: AccountsData, phone: string, code: string, now: number): SendOutcome {
  const recent = (data.sends.get(phone) ?? []).filter((time) => now - time < HOUR_MS);
  if (recent.length >= CODES_PER_HOUR) {
    data.sends.set(phone, recent);
    return { ok: false, reason: 'too_many' };
  }
  data.sends.set(phone, [...recent, now]);
  data.pendingCodes.set(phone, { code, sentAt: now, attempts: 0 });
  return { ok: true, expiresInSeconds: CODE_TTL_MS / 1000 };
}

export type VerifyOutcome =
  | { ok: true; token: string; expiresInSeconds: number }
  | { ok: false; reason: 'expired' | 'wrong' | 'too_many' };

/** Checks a typed code; a right one is spent and gives a verification token for the phone. */
export function verifyCode(data: AccountsData, phone: string, typed: string, now: number): VerifyOutcome {
  const pending = data.pendingCodes.get(phone);
  if (!pending || now - pending.sentAt >= CODE_TTL_MS) {
    data.pendingCodes.delete(phone);
    return { ok: false, reason: 'expired' };
  }
  if (pending.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, reason: 'too_many' };
  const right =
    typed.length === pending.code.length && timingSafeEqual(Buffer.from(typed), Buffer.from(pending.code));
  if (!right) {
    pending.attempts += 1;
    return { ok: false, reason: pending.attempts >= MAX_CODE_ATTEMPTS ? 'too_many' : 'wrong' };
  }
  data.pendingCodes.delete(phone);
  data.verifiedPhones.set(phone, now);
  const token = `mrb_${randomBytes(24).toString('base64url')}`;
  data.verifications.set(token, { phone, expiresAt: now + VERIFICATION_TTL_MS });
  for (const [key, entry] of data.verifications) if (entry.expiresAt <= now) data.verifications.delete(key);
  return { ok: true, token, expiresInSeconds: VERIFICATION_TTL_MS / 1000 };
}

/** The phone a live verification token proves. */
export function verifiedPhoneOf(data: AccountsData, token: string, now: number): string | undefined {
  const entry = data.verifications.get(token);
  return entry && now < entry.expiresAt ? entry.phone : undefined;
}

/**
 * Trades a live verification token for its phone, once: a sign-in spends it, so the same
 * token can never sign anybody in again (a copy left on a device is worth nothing).
 */
export function spendVerification(data: AccountsData, token: string, now: number): string | undefined {
  const phone = verifiedPhoneOf(data, token, now);
  data.verifications.delete(token);
  return phone;
}

/** Whether a code for the phone was verified lately (the social sign-up sends the phone alone). */
export function phoneRecentlyVerified(data: AccountsData, phone: string, now: number): boolean {
  const at = data.verifiedPhones.get(phone);
  return at !== undefined && now - at < VERIFICATION_TTL_MS;
}
