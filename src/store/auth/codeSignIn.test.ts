/*
 * Runs the code sign-in's worker together with the auth reducer against fake API calls, and checks
 * the state each request ends in. Each case supplies the calls it needs, awaits a dispatched
 * request and then reads `auth.codeSignIn`. The last case goes one step further and passes the
 * resulting slice through the storage filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { codeSignInActions } from './codeSignIn';
import { authForStorage } from './persistence';
import { authReducer } from './reducer';
import { codeSignInWorker } from './codeSignInWorker';

// Timers are faked before each case and given back after it, so the faked clock does not carry
// over.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only the API is replaced; the reducer and the worker are the real ones, so a case covers the
 * path from request to outcome.
 */
const startStore = (api: Calls) =>
  startWorkerStore({ reducers: { auth: authReducer }, worker: codeSignInWorker, api });
const ask = { phone: '+840912345678', lang: 'vi-VN' };

describe('the code steps of the sign-in', () => {
  // A refusal is read by its `codeError`. One that carries only `code: 500` has none, so it ends
  // as `auth/other`, as an empty answer does.
  it.each([
    ['an answer', { answer: { message: 'Success' } }, { codeSent: true, sendErrorCode: null }],
    ['an empty answer', { answer: '' }, { codeSent: false, sendErrorCode: 'auth/other' }],
    [
      'a refusal with its code',
      { reject: { codeError: 'auth/invalid-phone-number' } },
      { codeSent: false, sendErrorCode: 'auth/invalid-phone-number' },
    ],
    ['a refusal without one', { reject: { code: 500 } }, { codeSent: false, sendErrorCode: 'auth/other' }],
  ] as const)('settles a code request on %s', async (_, outcome, expected) => {
    // Tests for the key and not for a truthy value, because the empty answer `''` must still count
    // as an answer.
    const sendOtp = 'answer' in outcome ? async () => outcome.answer : () => refusal(outcome.reject);
    const { dispatch, state } = startStore({ sendOtp });
    await dispatch(codeSignInActions.sendOtp(ask, 'form'));
    // `requestedBy` is set by the request alone, so finding `'form'` here shows that the outcome
    // left it in place.
    expect(state().auth.codeSignIn).toMatchObject({ sending: false, requestedBy: 'form', ...expected });
  });

  // An answer of `{}` arrives without an error but decodes to no credential, so it must end as a
  // failure and lower `verifying`.
  it.each([
    ['the credential', async () => ({ mrb_token: 'mrb' }), { mrbToken: 'mrb', verifyErrorCode: null }],
    ['no credential', async () => ({}), { mrbToken: '', verifyErrorCode: 'auth/other' }],
    [
      'a wrong code',
      () => refusal({ codeError: 'auth/invalid-verification-code' }),
      { mrbToken: '', verifyErrorCode: 'auth/invalid-verification-code' },
    ],
  ])('ends a check with %s', async (_, verifyOtp, expected) => {
    const { dispatch, state } = startStore({ verifyOtp });
    await dispatch(codeSignInActions.verifyOtp({ ...ask, otp: '123456' }));
    expect(state().auth.codeSignIn).toMatchObject({ verifying: false, ...expected });
  });

  it('checks the account, then registers it, with the record that carries the checked code', async () => {
    const checkAccountExist = vi.fn(async () => ({ statusCode: 200 }));
    const registerAccount = vi.fn(async () => ({ name: 'An' }));
    const { dispatch, state } = startStore({ checkAccountExist, registerAccount });
    const record = { phone: '0912345678', national: '+84', google_token: 'g', mrb_token: 'mrb' };
    await dispatch(codeSignInActions.confirmSocialPhone(record));
    // Both calls must get the whole record, `mrb_token` included, and the same record must come
    // back as `confirmedRecord`.
    expect(checkAccountExist).toHaveBeenCalledWith(record);
    expect(registerAccount).toHaveBeenCalledWith(record);
    expect(state().auth.codeSignIn).toMatchObject({ confirming: false, confirmedRecord: record });
  });

  // The refused check throws inside the worker, which skips the registration and goes straight to
  // the failure outcome.
  it('stops at a refused check with its code and registers nothing', async () => {
    const registerAccount = vi.fn(async () => ({}));
    const { dispatch, state } = startStore({
      checkAccountExist: () => refusal({ code: 3445, message: 'used' }),
      registerAccount,
    });
    await dispatch(codeSignInActions.confirmSocialPhone({ phone: '0912345678' }));
    expect(registerAccount).not.toHaveBeenCalled();
    // The code stays the number 3445, unlike the string codes of the send and verify steps.
    expect(state().auth.codeSignIn).toMatchObject({
      confirming: false,
      confirmErrorCode: 3445,
      confirmedRecord: null,
    });
  });

  it('never writes a code step to the phone', async () => {
    const { dispatch, state } = startStore({ verifyOtp: async () => ({ mrb_token: 'mrb-secret' }) });
    await dispatch(codeSignInActions.verifyOtp({ ...ask, otp: '123456' }));
    // Searching the whole JSON text finds the credential at whatever depth it might be stored.
    expect(JSON.stringify(authForStorage(state().auth))).not.toContain('mrb-secret');
  });
});
