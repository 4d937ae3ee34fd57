/** The code sign-in's requests: the code sent, the code checked, a social sign-in's phone confirmed. */
import { all, call, put } from 'redux-saga/effects';

import { decodeCodeCredential } from '../../services/api/decode/account';
import { refusalCodeErrorOf } from '../../services/api/decode/refusal';
import { CODE_SIGN_IN } from '../actionTypes';
import { getApi, latest, serverError, type Saga } from '../workerHelpers';
import { codeSignInOutcomes, OTHER_CODE_ERROR, type codeSignInActions } from './codeSignIn';

/** The code step's error code of a failure: the service's codeError, else "auth/other". */
export function codeErrorOf(failure: unknown): string {
  return refusalCodeErrorOf(failure) ?? OTHER_CODE_ERROR;
}

function* sendOtp(action: ReturnType<typeof codeSignInActions.sendOtp>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.sendOtp, action.params);
    // An empty answer holds no confirmation: the code step cannot go on with it.
    if (answer === undefined || answer === null || answer === '') {
      yield put(codeSignInOutcomes.sendFailure(OTHER_CODE_ERROR));
      return;
    }
    yield put(codeSignInOutcomes.sendSuccess());
  } catch (failure) {
    yield put(codeSignInOutcomes.sendFailure(codeErrorOf(failure)));
  }
}

function* verifyOtp(action: ReturnType<typeof codeSignInActions.verifyOtp>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.verifyOtp, action.params);
    const token = decodeCodeCredential(answer);
    // An answer without the credential would leave the code modal waiting for ever.
    yield put(
      token !== null
        ? codeSignInOutcomes.verifySuccess(token)
        : codeSignInOutcomes.verifyFailure(OTHER_CODE_ERROR),
    );
  } catch (failure) {
    yield put(codeSignInOutcomes.verifyFailure(codeErrorOf(failure)));
  }
}

/** The account check, then the registration, with the record that carries the checked code. */
function* confirmSocialPhone(action: ReturnType<typeof codeSignInActions.confirmSocialPhone>): Saga {
  try {
    const api = yield* getApi();
    yield call(api.checkAccountExist, action.record);
    yield call(api.registerAccount, action.record);
    yield put(codeSignInOutcomes.confirmSuccess(action.record));
  } catch (failure) {
    yield put(codeSignInOutcomes.confirmFailure(serverError(failure).code));
  }
}

export function* codeSignInWorker(): Saga {
  yield all([
    latest(CODE_SIGN_IN.SEND_OTP, sendOtp),
    latest(CODE_SIGN_IN.VERIFY_OTP, verifyOtp),
    latest(CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE, confirmSocialPhone),
  ]);
}
