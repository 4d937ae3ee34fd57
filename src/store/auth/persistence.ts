import { isObjectLike } from '../../services/api/decode/read';
import type { SliceSplit } from '../credentialStorage';
import { initialAuthState } from './reducer';
import type { AuthState, ProviderTokens, TokenRecord } from './types';

/** The part of the slice that belongs in the protected credential store. */
export interface AuthCredentials {
  tokenApp: TokenRecord;
  token: ProviderTokens;
}

/** The slice as the plain key-value store may hold it: no tokens and never the typed password. */
export type StoredAuth = Omit<AuthState, 'tokenApp' | 'token' | 'codeSignIn'>;

export function authForStorage(auth: AuthState): StoredAuth {
  // A code request and its answer live only while their screen does.
  const { tokenApp: _tokenApp, token: _token, codeSignIn: _codeSignIn, ...rest } = auth;
  return { ...rest, customer: { ...auth.customer, password: '' } };
}

export function authCredentials(auth: AuthState): AuthCredentials {
  return { tokenApp: auth.tokenApp, token: auth.token };
}

/**
 * The slice back from its plain copy and its credentials, whole as it was written; the password
 * comes back empty. Without credentials (none kept, or the protected store unreadable) the blank
 * token records stand in.
 */
export function authFromStorage(stored: unknown, credentials: unknown): AuthState {
  const plain = (isObjectLike(stored) ? stored : {}) as Partial<StoredAuth>;
  const kept = (isObjectLike(credentials) ? credentials : {}) as Partial<AuthCredentials>;
  const customer = isObjectLike(plain.customer) ? plain.customer : initialAuthState.customer;
  return {
    ...(plain as StoredAuth),
    codeSignIn: initialAuthState.codeSignIn,
    customer: { ...customer, password: '' },
    tokenApp: isObjectLike(kept.tokenApp) ? kept.tokenApp : initialAuthState.tokenApp,
    token: isObjectLike(kept.token) ? kept.token : initialAuthState.token,
  };
}

/** The split that the persistence layer applies to the `auth` slice. */
export const authStorageSplit: SliceSplit<AuthState> = {
  forStorage: authForStorage,
  secrets: authCredentials,
  fromStorage: authFromStorage,
};
