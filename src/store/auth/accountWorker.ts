/**
 * The passenger's account requests: sign-in, registration, the account check, the profile
 * and its updates, the password steps and the code sign-in. Fetched on first use
 * (`laterDomains.ts`); the session's own work (tokens, sign-out, push topics) stays in
 * `worker.ts` from the start.
 */
import type { Action } from 'redux';
import { all, call, delay, put, race, take } from 'redux-saga/effects';
import type { CallEffect } from 'redux-saga/effects';

import { tText } from '../../localization';
import { decodeSignInToken, isAccountFound, isPasswordAccepted } from '../../services/api/decode/account';
import { isCustomerAnswer } from '../../services/api/decode/customer';
import { refusalHasMessage } from '../../services/api/decode/refusal';
import { HttpClient } from '../../services/httpClient';
import { keys } from '../../services/keys';
import { AUTH } from '../actionTypes';
import {
  dataOf,
  failureText,
  getApi,
  isSuccess,
  latest,
  RACE_TIMEOUT_MS,
  raceTimeout,
  serverError,
  writeStoredInBackground,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { authActions, authOutcomes } from './actions';
import { codeSignInWorker } from './codeSignInWorker';

const code = {
  ACCOUNT_NOT_FOUND: 3435,
  WRONG_PASSWORD: 3436,
  WRONG_PHONE_OR_PASSWORD: 3442,
  PHONE_IN_USE: 3445,
  SAME_PASSWORD: 3449,
  WRONG_CURRENT_PASSWORD: 403,
} as const;

/** How one account request turns its answer or failure into outcome actions. */
interface AccountRequest<T> {
  call: CallEffect<T>;
  raced: boolean;
  /** Whether the answer counts as a success; any other answer fails with `timeout`. */
  answered(answer: T): boolean;
  succeed(answer: T): Saga;
  fail(errorMessage: string): Action;
  /** A failure without a server message fails with `timeout` before the codes are read. */
  messageFirst: boolean;
  /** The text of a failure, by the server's code. */
  textOf(code: number, failure: unknown): string;
}

function* runAccountRequest<T>(request: AccountRequest<T>): Saga {
  let answer: T;
  try {
    if (request.raced) {
      const outcome = yield* raceTimeout(request.call);
      if (!outcome.won) {
        yield put(request.fail(tText('timeout')));
        return;
      }
      answer = outcome.value;
    } else {
      answer = (yield request.call) as T;
    }
  } catch (failure) {
    const text =
      request.messageFirst && !refusalHasMessage(failure)
        ? tText('timeout')
        : request.textOf(serverError(failure).code, failure);
    yield put(request.fail(text));
    return;
  }
  if (request.answered(answer)) yield* request.succeed(answer);
  else yield put(request.fail(tText('timeout')));
}

const phoneInUseOr = (other: (failure: unknown) => string) => (failureCode: number, failure: unknown) =>
  failureCode === code.PHONE_IN_USE ? tText('txt_error_update_phone_existed') : other(failure);

function* register(action: ActionOf<typeof authActions, 'requestRegister'>): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.registerAccount, action.params),
    raced: false,
    answered: isCustomerAnswer,
    *succeed(customer) {
      yield put(authOutcomes.registerSuccess(customer));
    },
    fail: authOutcomes.registerError,
    messageFirst: false,
    textOf: phoneInUseOr(() => tText('text_error_400')),
  });
}

function* login(action: ActionOf<typeof authActions, 'requestLogin'>): Saga {
  const api = yield* getApi();
  let result: { answer?: unknown };
  try {
    result = (yield race({
      answer: call(api.login, action.params),
      timeout: delay(RACE_TIMEOUT_MS),
      cancel: take(AUTH.CANCEL_REQUEST),
    })) as { answer?: unknown };
  } catch (failure) {
    if (!refusalHasMessage(failure)) {
      yield put(authOutcomes.loginError(tText('timeout')));
    } else if (serverError(failure).code === code.ACCOUNT_NOT_FOUND) {
      // A social account without a passenger account: the screen offers to create one.
      yield put(authActions.checkSocialAccountExist(true));
    } else {
      // The server's own text is never shown for a sign-in.
      yield put(authOutcomes.loginError(tText('please_test_phone_password')));
    }
    return;
  }
  const token = decodeSignInToken(result.answer);
  // Without a token of its own the answer cannot sign anybody in.
  if (!token) {
    yield put(authOutcomes.loginError(tText('timeout')));
    return;
  }
  yield call([HttpClient, HttpClient.setIsPrivateToken], true);
  yield call([HttpClient, HttpClient.setAccessToken], token);
  yield put(authActions.requestAppTokenSuccess(token));
  yield put(authOutcomes.loginSuccess());
}

