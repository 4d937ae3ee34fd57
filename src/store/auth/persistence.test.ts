// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { authActions, authOutcomes } from './actions';
import { authCredentials, authForStorage, authFromStorage } from './persistence';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * A signed-in slice built by the real reducer, holding a typed password, a Google token and the
 * app's token record. The password is still there after `registerSuccess` because merging an
 * answer keeps the form-only fields.
 */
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
  // The secrets are looked for in the JSON text, so a copy nested anywhere in the record would be
  // found.
  it('the plain copy holds neither the typed password nor any token', () => {
    const text = JSON.stringify(authForStorage(signedUp));
    for (const secret of ['hunter2', 'google-secret', 'access-secret', 'refresh-secret']) {
      expect(text).not.toContain(secret);
    }
    expect(authForStorage(signedUp)).not.toHaveProperty('tokenApp');
    expect(authForStorage(signedUp)).not.toHaveProperty('token');
    // Making the stored copy must leave the live slice as it was; the password is still needed in
    // memory.
    expect(signedUp.customer.password).toBe('hunter2');
  });

  it('the plain copy holds no profile: the id number, birth date, phone and e-mail are kept once, elsewhere', () => {
    const profiled = authReducer(
      signedUp,
      authOutcomes.getInfoSuccess({ id_number: '079200001234', dob: '1990-02-03', phone: '912', email: 'an@x.vn' }),
    );
    const text = JSON.stringify(authForStorage(profiled));
    // The phone is looked for as `0912` because the reducer has already put the leading 0 before
    // `912`.
    for (const kept of ['079200001234', '1990-02-03', '0912', 'an@x.vn']) expect(text).not.toContain(kept);
    expect(authForStorage(profiled)).not.toHaveProperty('customer');
  });

  it("the plain copy holds no push-topic answer, which names the passenger's phone", () => {
    const answered = authReducer(
      signedUp,
      authActions.handleSubcribeTopicSuccess({ data: { phone: '0912345678', subscribed: true } }),
    );
    expect(JSON.stringify(authForStorage(answered))).not.toContain('0912345678');
    // Rebuilds a record in the older shape, with the push-topic answer still inside, to show that
    // reading it drops that answer.
    const old = { ...authForStorage(signedUp), topic_fcm: answered.topic_fcm };
    expect(authFromStorage(old, null).topic_fcm).toEqual(initialAuthState.topic_fcm);
  });

  // `authCredentials` blanks `token.firebase` in a copy of the provider tokens, so this value is
  // absent even from the protected part.
  it('keeps no one-time code credential among the tokens: the sign-in spent it', () => {
    const withCode = authReducer(signedUp, authActions.saveFirebaseToken('mrb_spent'));
    expect(JSON.stringify(authCredentials(withCode))).not.toContain('mrb_spent');
  });

  it('a round trip through JSON restores the slice but the profile, which the start-up brings back', () => {
    // Going through JSON mimics what a key-value store gives back: plain data, sharing no object
    // with the original slice.
    const stored = JSON.parse(JSON.stringify(authForStorage(signedUp))) as unknown;
    const credentials = JSON.parse(JSON.stringify(authCredentials(signedUp))) as unknown;
    // Only `customer` differs. The code steps and the push-topic record are not stored either, but
    // `signedUp` never changed them, so their blank values match.
    expect(authFromStorage(stored, credentials)).toEqual({
      ...signedUp,
      customer: initialAuthState.customer,
    });
  });

  it('a record kept before the profile moved out gives its profile back, without the password', () => {
    // The password is put into the old record on purpose: the profile around it must return while
    // the password comes back empty.
    const old = { ...authForStorage(signedUp), customer: { ...signedUp.customer, password: 'hunter2' } };
    expect(authFromStorage(old, null).customer).toEqual({ ...signedUp.customer, password: '' });
  });

  // `isSignIned` is in the plain part and so stays true even when the tokens are gone. That
  // combination is what `restoreSignedInProfile` has to settle at start.
  it('without kept credentials the blank token records stand in', () => {
    const restored = authFromStorage(authForStorage(signedUp), null);
    expect(restored.tokenApp).toEqual(initialAuthState.tokenApp);
    expect(restored.token).toEqual(initialAuthState.token);
    expect(restored.isSignIned).toBe(true);
  });
});
