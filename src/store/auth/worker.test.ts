/*
 * Runs the session and account workers against the real auth reducer, with the service calls
 * stubbed. A case builds a store with startStore, dispatches authActions, then checks some of four
 * things: the recorded action types, the auth slice, the static HttpClient and the storage double.
 * HttpClient, the storage double and the locale are shared by the cases, so beforeEach puts them
 * in a known state before a store is built. Time is faked, so the 30000 ms limits pass only when a
 * case advances the clock.
 */
import type { UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import { socialSignInDouble } from '../../platform/socialSignIn/testing';
import { storageDouble } from '../../platform/storage/testing';
import { HttpClient } from '../../services/httpClient';
import { keys } from '../../services/keys';
import { TransportFailure, type TransportRequest } from '../../services/transport';
import { AUTH } from '../actionTypes';
import { deferred, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import type { Api, Saga } from '../workerHelpers';
import { authActions } from './actions';
import { profileRestored } from './profileStorage';
import { authReducer } from './reducer';
import { accountWorker } from './accountWorker';
import { authWorker, UNSUBSCRIBE_WAIT_MS } from './worker';

/** The catalogue rejects with `ApiError` records, as the web client does. */
const refused = (code: number, message?: string) =>
  refusal(message === undefined ? { code } : { code, message }, new Error('status 400'));

/**
 * Both workers hang under one root, so a case can follow a flow that crosses from one to the
 * other. The forks do not block, yet being attached they keep the root saga alive after this
 * generator has returned.
 */
function* sessionAndAccount(): Saga {
  yield all([fork(authWorker), fork(accountWorker)]);
}

/** The auth slice and its workers in one store, with the catalogue stubbed and every action recorded. */
function startStore(api: Calls, context: Record<string, unknown> = {}, failOn?: string) {
  // The reducer must be mounted as `auth`, the key that auth() below reads. `context` carries
  // platform services such as push and tracking, and `failOn` names an action type whose dispatch
  // is made to throw.
  const s = startWorkerStore({
    reducers: { auth: authReducer },
    worker: sessionAndAccount,
    api,
    context,
    failOn,
  });
  // A function rather than a value, so a case that destructures `auth` still reads the current
  // slice after later dispatches.
  return { ...s, auth: () => s.state().auth };
}

beforeEach(() => {
  // Must come before a store is built, so that the time limits the workers start are already on
  // the fake clock.
  vi.useFakeTimers();
  storageDouble.reset();
  // Expected messages are built with tText, so the locale has to be the same when the worker
  // writes a text and when the case compares it.
  setLocale('en-US');
  // A recognisable pair: a case that finds "before" knows the client was left alone, and
  // "before-refresh" shows which refresh token was sent.
  HttpClient.setAccessToken({ access_token: 'before', refresh_token: 'before-refresh' });
  HttpClient.setIsPrivateToken(false);
  // Both hooks are static, so one set during an earlier case would otherwise still be there in the
  // next.
  HttpClient.Logout = null;
  HttpClient.onToken = null;
});

afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe('token request', () => {
  // Replaces the transport under the real HttpClient, so these cases check the request that is
  // really sent and not a stubbed answer. Requests are collected in `sent` for `grant` to search.
  function tokenService(answer: 'ok' | 'down') {
    const sent: TransportRequest[] = [];
    HttpClient.transport = async (request) => {
      sent.push(request);
      // Answered before the "down" check, so the client id and secret can be had in both modes and
      // the failure falls on the token request itself.
      if (request.url.endsWith('/config')) {
        return {
          status: 200,
          headers: {},
          data: { credential: { android: { client_id: 'cid', client_secret: 'cs' } } },
        };
      }
      if (answer === 'down') throw new TransportFailure('Network Error', 'ERR_NETWORK');
      return {
        status: 200,
        headers: {},
        data: { access_token: 'fresh', refresh_token: 'fresh-refresh', expired: 60 },
      };
    };
    // A function, because nothing has been sent yet when tokenService returns. If no token request
    // went out it yields an empty object, and the comparison fails with a readable difference
    // instead of a parse error.
    const grant = () => JSON.parse(sent.find((r) => r.url.endsWith('/oauth/token'))?.body ?? '{}') as unknown;
    return { grant };
  }
  // Unlike the stubs in the other groups, this one passes through to the real client, where the
  // grant is chosen.
  const api: Calls = { getAppToken: () => HttpClient.getAppToken() };

  // The client's mode decides the grant. In app mode (false) it sends the credentials from
  // /config; in passenger mode (true) it sends the refresh token "before-refresh" set in
  // beforeEach.
  it.each([
    [false, { grant_type: 'client_credentials', client_id: 'cid', client_secret: 'cs' }],
    [true, { grant_type: 'refresh_token', refresh_token: 'before-refresh' }],
  ])('passenger mode %s asks for %j and puts the new token in force', async (privateMode, expectedGrant) => {
    const { grant } = tokenService('ok');
    // Set before the dispatch, since the request reads the mode to choose its grant.
    HttpClient.setIsPrivateToken(privateMode);
    const { dispatch, auth, types } = startStore(api);
    await dispatch(authActions.requestAppToken());

    expect(grant()).toEqual(expectedGrant);
    expect(auth().tokenApp).toEqual({ access_token: 'fresh', refresh_token: 'fresh-refresh', expired: 60 });
    // The review form is asked for only after the new token has been put.
    expect(types).toEqual([
      AUTH.REQUEST_APP_TOKEN,
      AUTH.REQUEST_APP_TOKEN_SUCCESS,
      'REVIEW/GET_TEMPLATE_FORM_REVIEW',
    ]);
    // The last entry repeats the input: renewing a token must not move the client from one mode to
    // the other.
    expect([HttpClient.accessToken, HttpClient.refreshToken, HttpClient.isPrivateToken]).toEqual([
      'fresh',
      'fresh-refresh',
      privateMode,
    ]);
  });

  it('a failed request puts nothing and the client keeps its token', async () => {
    tokenService('down');
    const { dispatch, types, auth } = startStore(api);
    await dispatch(authActions.requestAppToken());
    // A failed token request has no error action of its own here, so the request is the only thing
    // recorded.
    expect(types).toEqual([AUTH.REQUEST_APP_TOKEN]);
    expect(HttpClient.accessToken).toBe('before');
    // Blank because "before" was given to the client directly and never went through the store.
    expect(auth().tokenApp.access_token).toBe('');
  });
});

describe('sign-in', () => {
  it('a token answer switches the client to the passenger and half signs in', async () => {
    const token = { access_token: 'mine', refresh_token: 'mine-refresh' };
    const { dispatch, types, auth } = startStore({ login: async () => token });
    await dispatch(authActions.requestLogin({ phone: '0912', password: 'pw' }));

    // The order matters: the token is put first, so tokenApp already holds "mine" when
    // isTempSignIned goes up.
    expect(types).toEqual([AUTH.REQUEST_LOGIN, AUTH.REQUEST_APP_TOKEN_SUCCESS, AUTH.REQUEST_LOGIN_SUCCESS]);
    expect(auth()).toMatchObject({ tokenApp: token, isTempSignIned: true, isSignIning: false, error: false });
    expect([HttpClient.isPrivateToken, HttpClient.accessToken]).toEqual([true, 'mine']);
  });

  // Only a non-empty text counts as an access token. The 42 row shows that a truthy value is not
  // enough, and the null row that reading the field must not throw.
  it.each<[string, unknown]>([
    ['an empty access token', { access_token: '', refresh_token: 'r' }],
    ['no access_token field', { refresh_token: 'r' }],
    ['an access token that is no text', { access_token: 42, refresh_token: 'r' }],
    ['an answer of nothing', null],
  ])('%s fails with timeout and leaves the client as it was', async (_, answer) => {
    const { dispatch, auth, types } = startStore({ login: async () => answer });
    await dispatch(authActions.requestLogin({}));
    // The first recorded type is the dispatched REQUEST_LOGIN, so slice(1) leaves what the worker
    // put.
    expect(types.slice(1)).toEqual([AUTH.REQUEST_LOGIN_ERROR]);
    expect(auth()).toMatchObject({ error: true, errorMessage: tText('timeout'), isSignIning: false });
    expect(auth().tokenApp.access_token).toBe('');
    // The mode must not have been switched on the strength of an unusable answer: the client is
    // still in app mode with its old token.
    expect([HttpClient.isPrivateToken, HttpClient.accessToken]).toEqual([false, 'before']);
  });

  // The server's message is not shown but decides the branch. Codes 3442 and 3436 with a message
  // give the fixed password text, and 3435 with a message means no account, which is no error.
  // Without a message, 3442 and 3435 both end as a timeout. A null key selects the no-account
  // check.
  it.each([
    [3442, 'Wrong password', [AUTH.REQUEST_LOGIN_ERROR], 'please_test_phone_password'],
    [3436, 'Anything', [AUTH.REQUEST_LOGIN_ERROR], 'please_test_phone_password'],
    [3442, undefined, [AUTH.REQUEST_LOGIN_ERROR], 'timeout'],
    [3435, undefined, [AUTH.REQUEST_LOGIN_ERROR], 'timeout'],
    [3435, 'No account', [AUTH.CHECK_SOCIAL_ACCOUNT_EXIST], null],
  ])('code %s with message %j puts %j (%s)', async (code, message, outcome, key) => {
    const { dispatch, types, auth } = startStore({ login: () => refused(code, message) });
    await dispatch(authActions.requestLogin({}));
    expect(types.slice(1)).toEqual(outcome);
    if (key) expect(auth()).toMatchObject({ error: true, errorMessage: tText(key), isSignIning: false });
    else expect(auth()).toMatchObject({ error: false, isNotFound: true, isSignIning: false });
  });

  // Two ways to end a sign-in that gets no answer. Both must give the same timeout error, so that
  // closing the screen does not leave the request hanging.
  it.each([
    [
      'the 30000 ms limit passes',
      async (_s: ReturnType<typeof startStore>) => vi.advanceTimersByTimeAsync(30000),
    ],
    [
      'the sign-in screen closes',
      async (s: ReturnType<typeof startStore>) => s.dispatch(authActions.cancelRequest()),
    ],
  ])('fails with timeout when %s', async (_, end) => {
    // A promise that never settles, so only the limit or the cancellation can end the wait.
    const s = startStore({ login: () => new Promise(() => undefined) });
    await s.dispatch(authActions.requestLogin({}));
    // One millisecond short of the limit. The check that no error has come yet shows that the step
    // in `end` is what brings it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(s.types).not.toContain(AUTH.REQUEST_LOGIN_ERROR);
    await end(s);
    // Exactly one error: the ending must not be reported twice.
    expect(s.types.filter((t) => t === AUTH.REQUEST_LOGIN_ERROR)).toHaveLength(1);
    expect(s.auth().errorMessage).toBe(tText('timeout'));
  });

  it('a second sign-in while the first waits: only the second outcome is put', async () => {
    const first = deferred<unknown>();
    // Answers are handed out in call order: the first sign-in gets the promise that is still open,
    // the second a token at once.
    const answers = [first.promise, Promise.resolve({ access_token: 'second', refresh_token: 'r2' })];
    const s = startStore({ login: () => answers.shift()! });
    await s.dispatch(authActions.requestLogin({ mrb_token: 'a' }));
    await s.dispatch(authActions.requestLogin({ mrb_token: 'b' }));
    // The overtaken sign-in is answered late, after the second has succeeded. Its token "first"
    // must not replace "second" in the client.
    first.resolve({ access_token: 'first', refresh_token: 'r1' });
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock towards a
    // limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.types.filter((t) => t === AUTH.REQUEST_LOGIN_SUCCESS)).toHaveLength(1);
    expect(HttpClient.accessToken).toBe('second');
  });
});

describe('account requests', () => {
  // In order: title, dispatched action, stubbed call, its answer, expected outcome type and
  // expected text key. A null key means no error, and a key starting with "=" is literal text
  // instead of a catalogue key.
  type Case = [string, UnknownAction, keyof Api, () => Promise<unknown>, string, string | null];
  // Returns a function, so the rejection is created when the worker calls. A rejected promise
  // built with the table would sit unhandled until its own case ran.
  const rejects = (code: number, message?: string) => () => refused(code, message);
  const resolves = (answer: unknown) => () => Promise.resolve(answer);
  const ok = null;

  // Some rows differ by a detail only. The account check takes statusCode 200 as a number or as
  // text, but not 201. Code 3445 gives the phone-exists text for register, check and phone. A
  // profile read does so only when a message comes with it and otherwise reports a timeout, while
  // a profile update shows the server's own message even for 3445. Garbled or empty answers count
  // as failures although the call itself resolved.
  it.each<Case>([
    [
      'register: answered',
      authActions.requestRegister({}),
      'registerAccount',
      resolves({ name: 'An' }),
      AUTH.REQUEST_REGISTER_SUCCESS,
      ok,
    ],
    [
      'register: empty answer',
      authActions.requestRegister({}),
      'registerAccount',
      resolves(null),
      AUTH.REQUEST_REGISTER_ERROR,
      'timeout',
    ],
    [
      'register: 3445',
      authActions.requestRegister({}),
      'registerAccount',
      rejects(3445),
      AUTH.REQUEST_REGISTER_ERROR,
      'txt_error_update_phone_existed',
    ],
    [
      'register: other code, message hidden',
      authActions.requestRegister({}),
      'registerAccount',
      rejects(3100, 'Server text'),
      AUTH.REQUEST_REGISTER_ERROR,
      'text_error_400',
    ],
    [
      'check: statusCode "200"',
      authActions.checkAccountExist({}),
      'checkAccountExist',
      resolves({ statusCode: '200' }),
      AUTH.CHECK_ACCOUNT_EXIST_SUCCESS,
      ok,
    ],
    [
      'check: statusCode 200',
      authActions.checkAccountExist({}),
      'checkAccountExist',
      resolves({ statusCode: 200 }),
      AUTH.CHECK_ACCOUNT_EXIST_SUCCESS,
      ok,
    ],
    [
      'check: statusCode 201',
      authActions.checkAccountExist({}),
      'checkAccountExist',
      resolves({ statusCode: 201 }),
      AUTH.CHECK_ACCOUNT_EXIST_FAILURE,
      'timeout',
    ],
    [
      'check: 3445',
      authActions.checkAccountExist({}),
      'checkAccountExist',
      rejects(3445),
      AUTH.CHECK_ACCOUNT_EXIST_FAILURE,
      'txt_error_update_phone_existed',
    ],
    [
      'check: other',
      authActions.checkAccountExist({}),
      'checkAccountExist',
      rejects(500),
      AUTH.CHECK_ACCOUNT_EXIST_FAILURE,
      'text_error_400',
    ],
    [
      'profile: 3445',
      authActions.getInfoCustomer(),
      'getInfoCustomer',
      rejects(3445, 'x'),
      AUTH.GET_INFO_CUSTOMER_FAILURE,
      'txt_error_update_phone_existed',
    ],
    [
      'profile: server message',
      authActions.getInfoCustomer(),
      'getInfoCustomer',
      rejects(3100, 'Server text'),
      AUTH.GET_INFO_CUSTOMER_FAILURE,
      '=Server text',
    ],
    [
      'profile: 3445 without message',
      authActions.getInfoCustomer(),
      'getInfoCustomer',
      rejects(3445),
      AUTH.GET_INFO_CUSTOMER_FAILURE,
      'timeout',
    ],
    [
      'update: answered',
      authActions.updateInfoUser({ language: 'en-US' }),
      'updateInfoCustomer',
      resolves({ language: 'en-US' }),
      AUTH.UPDATE_INFO_CUSTOMER_SUCCESS,
      ok,
    ],
    [
      'register: a garbled answer',
      authActions.requestRegister({ phone: '0912345678' }),
      'registerAccount',
      resolves({ data: 'x' }),
      AUTH.REQUEST_REGISTER_ERROR,
      'timeout',
    ],
    [
      'update: a garbled answer',
      authActions.updateInfoUser({ language: 'en-US' }),
      'updateInfoCustomer',
      resolves({ data: 'x' }),
      AUTH.UPDATE_INFO_CUSTOMER_FAILURE,
      'timeout',
    ],
    [
      'profile: a text body',
      authActions.getInfoCustomer(),
      'getInfoCustomer',
      resolves('<html>Bad gateway</html>'),
      AUTH.GET_INFO_CUSTOMER_FAILURE,
      'timeout',
    ],
    [
      'update: server message',
      authActions.updateInfoUser({}),
      'updateInfoCustomer',
      rejects(3445, 'Server text'),
      AUTH.UPDATE_INFO_CUSTOMER_FAILURE,
      '=Server text',
    ],
    [
      'phone: Success',
      authActions.updatePhoneNumber({ account_kit_token: 'kit' }),
      'updatePhoneNumber',
      resolves({ message: 'Success', data: { phone: '987' } }),
      AUTH.UPDATE_PHONE_NUMBER_SUCCESS,
      ok,
    ],
    [
      'phone: other answer',
      authActions.updatePhoneNumber({}),
      'updatePhoneNumber',
      resolves({ message: 'Fail' }),
      AUTH.UPDATE_PHONE_NUMBER_FAILURE,
      'timeout',
    ],
    [
      'phone: 3445',
      authActions.updatePhoneNumber({}),
      'updatePhoneNumber',
      rejects(3445, 'x'),
      AUTH.UPDATE_PHONE_NUMBER_FAILURE,
      'txt_error_update_phone_existed',
    ],
    [
      'phone: other code',
      authActions.updatePhoneNumber({}),
      'updatePhoneNumber',
      rejects(1, 'x'),
      AUTH.UPDATE_PHONE_NUMBER_FAILURE,
      'txt_error_update_phone_other',
    ],
    [
      'reset: Success',
      authActions.requestResetPassword({ old_password: 'a', password: 'b' }),
      'resetPassword',
      resolves({ message: 'Success' }),
      AUTH.RESET_PASSWORD_SUCCESS,
      ok,
    ],
    [
      'reset: 3449',
      authActions.requestResetPassword({ old_password: 'a', password: 'a' }),
      'resetPassword',
      rejects(3449, 'x'),
      AUTH.RESET_PASSWORD_FAILURE,
      'text_error_existed_resetpassword',
    ],
    [
      'reset: 3436',
      authActions.requestResetPassword({ old_password: 'a', password: 'b' }),
      'resetPassword',
      rejects(3436, 'x'),
      AUTH.RESET_PASSWORD_FAILURE,
      'text_error_wrong_password',
    ],
    [
      'reset: 3435',
      authActions.requestResetPassword({ old_password: 'a', password: 'b' }),
      'resetPassword',
      rejects(3435, 'x'),
      AUTH.RESET_PASSWORD_FAILURE,
      'text_error_user_not_found',
    ],
    [
      'reset: other',
      authActions.requestResetPassword({ old_password: 'a', password: 'b' }),
      'resetPassword',
      rejects(7, 'x'),
      AUTH.RESET_PASSWORD_FAILURE,
      'text_error_resetpassword',
    ],
    [
      'password: status 200',
      authActions.requestCheckPassword({ password: 'a' }),
      'checkPassword',
      resolves({ status: 200, data: {} }),
      AUTH.CHECK_PASSWORD_SUCCESS,
      ok,
    ],
    [
      'password: code 403',
      authActions.requestCheckPassword({ password: 'a' }),
      'checkPassword',
      rejects(403, 'Forbidden'),
      AUTH.CHECK_PASSWORD_FAILURE,
      'text_error_wrong_password',
    ],
    [
      'password: other',
      authActions.requestCheckPassword({ password: 'a' }),
      'checkPassword',
      rejects(500, 'x'),
      AUTH.CHECK_PASSWORD_FAILURE,
      'text_error_wrong_check_password',
    ],
  ])('%s', async (_, action, call, answer, outcome, key) => {
    // Wrapped in a spy so that the arguments can be checked as well as the outcome.
    const called = vi.fn(answer);
    const { dispatch, seen, auth } = startStore({ [call]: called });
    await dispatch(action);
    // The call must receive the action's params object. An action without params, such as the
    // profile read, must lead to a call with no arguments at all.
    expect(called).toHaveBeenCalledWith(...('params' in action ? [action.params] : []));
    // Index 0 is the dispatched action and index 1 the first one put by the worker. Later ones are
    // left unchecked, since a phone update puts a second action.
    expect(seen.map((a) => a.type)[1]).toBe(outcome);
    // For example "=Server text" is compared as "Server text", while "timeout" is first looked up
    // with tText.
    if (key === null) expect(auth().error).toBe(false);
    else expect(auth().errorMessage).toBe(key.startsWith('=') ? key.slice(1) : tText(key));
  });

  // The last column reads the running flag of the request in that row, so one test body can check
  // that each flag is up while waiting and down after the limit.
  it.each<[string, UnknownAction, keyof Api, (s: ReturnType<typeof startStore>['auth']) => unknown]>([
    ['profile read', authActions.getInfoCustomer(), 'getInfoCustomer', (auth) => auth().isGeting],
    ['profile update', authActions.updateInfoUser({}), 'updateInfoCustomer', (auth) => auth().isUpdating],
    [
      'password check',
      authActions.requestCheckPassword({ password: 'a' }),
      'checkPassword',
      (auth) => auth().isCheckingPass,
    ],
    [
      'password change',
      authActions.requestResetPassword({ old_password: 'a', password: 'b' }),
      'resetPassword',
      (auth) => auth().isResetingPass,
    ],
    [
      'phone update',
      authActions.updatePhoneNumber({ account_kit_token: 'kit' }),
      'updatePhoneNumber',
      (auth) => auth().isUpdatingPhone,
    ],
    [
      'account check',
      authActions.checkAccountExist({ phone: '0912' }),
      'checkAccountExist',
      (auth) => auth().isChecking,
    ],
  ])('%s: no answer within 30000 ms fails with timeout', async (_, action, call, running) => {
    const { dispatch, auth } = startStore({ [call]: () => new Promise(() => undefined) });
    await dispatch(action);
    // Together with the single millisecond below this pins the limit: at 29999 ms the request
    // still runs, at 30000 ms it has failed.
    await vi.advanceTimersByTimeAsync(29999);
    expect(running(auth)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(running(auth)).toBe(false);
    expect(auth()).toMatchObject({ error: true, errorMessage: tText('timeout') });
  });

  // Registration has no time limit, unlike the requests in the table above.
  it('registration is not raced', async () => {
    const answer = deferred<unknown>();
    const { dispatch, auth } = startStore({ registerAccount: () => answer.promise });
    await dispatch(authActions.requestRegister({}));
    // Twice the limit of the other requests, and the sign-up is still running.
    await vi.advanceTimersByTimeAsync(60000);
    expect(auth().isSignUping).toBe(true);
    // An answer that comes after a minute still counts and is merged into the customer.
    answer.resolve({ name: 'An' });
    await vi.advanceTimersByTimeAsync(0);
    expect(auth()).toMatchObject({ isSignUped: true, customer: { name: 'An' } });
  });

  it('a profile read keeps the profile for tracking, never the typed password', async () => {
    const profile = { id: 42, phone: '912', name: 'An' };
    const insiderLogLoginCompleted = vi.fn();
    const { dispatch, auth } = startStore(
      { getInfoCustomer: async () => profile },
      { tracking: { insiderLogLoginCompleted } },
    );
    // Typed before the profile read, so the password is in the slice at the moment the profile is
    // stored and could leak into it.
    await dispatch(authActions.savePassword('hunter2'));
    await dispatch(authActions.getInfoCustomer());

    // The sign-in has not finished: nothing is recorded yet.
    expect(insiderLogLoginCompleted).not.toHaveBeenCalled();
    // What is stored is the answer as the service gave it, with phone "912", not the merged
    // customer.
    expect(storageDouble.values.get(keys.customer_info_login_success)).toBe(JSON.stringify(profile));
    // Searches the keys and values of the whole store, so a copy under some other key would be
    // found too.
    expect(JSON.stringify([...storageDouble.values])).not.toContain('hunter2');
    // The slice has the phone with its leading 0 and still holds the typed password, because the
    // answer is merged.
    expect(auth().customer).toMatchObject({ phone: '0912', name: 'An', password: 'hunter2' });
  });

  // The middle column holds the actions that end the sign-in, and the last one the number of
  // logins to be recorded. In the abandoned row a completion follows the cancellation and must
  // find nothing left to record.
  it.each([
    ['finished', [authActions.completeLoginFlow()], 1],
    ['abandoned', [authActions.cancelTempLogin(), authActions.completeLoginFlow()], 0],
  ])(
    'records the login once a sign-in has %s, and never for a later profile save',
    async (_, after, count) => {
      const insiderLogLoginCompleted = vi.fn();
      const { dispatch } = startStore(
        {
          login: async () => ({ access_token: 'user', refresh_token: 'r' }),
          getInfoCustomer: async () => ({ id: 7, phone: '912', name: 'An' }),
        },
        { tracking: { insiderLogLoginCompleted } },
      );
      await dispatch(authActions.requestLogin({ mrb_token: 'mrb' }));
      await dispatch(authActions.getInfoCustomer());
      // Reading the profile only prepares the record; the login is reported when the flow
      // completes.
      expect(insiderLogLoginCompleted).not.toHaveBeenCalled();
      for (const action of after) await dispatch(action);
      // One more completion in both rows. The count must stay at 1 or 0, so a login is reported
      // once and not on each completion.
      await dispatch(authActions.completeLoginFlow());
      expect(insiderLogLoginCompleted).toHaveBeenCalledTimes(count);
      // Tracking gets the profile as answered, so the phone is "912" and not the "0912" of the
      // slice.
      if (count)
        expect(insiderLogLoginCompleted.mock.calls[0]?.[0]).toMatchObject({
          id: 7,
          phone: '912',
          name: 'An',
        });
    },
  );

  it('a phone update also keeps the verification credential', async () => {
    const { dispatch, types, auth } = startStore({
      updatePhoneNumber: async () => ({ message: 'Success', data: { phone: '987' } }),
    });
    await dispatch(authActions.updatePhoneNumber({ account_kit_token: 'kit' }));
    // The update is reported before the credential is kept.
    expect(types.slice(1)).toEqual([AUTH.UPDATE_PHONE_NUMBER_SUCCESS, AUTH.SAVE_ACCOUNT_KIT_TOKEN]);
    // The value comes from the request's own parameters, since the answer carries only the phone.
    expect(auth().token.accountKit).toBe('kit');
    expect(auth().customer.phone).toBe('0987');
  });
});

describe('sign-out chain', () => {
  // The sign-out steps in their expected order, without the token actions. When an anonymous token
  // is obtained, two more types stand between the first entry and the rest.
  const chain = [
    AUTH.LOGOUT,
    AUTH.CANCEL_TEMP_LOGIN,
    'MEMBERSHIP/CLEAR_MEMBER_SHIP',
    'CARD/CLEAN_UP',
    'TICKET/RESET_TICKETS',
    AUTH.LOGOUT_SUCCESS,
    'app/RESET_NOTIFICATION',
  ];

  /** A passenger signed in with phone 0912, whose unsubscription answers as `answer` does. */
  async function withPhone(answer: () => Promise<unknown>) {
    const bearers: string[] = [];
    // Notes the client's token at the moment of the call. Reading it after the sign-out would show
    // the anonymous one and prove nothing.
    const unsubscribe = vi.fn(() => {
      bearers.push(HttpClient.accessToken);
      return answer();
    });
    const s = startStore(
      {
        login: async () => ({ access_token: 'mine', refresh_token: 'mine-refresh' }),
        getInfoCustomer: async () => ({ id: 7, phone: '912', name: 'An' }),
        getAppToken: async () => ({ access_token: 'anon', refresh_token: '' }),
        // Needed although these cases are about unsubscribing: completing a sign-in with a known
        // phone subscribes the passenger.
        postSubcribeTopic: async () => ({}),
        postUnSubcribeTopic: unsubscribe,
      },
      { push: { getToken: async () => 'device' } },
    );
    await s.dispatch(authActions.requestLogin({}));
    // The profile has to be read before the flow completes, so that the phone is in the slice when
    // the passenger counts as signed in.
    await s.dispatch(authActions.getInfoCustomer());
    await s.dispatch(authActions.completeLoginFlow());
    // Drops what the sign-in recorded, so the types a case compares begin with the sign-out.
    s.forget();
    return { ...s, bearers, unsubscribe };
  }

  // Signs in without reading a profile, so the phone stays empty and the sign-out has no topic to
  // leave. The chain can then be compared without unsubscription actions.
  async function signedIn(getAppToken: () => Promise<unknown>, failOn?: string) {
    const s = startStore(
      { login: async () => ({ access_token: 'mine', refresh_token: 'mine-refresh' }), getAppToken },
      {},
      failOn,
    );
    await s.dispatch(authActions.requestLogin({}));
    await s.dispatch(authActions.completeLoginFlow());
    s.forget();
    return s;
  }

  it('returns to an anonymous token and clears every passenger slice', async () => {
    const getAppToken = vi.fn(async () => {
      // The anonymous grant is asked for in app-token mode.
      expect(HttpClient.isPrivateToken).toBe(false);
      return { access_token: 'anon', refresh_token: '' };
    });
    const s = await signedIn(getAppToken);
    await s.dispatch(authActions.logOut());

    // The anonymous token is put right after LOGOUT, and the passenger slices are cleared after
    // it.
    expect(s.types).toEqual([
      chain[0],
      AUTH.REQUEST_APP_TOKEN_SUCCESS,
      'REVIEW/GET_TEMPLATE_FORM_REVIEW',
      ...chain.slice(1),
    ]);
    // tokenApp is blank even though an anonymous token was put, because LOGOUT_SUCCESS comes later
    // and resets it. The client keeps that token, as the next check shows.
    expect(s.auth()).toMatchObject({
      isSignIned: false,
      isLogOut: true,
      tokenApp: { access_token: '', refresh_token: '' },
    });
    expect([HttpClient.isPrivateToken, HttpClient.accessToken]).toEqual([false, 'anon']);
  });

  it('leaves no copy of the signed-in profile in the plain store', async () => {
    const s = await signedIn(async () => ({ access_token: 'anon', refresh_token: '' }));
    // Seeded by hand, since signedIn reads no profile and so stores none.
    storageDouble.values.set(
      keys.customer_info_login_success,
      JSON.stringify({ id_number: '079123456789', dob: '1990-01-02', phone: '0909', email: 'an@x.vn' }),
    );
    await s.dispatch(authActions.logOut());
    // The key itself must be gone; an emptied record would not pass.
    expect(storageDouble.values.has(keys.customer_info_login_success)).toBe(false);
    expect(s.auth().customer).toMatchObject({ id_number: '', dob: '', phone: '', email: '' });
  });

  it("with the account service down it still signs out and drops the passenger's tokens", async () => {
    // The refusal is met only at sign-out, because the sign-in does not ask for an anonymous
    // token.
    const s = await signedIn(() => refused(500, 'down'));
    // Shows that the passenger's tokens were in force before, so the blanks checked at the end
    // really come from the sign-out.
    expect([HttpClient.accessToken, HttpClient.refreshToken]).toEqual(['mine', 'mine-refresh']);
    await s.dispatch(authActions.logOut());
    // Equal to the bare chain: no token was obtained, so neither the token action nor the review
    // request appears, and no step is skipped.
    expect(s.types).toEqual(chain);
    expect([HttpClient.isPrivateToken, HttpClient.accessToken, HttpClient.refreshToken]).toEqual([
      false,
      '',
      '',
    ]);
  });

  it.each([
    ['answered', () => Promise.resolve({ message: 'Success' })],
    ['never answered', () => new Promise(() => undefined)],
  ])(
    "sends the passenger's unsubscription once, with the passenger's own token, when it is %s",
    async (_, answer) => {
      const s = await withPhone(answer);
      // Goes straight to the store instead of the awaiting helper, so the second press arrives
      // before the first sign-out has got any further.
      s.store.dispatch(authActions.logOut());
      // A second press while the first still sends asks the platform no second time.
      s.store.dispatch(authActions.logOut());
      // The sign-out waits this long at most for the unsubscription. Passing it lets the row that
      // is never answered go on to the end.
      await vi.advanceTimersByTimeAsync(UNSUBSCRIBE_WAIT_MS);
      // One entry proves a single call, and "mine" proves that it went out before the passenger's
      // token was dropped.
      expect(s.bearers).toEqual(['mine']);
      // The phone comes from the slice in its national form, "0912", although the profile answered
      // "912".
      expect(s.unsubscribe).toHaveBeenCalledWith({ phone: '0912', token: 'device' });
      expect(s.types).toContain(AUTH.LOGOUT_SUCCESS);
      expect(HttpClient.accessToken).toBe('anon');
      expect(socialSignInDouble.signOuts).toContain('google');
    },
  );

  it('a session the platform ended sends nothing with its token and forgets no provider', async () => {
    const s = await withPhone(() => Promise.resolve({}));
    // The argument marks a session ended by the platform. Its token is no longer fit for a call,
    // so the unsubscription and the provider sign-outs are left out.
    await s.dispatch(authActions.logOut(true));
    expect(s.unsubscribe).not.toHaveBeenCalled();
    expect(socialSignInDouble.signOuts).toEqual([]);
    // The rest of the chain runs as in an ordinary sign-out.
    expect(s.types).toEqual([
      AUTH.LOGOUT,
      AUTH.REQUEST_APP_TOKEN_SUCCESS,
      'REVIEW/GET_TEMPLATE_FORM_REVIEW',
      ...chain.slice(1),
    ]);
  });

  it('an abandoned sign-up signs out without an unsubscription, since nobody was signed in', async () => {
    const unsubscribe = vi.fn(async () => ({}));
    const s = startStore({
      login: async () => ({ access_token: 'mine', refresh_token: 'mine-refresh' }),
      getInfoCustomer: async () => ({ id: 7, phone: '912', name: '' }),
      getAppToken: async () => ({ access_token: 'anon', refresh_token: '' }),
      postUnSubcribeTopic: unsubscribe,
    });
    // The flow is not completed, so the phone is known but isSignIned is still false. Having a
    // phone alone must not cause an unsubscription.
    await s.dispatch(authActions.requestLogin({}));
    await s.dispatch(authActions.getInfoCustomer());
    await s.dispatch(authActions.logOut());
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(s.types).toContain(AUTH.LOGOUT_SUCCESS);
  });

  it("drops the passenger's tokens before the anonymous request is answered", async () => {
    // The anonymous request never settles, which holds the sign-out at the point where the old
    // tokens must already be gone.
    const s = await signedIn(() => new Promise(() => undefined));
    await s.dispatch(authActions.logOut());
    expect([HttpClient.isPrivateToken, HttpClient.accessToken, HttpClient.refreshToken]).toEqual([
      false,
      '',
      '',
    ]);
  });

  it('a step that throws skips the rest and ends in LOGOUT_ERROR', async () => {
    // The dispatch of CARD/CLEAN_UP is made to throw in the middle of the chain. The refused
    // anonymous token is not what ends it, as the case with the service down shows.
    const s = await signedIn(() => refused(500, 'down'), 'CARD/CLEAN_UP');
    await s.dispatch(authActions.logOut());
    // The failing step is followed directly by the error: the ticket reset and LOGOUT_SUCCESS
    // after it are not reached.
    expect(s.types.slice(-2)).toEqual(['CARD/CLEAN_UP', AUTH.LOGOUT_ERROR]);
    // The reducer lowers isSignIned in LOGOUT_SUCCESS, which this chain never puts, so the
    // passenger still counts as signed in.
    expect(s.auth().isSignIned).toBe(true);
  });

  it('a second sign-out while the first waits starts the chain again', async () => {
    // The first sign-out gets a token request that never ends, the second one that is answered at
    // once.
    const tokens = [
      new Promise<unknown>(() => undefined),
      Promise.resolve({ access_token: 'anon', refresh_token: '' }),
    ];
    const s = await signedIn(() => tokens.shift()!);
    await s.dispatch(authActions.logOut());
    await s.dispatch(authActions.logOut());
    // One of each, because the first chain is given up while it waits for its token and adds no
    // steps of its own after that.
    expect(s.types.filter((t) => t === AUTH.LOGOUT_SUCCESS)).toHaveLength(1);
    expect(s.types.filter((t) => t === AUTH.CANCEL_TEMP_LOGIN)).toHaveLength(1);
  });
});

describe('push topics', () => {
  // The mark is kept as text, so the cases compare with "true" and "false" and not with booleans.
  const subscribed = () => storageDouble.values.get('@SubcribeTopic');

  /** A passenger signed in (or not) with this phone; what was recorded until then is forgotten. */
  async function passenger(phone: string, completed = true) {
    const postSubcribeTopic = vi.fn(async () => ({}));
    const s = startStore(
      {
        login: async () => ({ access_token: 'mine', refresh_token: 'mine-refresh' }),
        getInfoCustomer: async () => ({ id: 7, phone, name: 'An' }),
        postSubcribeTopic,
      },
      { push: { getToken: async () => 'device' } },
    );
    await s.dispatch(authActions.requestLogin({}));
    await s.dispatch(authActions.getInfoCustomer());
    // With `completed` false the sign-in stops half way: token and profile are held, but
    // isSignIned is not up.
    if (completed) await s.dispatch(authActions.completeLoginFlow());
    s.forget();
    return { ...s, postSubcribeTopic };
  }
  // Keeps the whole actions, so that a case can check the phone as well as the number of requests.
  const subscriptions = (seen: readonly { type: string }[]) =>
    seen.filter((action) => action.type === AUTH.SUBCRIBE_TOPIC_FCM_REQUEST);

  // The phone "912" from the profile must be subscribed as "0912". An empty phone must lead to no
  // request.
  it.each([
    ['with a phone', '912', [authActions.handleSubcribeTopicRequest('0912')]],
    ['without a phone', '', []],
  ])('a finished sign-in subscribes the passenger %s', async (_, phone, expected) => {
    // Stops before completion, so the completing dispatch below comes after the recording was
    // cleared and its effects are the ones seen.
    const s = await passenger(phone, false);
    await s.dispatch(authActions.completeLoginFlow());
    expect(subscriptions(s.seen)).toEqual(expected);
  });

  // Expected are the client's mode and token after the step. Without a finished sign-in the client
  // must stay in app mode with "before", even though the slice already holds a token.
  it.each([
    ['signed in, at the start step', true, { type: 'app/INIT' }, [true, 'mine']],
    ['signed out, at the start step', false, { type: 'app/INIT' }, [false, 'before']],
    // Before the first draw, so a tap before the start step already goes out as the passenger.
    [
      'signed in, as the profile is restored',
      true,
      profileRestored({ phone: '0912', name: 'An' }),
      [true, 'mine'],
    ],
  ])("the start hands the web client the passenger's token when %s", async (_, completed, step, expected) => {
    const s = await passenger('912', completed);
    // Imitates a fresh start: the slice still has the passenger's token, while the client is back
    // in app mode with another one.
    HttpClient.setIsPrivateToken(false);
    HttpClient.setAccessToken({ access_token: 'before', refresh_token: 'before-refresh' });
    await s.dispatch(step);
    expect([HttpClient.isPrivateToken, HttpClient.accessToken]).toEqual(expected);
  });

  it('a start whose profile was restored still subscribes the passenger at the start step, once', async () => {
    const s = await passenger('912');
    // The sign-in in passenger() has already subscribed and stored its mark. Without removing it
    // the start step would have no reason to subscribe.
    storageDouble.values.delete('@SubcribeTopic');
    await s.dispatch(profileRestored({ phone: '0912', name: 'An' }));
    // Restoring the profile hands over the token but must not subscribe; that is left to the start
    // step.
    expect(subscriptions(s.seen)).toEqual([]);
    await s.dispatch({ type: 'app/INIT' });
    // A repeated start step must not ask again, which is why exactly one request is expected
    // below.
    await s.dispatch({ type: 'app/INIT' });
    expect(subscriptions(s.seen)).toEqual([authActions.handleSubcribeTopicRequest('0912')]);
  });

  // Only a stored "true" counts as subscribed. A "false", left by a failed subscription or by an
  // unsubscription, is tried again at the next start.
  it.each([
    ['nothing stored', undefined, true],
    ['"false" stored', 'false', true],
    ['the subscription stored as made', 'true', false],
  ])('the start subscribes a signed-in passenger once when %s', async (_, stored, asked) => {
    const s = await passenger('912');
    if (stored === undefined) storageDouble.values.delete('@SubcribeTopic');
    else storageDouble.values.set('@SubcribeTopic', stored);
    await s.dispatch({ type: 'app/INIT' });
    await s.dispatch({ type: 'app/INIT' });
    expect(subscriptions(s.seen)).toEqual(asked ? [authActions.handleSubcribeTopicRequest('0912')] : []);
  });

  // The second row is fully signed in, so only the failing read holds the subscription back: an
  // unknown mark is not taken as "not subscribed".
  it.each([
    ['nobody is signed in', false, false],
    ['the stored mark cannot be read', true, true],
  ])('the start subscribes nobody when %s', async (_, completed, failRead) => {
    const s = await passenger('912', completed);
    storageDouble.values.delete('@SubcribeTopic');
    // Comes after passenger(), so that the sign-in itself still works with a store that answers.
    if (failRead) storageDouble.failWith('getItem');
    await s.dispatch({ type: 'app/INIT' });
    expect(subscriptions(s.seen)).toEqual([]);
  });

  // A stored push token is preferred, and the platform is asked only when there is none. In the
  // second row null means that nothing is stored beforehand.
  it.each([
    ['the stored token', 'stored-token', 'stored-token'],
    ['the platform token, without storing it', null, 'platform-token'],
  ])('a subscription sends %s and stores "true"', async (_, stored, sent) => {
    if (stored) storageDouble.values.set('fcmToken', stored);
    const postSubcribeTopic = vi.fn(async () => ({ any: 'body' }));
    const { dispatch, seen, auth } = startStore(
      { postSubcribeTopic },
      { push: { getToken: async () => 'platform-token' } },
    );
    await dispatch(authActions.handleSubcribeTopicRequest('0912'));

    expect(postSubcribeTopic).toHaveBeenCalledWith({ phone: '0912', token: sent });
    // The answer's body is handed on unchanged, whatever it holds, and the slice keeps it as data.
    expect(seen[1]).toEqual({ type: AUTH.SUBCRIBE_TOPIC_FCM_SUCCESS, result: { any: 'body' } });
    expect(auth().topic_fcm).toEqual({ isLoading: false, data: { any: 'body' }, error: null });
    expect(subscribed()).toBe('true');
    // The row without a stored token expects the key to be still unset, so the platform's token
    // was used without being saved.
    expect(storageDouble.values.get('fcmToken')).toBe(stored ?? undefined);
  });

  it('a failed subscription keeps the error and stores "false"', async () => {
    // With a token in storage the case needs no push service in its context.
    storageDouble.values.set('fcmToken', 't');
    const { dispatch, auth } = startStore({ postSubcribeTopic: () => refused(500, 'down') });
    await dispatch(authActions.handleSubcribeTopicRequest('0912'));
    // The failure is kept in the topic record as code and message, not in the slice's general
    // error.
    expect(auth().topic_fcm).toEqual({ isLoading: false, data: null, error: { code: 500, message: 'down' } });
    expect(subscribed()).toBe('false');
  });

  it.each([
    ['answers', () => Promise.resolve({}), AUTH.UN_SUBCRIBE_TOPIC_FCM_SUCCESS],
    ['fails', () => refused(500, 'down'), AUTH.UN_SUBCRIBE_TOPIC_FCM_ERROR],
  ])('an unsubscription stores "false" before its call, which %s', async (_, answer, outcome) => {
    // Starts from "true", so that the "false" seen later can only have been written by the
    // unsubscription.
    storageDouble.values.set('@SubcribeTopic', 'true');
    const postUnSubcribeTopic = vi.fn(() => {
      // Checked inside the stub, at the moment of the call. A check after the dispatch could not
      // tell whether the mark was written before or after it.
      expect(subscribed()).toBe('false');
      return answer();
    });
    const { dispatch, types } = startStore(
      { postUnSubcribeTopic },
      { push: { getToken: async () => 'device' } },
    );
    await dispatch(authActions.handleUnSubcribeTopicRequest('0912'));
    // With no stored push token the device's own is asked for: an empty one unsubscribes nothing.
    expect(postUnSubcribeTopic).toHaveBeenCalledWith({ phone: '0912', token: 'device' });
    expect(types[1]).toBe(outcome);
    // A failed call does not bring the old mark back, so both rows end on "false" and a later
    // start may subscribe again.
    expect(subscribed()).toBe('false');
  });
});
