import type { CodeSignInState } from './codeSignIn';
import type { AuthState, Customer } from './types';

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state.auth;

/** The signed-in passenger's record; blank while nobody is signed in. */
export const selectCustomer = (state: WithAuth): Customer => state.auth.customer;

export const selectIsSignedIn = (state: WithAuth): boolean => state.auth.isSignIned;

/** The phone the push topics know the signed-in passenger by; null while there is none. */
export const selectSignedInPhone = (state: WithAuth): string | null =>
  state.auth.isSignIned && state.auth.customer.phone !== '' ? state.auth.customer.phone : null;

/** The code request and check under way. */
export const selectCodeSignIn = (state: WithAuth): CodeSignInState => state.auth.codeSignIn;
