import { decodeStoredAuth } from '../../services/api/decode/storedRecords';
import type { SliceSplit } from '../credentialStorage';
import { initialAuthState } from './reducer';
import type { AuthState, Customer, ProviderTokens, TokenRecord } from './types';

/** The part of the slice that belongs in the protected credential store. */
export interface AuthCredentials {
  tokenApp: TokenRecord;
  token: ProviderTokens;
}

/**
 * The slice as the plain key-value store may hold it: no tokens, and no profile (it is kept
 * once, under its own key, while signed in: `profileStorage.ts`), so never the typed password.
 */
export type StoredAuth = Omit<AuthState, 'tokenApp' | 'token' | 'codeSignIn' | 'customer' | 'topic_fcm'>;

export function authForStorage(auth: AuthState): StoredAuth {
  // A code request and its answer live only while their screen does; the push-topic answer
  // (which names the phone) only while the app runs.
  const {
    tokenApp: _tokenApp,
    token: _token,
    codeSignIn: _codeSignIn,
    customer: _customer,
    topic_fcm: _topicFcm,
    ...rest
  } = auth;
  return rest;
}

/** The tokens to keep; the one-time code's credential is spent by the sign-in and never kept. */
export function authCredentials(auth: AuthState): AuthCredentials {
  return { tokenApp: auth.tokenApp, token: { ...auth.token, firebase: '' } };
}

/**
 * The slice back from its plain copy and its credentials as they were written; the profile is
 * the blank one until the start-up restores it, and the password comes back empty. Without
 * credentials (none kept, or the protected store unreadable) the blank token records stand in.
 */
export function authFromStorage(stored: unknown, credentials: unknown): AuthState {
  const parts = decodeStoredAuth(stored, credentials);
  // A record written before the profile moved out still holds it; the next write drops it.
  const customer = (parts.customer as Customer | undefined) ?? initialAuthState.customer;
  // A record written before the push-topic answer moved out still holds it; it is dropped.
  const { topic_fcm: _topicFcm, ...plainKept } = parts.plain as Partial<StoredAuth> & { topic_fcm?: unknown };
  return {
    ...(plainKept as StoredAuth),
    topic_fcm: initialAuthState.topic_fcm,
    codeSignIn: initialAuthState.codeSignIn,
    customer: { ...customer, password: '' },
    tokenApp: (parts.tokenApp as TokenRecord | undefined) ?? initialAuthState.tokenApp,
    token: (parts.token as ProviderTokens | undefined) ?? initialAuthState.token,
  };
}

/** The split that the persistence layer applies to the `auth` slice. */
export const authStorageSplit: SliceSplit<AuthState> = {
  forStorage: authForStorage,
  secrets: authCredentials,
  fromStorage: authFromStorage,
};