function* checkAccountExist(action: ActionOf<typeof authActions, 'checkAccountExist'>): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.checkAccountExist, action.params),
    raced: true,
    answered: isAccountFound,
    *succeed() {
      yield put(authOutcomes.checkAccountSuccess());
    },
    fail: authOutcomes.checkAccountFailure,
    messageFirst: false,
    textOf: phoneInUseOr(() => tText('text_error_400')),
  });
}

function* readCustomer(): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.getInfoCustomer),
    raced: true,
    answered: isCustomerAnswer,
    *succeed(customer) {
      // Read by the tracking record for the passenger's id, and by the next start.
      writeStoredInBackground(keys.customer_info_login_success, JSON.stringify(customer));
      yield put(authOutcomes.getInfoSuccess(customer));
    },
    fail: authOutcomes.getInfoFailure,
    messageFirst: true,
    textOf: phoneInUseOr(failureText),
  });
}

function* updateInfoCustomer(action: ActionOf<typeof authActions, 'updateInfoUser'>): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.updateInfoCustomer, action.params),
    raced: true,
    answered: isCustomerAnswer,
    *succeed(customer) {
      // The one kept profile follows the change, so a restart shows it.
      writeStoredInBackground(keys.customer_info_login_success, JSON.stringify(customer));
      yield put(authOutcomes.updateInfoSuccess(customer));
    },
    fail: authOutcomes.updateInfoFailure,
    messageFirst: true,
    textOf: (_code, failure) => failureText(failure),
  });
}

function* updatePhoneNumber(action: ActionOf<typeof authActions, 'updatePhoneNumber'>): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.updatePhoneNumber, action.params),
    raced: true,
    answered: (answer) => isSuccess(answer),
    *succeed(answer) {
      yield put(authOutcomes.updatePhoneSuccess(dataOf(answer)));
      yield put(authActions.saveAccountKitToken(action.params.account_kit_token ?? ''));
    },
    fail: authOutcomes.updatePhoneFailure,
    messageFirst: true,
    textOf: phoneInUseOr(() => tText('txt_error_update_phone_other')),
  });
}

const resetPasswordTexts: Partial<Record<number, string>> = {
  [code.SAME_PASSWORD]: 'text_error_existed_resetpassword',
  [code.WRONG_PASSWORD]: 'text_error_wrong_password',
  [code.ACCOUNT_NOT_FOUND]: 'text_error_user_not_found',
};

function* resetPassword(action: ActionOf<typeof authActions, 'requestResetPassword'>): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.resetPassword, action.params),
    raced: true,
    answered: (answer) => isSuccess(answer),
    *succeed() {
      yield put(authOutcomes.resetPasswordSuccess());
    },
    fail: authOutcomes.resetPasswordFailure,
    messageFirst: true,
    textOf: (failureCode) => tText(resetPasswordTexts[failureCode] ?? 'text_error_resetpassword'),
  });
}

function* checkPassword(action: ActionOf<typeof authActions, 'requestCheckPassword'>): Saga {
  const api = yield* getApi();
  yield* runAccountRequest({
    call: call(api.checkPassword, action.params),
    raced: true,
    answered: isPasswordAccepted,
    *succeed() {
      yield put(authOutcomes.checkPasswordSuccess());
    },
    fail: authOutcomes.checkPasswordFailure,
    messageFirst: true,
    // The server tells a wrong current password by its code, not the HTTP status.
    textOf: (failureCode) =>
      tText(
        failureCode === code.WRONG_CURRENT_PASSWORD
          ? 'text_error_wrong_password'
          : 'text_error_wrong_check_password',
      ),
  });
}

/** The worker of the account requests: one latest-wins watcher per request type. */
export function* accountWorker(): Saga {
  yield all([
    latest(AUTH.REQUEST_REGISTER, register),
    latest(AUTH.REQUEST_LOGIN, login),
    latest(AUTH.CHECK_ACCOUNT_EXIST, checkAccountExist),
    latest(AUTH.GET_INFO_CUSTOMER, readCustomer),
    latest(AUTH.UPDATE_INFO_CUSTOMER, updateInfoCustomer),
    latest(AUTH.UPDATE_PHONE_NUMBER, updatePhoneNumber),
    latest(AUTH.RESET_PASSWORD, resetPassword),
    latest(AUTH.CHECK_PASSWORD, checkPassword),
    call(codeSignInWorker),
  ]);
}
