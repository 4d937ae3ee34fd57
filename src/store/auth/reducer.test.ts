// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AUTH } from '../actionTypes';
import { authActions, authOutcomes } from './actions';
import { authReducer, blankSignInCustomer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * Folds the actions through the reducer in the order given, starting from the blank slice, so each
 * case states its history as a list.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce<AuthState>((state, action) => authReducer(state, action), initialAuthState);

/**
 * The running and done flags go by different names in each family, so the expected flags are keyed
 * by whatever names the row supplies.
 */
type Flags = Partial<Record<keyof AuthState, boolean>>;

// [family, request, success, failure, running flag, done flag]
const families: [
  string,
  { type: string },
  { type: string },
  { type: string },
  keyof AuthState,
  keyof AuthState,
][] = [
  [
    'register',
    authActions.requestRegister({}),
    authOutcomes.registerSuccess({}),
    authOutcomes.registerError('x'),
    'isSignUping',
    'isSignUped',
  ],
  [
    'account check',
    authActions.checkAccountExist({}),
    authOutcomes.checkAccountSuccess(),
    authOutcomes.checkAccountFailure('x'),
    'isChecking',
    'isChecked',
  ],
  [
    'profile read',
    authActions.getInfoCustomer(),
    authOutcomes.getInfoSuccess({}),
    authOutcomes.getInfoFailure('x'),
    'isGeting',
    'isGeted',
  ],
  [
    'profile update',
    authActions.updateInfoUser({}),
    authOutcomes.updateInfoSuccess({}),
    authOutcomes.updateInfoFailure('x'),
    'isUpdating',
    'isUpdated',
  ],
  [
    'phone update',
    authActions.updatePhoneNumber({}),
    authOutcomes.updatePhoneSuccess({}),
    authOutcomes.updatePhoneFailure('x'),
    'isUpdatingPhone',
    'isUpdatedPhone',
  ],
  [
    'password change',
    authActions.requestResetPassword({ old_password: 'a', password: 'b' }),
    authOutcomes.resetPasswordSuccess(),
    authOutcomes.resetPasswordFailure('x'),
    'isResetingPass',
    'isResetedPass',
  ],
  [
    'password check',
    authActions.requestCheckPassword({ password: 'a' }),
    authOutcomes.checkPasswordSuccess(),
    authOutcomes.checkPasswordFailure('x'),
    'isCheckingPass',
    'isCheckedPass',
  ],
];

describe('request families', () => {
  it.each(families)(
    '%s: request runs, success is done and clean, failure errs',
    (_, request, success, failure, running, done) => {
      // Picks just the row's two flags and `error`, so one set of expectations serves all the
      // families.
      const pick = (s: AuthState): Flags => ({ [running]: s[running], [done]: s[done], error: s.error });
      // Starts from a slice already in error, so that the request has something to clear.
      const afterError = reduce(authOutcomes.loginError('old'));

      expect(pick(authReducer(afterError, request))).toEqual({
        [running]: true,
        [done]: false,
        error: false,
      });
      expect(pick(reduce(request, success))).toEqual({ [running]: false, [done]: true, error: false });
      // Goes through a success first: the done flag has been true once, and the later request and
      // failure must leave it false.
      const failed = reduce(request, success, request, failure);
      expect(pick(failed)).toEqual({ [running]: false, [done]: false, error: true });
      expect(failed.errorMessage).toBe('x');
    },
  );

  it('a failure never touches the customer or the token record', () => {
    const before = reduce(
      authActions.saveName('An'),
      authActions.requestAppTokenSuccess({ access_token: 'a', refresh_token: 'r' }),
    );
    const after = authReducer(before, authOutcomes.getInfoFailure('x'));
    // `toBe` compares references: a failure has to hand on the very same objects, not equal
    // copies.
    expect(after.customer).toBe(before.customer);
    expect(after.tokenApp).toBe(before.tokenApp);
  });

  it('sign-in: blank record (gender 0), avatar kept only when asked; success half signs in', () => {
    // Fills in a name, an avatar and an e-mail, so the next two checks can tell which of them a
    // login request throws away.
    const typed = reduce(
      authActions.saveName('An'),
      authActions.saveAvatar('pic'),
      authActions.saveEmail('a@b.c'),
    );
    expect(authReducer(typed, authActions.requestLogin({})).customer).toEqual(blankSignInCustomer);
    expect(authReducer(typed, authActions.requestLogin({}, true)).customer).toEqual({
      ...blankSignInCustomer,
      avatar: 'pic',
    });
    expect(blankSignInCustomer.gender).toBe(0);

    // Begins with a sign-out so that `isLogOut` is true beforehand; otherwise finding it false at
    // the end would prove nothing.
    const half = reduce(
      authOutcomes.logoutSuccess(),
      authActions.requestLogin({}),
      authOutcomes.loginSuccess(),
    );
    expect(half).toMatchObject({
      isSignIning: false,
      isTempSignIned: true,
      isSignIned: false,
      isLogOut: false,
    });
    expect(authReducer(half, authActions.completeLoginFlow())).toMatchObject({
      isSignIned: true,
      isTempSignIned: false,
    });
    // Cancelling starts from the same half-way state as completing, since the reducer does not
    // change `half` itself.
    expect(authReducer(half, authActions.cancelTempLogin()).isTempSignIned).toBe(false);
  });

  // A missing social account is not treated as an error: the passenger can go on to register, so
  // only `isNotFound` reports it.
  it('code 3435 of a social sign-in: not found, spinner down, error unchanged', () => {
    const state = reduce(authActions.requestLogin({}), authActions.checkSocialAccountExist(true));
    expect(state).toMatchObject({ isSignIning: false, isNotFound: true, error: false });
  });

  // Each state holds at most one outcome: a request has neither, a success only `data`, a failure
  // only `error`.
  it('push-topic subscription keeps the last outcome', () => {
    expect(reduce(authActions.handleSubcribeTopicRequest('0912')).topic_fcm).toEqual({
      isLoading: true,
      data: null,
      error: null,
    });
    expect(reduce(authActions.handleSubcribeTopicSuccess({ ok: 1 })).topic_fcm).toEqual({
      isLoading: false,
      data: { ok: 1 },
      error: null,
    });
    expect(reduce(authActions.handleSubcribeTopicError('e')).topic_fcm).toEqual({
      isLoading: false,
      data: null,
      error: 'e',
    });
  });
});

describe('customer answer rules', () => {
  // The avatar and password are set before the answer is merged, so a case can show whether the
  // answer overwrote them.
  const merged = (answer: Record<string, unknown>) =>
    reduce(authActions.saveAvatar('pic'), authActions.savePassword('pw'), authOutcomes.getInfoSuccess(answer))
      .customer;

  // A leading 0 is added only where it is lacking, so normalising twice is harmless. A missing
  // number stays empty and does not become `'0'`.
  it.each([
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('phone %j becomes %j', (phone, expected) => {
    expect(merged({ phone }).phone).toBe(expected);
  });

  // A flag missing from the answer (`null` or `undefined`) counts as on, and the text `'false'`
  // becomes a real `false`. The numbers 0 and 1 stay numbers.
  it.each([
    ['notification', 'false', false],
    ['notification', 'true', true],
    ['notification', null, true],
    ['receive_sms', undefined, true],
    ['gender', 0, 0],
    ['gender', 1, 1],
    ['gender', null, true],
  ])('flag %s %j becomes %j', (field, value, expected) => {
    // The cast only satisfies the compiler; at run time the lookup uses the row's own field name.
    expect(merged({ [field]: value })[field as 'gender']).toBe(expected);
  });

  // The answer mixes every kind of field: nulls, a number where text might be expected, form-only
  // fields and one the slice does not hold.
  it('texts: null becomes empty, others unchanged; form fields kept; unknown fields dropped', () => {
    const customer = merged({
      name: null,
      email: 'a@b.c',
      national: 84,
      language: 'en-US',
      dob: null,
      id: 7,
      note: 'n',
      avatar: 'x',
    });
    // `avatar` and `note` were both in the answer, yet the held `'pic'` and the blank note win.
    // `national` stays the number 84 and is not turned into text.
    expect(customer).toMatchObject({
      name: '',
      email: 'a@b.c',
      national: 84,
      language: 'en-US',
      dob: '',
      avatar: 'pic',
      password: 'pw',
      note: '',
    });
    expect(customer).not.toHaveProperty('id');
  });

  it('phone update takes only the phone of the answer', () => {
    const state = reduce(
      authActions.saveName('An'),
      authOutcomes.updatePhoneSuccess({ phone: '987', name: 'Other' }),
    );
    // The answer's `name` is `'Other'`, but the typed `'An'` remains; the phone gets its leading 0
    // here too.
    expect(state.customer).toMatchObject({ phone: '0987', name: 'An' });
  });
});

describe('single cases', () => {
  // A row either gives the slice fields to match, with `null` as an unused last entry, or a
  // function that reads one value, which is then compared with that entry.
  it.each<[string, { type: string }, Partial<AuthState> | ((s: AuthState) => unknown), unknown]>([
    ['register kind', authActions.updateTypeRegister('GOOGLE'), { registerType: 'GOOGLE' }, null],
    [
      'password step',
      authActions.flagNextEnterPassword('UPDATE_PHONE'),
      { flagNextEnterPassword: 'UPDATE_PHONE' },
      null,
    ],
    ['typed phone', authActions.savePhoneNumber('912'), (s) => s.customer.phone, '0912'],
    ['google', authActions.saveGoogleToken('g'), (s) => s.token.google, 'g'],
    ['facebook', authActions.saveFaceBookToken('f'), (s) => s.token.facebook, 'f'],
    ['account kit', authActions.saveAccountKitToken('k'), (s) => s.token.accountKit, 'k'],
    ['firebase', authActions.saveFirebaseToken({ c: 1 }), (s) => s.token.firebase, { c: 1 }],
    [
      'apple',
      authActions.saveAppleToken({ apple_token: 'at', apple_user_id: 'u' }),
      (s) => [s.token.apple, s.token.apple_user_id],
      ['at', 'u'],
    ],
    ['whole customer', authOutcomes.saveCustomerInfo({ name: 'Z' }), (s) => s.customer, { name: 'Z' }],
  ])('%s', (_, action, expected, value) => {
    const state = authReducer(initialAuthState, action);
    // The function form compares the value exactly. For the whole customer this shows a
    // replacement: nothing but `{ name: 'Z' }` is left.
    if (typeof expected === 'function') expect(expected(state)).toEqual(value);
    else expect(state).toMatchObject(expected);
  });

  // `saveCustomerInfo` stores the phone as given, so `'912'` is still bare when the token record
  // arrives, and that step turns it into `'0912'`.
  it('token record is taken whole and the held phone is normalised again', () => {
    const state = reduce(
      authActions.saveName('x'),
      authOutcomes.saveCustomerInfo({ ...blankSignInCustomer, phone: '912' }),
      authActions.requestAppTokenSuccess({ access_token: 'a', refresh_token: 'r' }),
    );
    // The strict comparison would also fail on an `expired: undefined` key, so the record is held
    // exactly as received.
    expect(state.tokenApp).toStrictEqual({ access_token: 'a', refresh_token: 'r' });
    expect(state.customer.phone).toBe('0912');
  });

  // A profile read is left running before the sign-out, to show that `isGeting` stays true through
  // it.
  it('sign-out drops customer and token record, keeps provider credentials and request flags', () => {
    const signedIn = reduce(
      authActions.saveGoogleToken('g'),
      authActions.saveAvatar('pic'),
      authActions.requestAppTokenSuccess({ access_token: 'a', refresh_token: 'r', expired: 9 }),
      authActions.completeLoginFlow(),
      authActions.getInfoCustomer(),
    );
    const out = authReducer(signedIn, authOutcomes.logoutSuccess());
    expect(out).toMatchObject({
      isLogOut: true,
      isSignIned: false,
      isGeting: true,
      tokenApp: { access_token: '', refresh_token: '', expired: 0 },
    });
    expect(out.customer).toEqual(blankSignInCustomer);
    // The Google credential outlives the sign-out, unlike the one-time code's credential, which
    // the last group of cases covers.
    expect(out.token.google).toBe('g');
  });

  // The failed profile read raises the error while a sign-in is still running; clearing it must
  // not stop that sign-in's spinner.
  it('reset clears the error alone', () => {
    const state = reduce(
      authActions.requestLogin({}),
      authOutcomes.getInfoFailure('boom'),
      authActions.resetError(),
    );
    expect(state).toMatchObject({ error: false, errorMessage: '', isSignIning: true });
  });

  // These types must return the same object, not a copy, so that code comparing references sees no
  // change. The last one stands for an action of some other group.
  it.each([
    AUTH.REQUEST_APP_TOKEN,
    AUTH.LOGOUT,
    AUTH.LOGOUT_ERROR,
    AUTH.UN_SUBCRIBE_TOPIC_FCM_SUCCESS,
    'OTHER/ACTION',
  ])('%s leaves the slice alone', (type) => {
    expect(authReducer(initialAuthState, { type })).toBe(initialAuthState);
  });
});

describe("the one-time code's credential", () => {
  // Brings the same credential in by the login request, the provider token and the checked code,
  // so a copy left behind by any of these routes would show.
  const withCode = [
    authActions.requestLogin({ mrb_token: 'mrb_once' }),
    authActions.saveFirebaseToken('mrb_once'),
    { type: 'auth/VERIFY_OTP_SUCCESS', mrbToken: 'mrb_once' },
  ].reduce<AuthState>((state, action) => authReducer(state, action), initialAuthState);

  it.each([
    ['the sign-in it was traded for', authOutcomes.loginSuccess()],
    ['a sign-out', authOutcomes.logoutSuccess()],
  ])('is dropped by %s', (_, action) => {
    // Confirms the credential was held beforehand; without this the search below could pass on a
    // slice that never had it.
    expect(withCode.token.firebase).toBe('mrb_once');
    const after = authReducer(withCode, action);
    // Searches the whole slice, since clearing `token.firebase` alone would not cover the copy
    // kept by the code step.
    expect(JSON.stringify(after)).not.toContain('mrb_once');
  });
});
