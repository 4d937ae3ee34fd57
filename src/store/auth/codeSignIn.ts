import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { decodeCodeCredential } from '../../services/api/decode/account';
import { refusalCodeErrorOf } from '../../services/api/decode/refusal';
import type { FormRecord } from '../../services/httpClient';
import { CODE_SIGN_IN } from '../actionTypes';
import { getApi, latest, serverError, type Saga } from '../workerHelpers';

/** The code step's error code when the failure names none. */
export const OTHER_CODE_ERROR = 'auth/other';

export interface CodeSignInState {
  /** Which form asked last, so a form under another one leaves the outcome alone. */
  requestedBy: string;
  sending: boolean;
  /** A code request has been answered; cleared by a new request or its failure. */
  codeSent: boolean;
  sendErrorCode: string | null;
  verifying: boolean;
  verifyErrorCode: string | null;
  /** The credential of the last checked code. */
  mrbToken: string;
  confirming: boolean;
  /** The server's code of a failed social confirmation. */
  confirmErrorCode: number | null;
  /** The record that created the account, handed to the login request. */
  confirmedRecord: FormRecord | null;
}

export const initialCodeSignIn: CodeSignInState = {
  requestedBy: '',
  sending: false,
  codeSent: false,
  sendErrorCode: null,
  verifying: false,
  verifyErrorCode: null,
  mrbToken: '',
  confirming: false,
  confirmErrorCode: null,
  confirmedRecord: null,
};

export interface OtpAsk {
  phone: string;
  lang: string;
}

export const codeSignInActions = {
  sendOtp: (params: OtpAsk, by = '') => ({ type: CODE_SIGN_IN.SEND_OTP, params, by }),
  verifyOtp: (params: OtpAsk & { otp: string }, by = '') => ({ type: CODE_SIGN_IN.VERIFY_OTP, params, by }),
  confirmSocialPhone: (record: FormRecord) => ({ type: CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE, record }),
  resetCodeSignIn: () => ({ type: CODE_SIGN_IN.RESET_CODE_SIGN_IN }),
};

const codeSignInOutcomes = {
  sendSuccess: () => ({ type: CODE_SIGN_IN.SEND_OTP_SUCCESS }),
  sendFailure: (errorCode: string) => ({ type: CODE_SIGN_IN.SEND_OTP_FAILURE, errorCode }),
  verifySuccess: (mrbToken: string) => ({ type: CODE_SIGN_IN.VERIFY_OTP_SUCCESS, mrbToken }),
  verifyFailure: (errorCode: string) => ({ type: CODE_SIGN_IN.VERIFY_OTP_FAILURE, errorCode }),
  confirmSuccess: (record: FormRecord) => ({ type: CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_SUCCESS, record }),
  confirmFailure: (errorCode: number) => ({ type: CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_FAILURE, errorCode }),
};

type Creators = typeof codeSignInActions & typeof codeSignInOutcomes;
export type CodeSignInAction = ReturnType<Creators[keyof Creators]>;

const codeSignInTypes = new Set<string>(Object.values(CODE_SIGN_IN));

export function isCodeSignInAction(action: UnknownAction): action is CodeSignInAction {
  return codeSignInTypes.has(action.type);
}

export function codeSignInReducer(state: CodeSignInState, action: CodeSignInAction): CodeSignInState {
  switch (action.type) {
    case CODE_SIGN_IN.SEND_OTP:
      return { ...state, requestedBy: action.by, sending: true, codeSent: false, sendErrorCode: null };
    case CODE_SIGN_IN.SEND_OTP_SUCCESS:
      return { ...state, sending: false, codeSent: true, sendErrorCode: null };
    case CODE_SIGN_IN.SEND_OTP_FAILURE:
      return { ...state, sending: false, codeSent: false, sendErrorCode: action.errorCode };
    case CODE_SIGN_IN.VERIFY_OTP:
      return { ...state, requestedBy: action.by, verifying: true, verifyErrorCode: null, mrbToken: '' };
    case CODE_SIGN_IN.VERIFY_OTP_SUCCESS:
      return { ...state, verifying: false, mrbToken: action.mrbToken };
    case CODE_SIGN_IN.VERIFY_OTP_FAILURE:
      return { ...state, verifying: false, verifyErrorCode: action.errorCode };
    case CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE:
      return { ...state, confirming: true, confirmErrorCode: null, confirmedRecord: null };
    case CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_SUCCESS:
      return { ...state, confirming: false, confirmedRecord: action.record };
    case CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_FAILURE:
      return { ...state, confirming: false, confirmErrorCode: action.errorCode };
    case CODE_SIGN_IN.RESET_CODE_SIGN_IN:
      return initialCodeSignIn;
    default:
      return state;
  }
}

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
