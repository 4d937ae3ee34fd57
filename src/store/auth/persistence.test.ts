// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { authActions, authOutcomes } from './actions';
import { authCredentials, authForStorage, authFromStorage } from './persistence';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

const signedUp = [
  authActions.saveName('An'),
  authActions.savePassword('hunter2'),
  authActions.saveGoogleToken('google-secret'),
  authActions.requestAppTokenSuccess({
    access_token: 'access-secret',
    refresh_token: 'refresh-secret',
    expired: 5,
  }),
  authOutcomes.registerSuccess({ phone: '912', name: 'An' }),
  authActions.completeLoginFlow(),
].reduce<AuthState>((state, action) => authReducer(state, action), initialAuthState);

describe('auth persistence', () => {
  it('the plain copy holds neither the typed password nor any token', () => {
    const text = JSON.stringify(authForStorage(signedUp));
    for (const secret of ['hunter2', 'google-secret', 'access-secret', 'refresh-secret']) {
      expect(text).not.toContain(secret);
    }
    expect(authForStorage(signedUp)).not.toHaveProperty('tokenApp');
    expect(authForStorage(signedUp)).not.toHaveProperty('token');
    expect(signedUp.customer.password).toBe('hunter2');
  });

  it('a round trip through JSON restores the slice whole, with an empty password', () => {
    const stored = JSON.parse(JSON.stringify(authForStorage(signedUp))) as unknown;
    const credentials = JSON.parse(JSON.stringify(authCredentials(signedUp))) as unknown;
    expect(authFromStorage(stored, credentials)).toEqual({
      ...signedUp,
      customer: { ...signedUp.customer, password: '' },
    });
  });

  it('without kept credentials the blank token records stand in', () => {
    const restored = authFromStorage(authForStorage(signedUp), null);
    expect(restored.tokenApp).toEqual(initialAuthState.tokenApp);
    expect(restored.token).toEqual(initialAuthState.token);
    expect(restored.isSignIned).toBe(true);
  });
});
