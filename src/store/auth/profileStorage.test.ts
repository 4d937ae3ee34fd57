/*
 * Checks what the start-up does with the stored profile, using a storage double and a small store
 * around the real auth reducer. Each case puts a profile in storage, builds a slice as persistence
 * might leave it, runs `restoreSignedInProfile`, and then looks at both storage and slice. The
 * profile may stay only when the slice is signed in and holds tokens.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { storageDouble } from '../../platform/storage/testing';
import { keys } from '../../services/keys';
import { authActions, authOutcomes } from './actions';
import { restoreSignedInProfile } from './profileStorage';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * The phone has no leading 0, so finding `0912345678` in the slice shows that the restored profile
 * went through the reducer's normalising.
 */
const PROFILE = { id: '10001', name: 'Nguyễn Văn An', phone: '912345678', id_number: '079200001234', dob: '1990-02-03' };
const TOKENS = { access_token: 'a', refresh_token: 'r', expired: 0 };

/** A store of the auth slice alone, restored as persistence left it. */
function restoredStore(auth: AuthState) {
  // Replaced on each dispatch, so `getState` must be called again afterwards to see the change.
  let state = { auth };
  return {
    getState: () => state,
    dispatch: (action: Parameters<typeof authReducer>[1]) => {
      state = { auth: authReducer(state.auth, action) };
      return action;
    },
  };
}

/**
 * With `null` the slice says signed in while its token record stays blank, as after a closed
 * browser tab.
 */
const signedIn = (tokens: typeof TOKENS | null): AuthState =>
  [
    ...(tokens ? [authActions.requestAppTokenSuccess(tokens)] : []),
    authActions.completeLoginFlow(),
  ].reduce(authReducer, initialAuthState);

// The storage double is shared by the cases, so a profile left in it would reach the next one.
afterEach(() => storageDouble.reset());

describe('the profile at start', () => {
  it('comes back into the slice for a passenger still signed in', async () => {
    storageDouble.values.set(keys.customer_info_login_success, JSON.stringify(PROFILE));
    const store = restoredStore(signedIn(TOKENS));
    await restoreSignedInProfile(store);
    expect(store.getState().auth).toMatchObject({
      isSignIned: true,
      customer: { name: 'Nguyễn Văn An', phone: '0912345678', id_number: '079200001234' },
    });
    // Restoring only reads the profile; it must still be stored for the following start.
    expect(storageDouble.values.has(keys.customer_info_login_success)).toBe(true);
  });

  // The second slice is only half signed in (`isTempSignIned`), which does not count: `isSignIned`
  // is false, so its profile goes as well.
  it.each<[string, AuthState]>([
    ['signed in but without the tokens (the tab was closed)', signedIn(null)],
    ['nobody signed in (a sign-in left half-way)', authReducer(initialAuthState, authOutcomes.loginSuccess())],
  ])('is removed, the slice signed out, when %s', async (_, auth) => {
    storageDouble.values.set(keys.customer_info_login_success, JSON.stringify(PROFILE));
    const store = restoredStore(auth);
    await restoreSignedInProfile(store);
    expect(storageDouble.values.has(keys.customer_info_login_success)).toBe(false);
    expect(store.getState().auth.isSignIned).toBe(false);
    // The id number must not have slipped into the slice on the way to being removed.
    expect(JSON.stringify(store.getState().auth.customer)).not.toContain('079200001234');
  });
});
