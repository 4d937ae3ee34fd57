/*
 * Keeps the state of the one-time-code steps: sending a code, checking it, and confirming a social
 * sign-in's phone. A request action raises its step's running flag and clears that step's last
 * outcome; the worker then calls the API and puts a success or failure, which lowers the flag. The
 * steps share one record but have separate flags and error fields, so one can fail without
 * disturbing another's result. `isCodeSignInAction` picks these actions out of the wider stream
 * and narrows them for `codeSignInReducer`.
 */
import type { UnknownAction } from 'redux';

import type { FormRecord } from '../../services/httpClient';
import { CODE_SIGN_IN } from '../actionTypes';

/** The code step's error code when the failure names none. */
export const OTHER_CODE_ERROR = 'auth/other';

/**
 * Each step has a running flag and an error code, where `null` means no failure since its last
 * request. An empty `mrbToken` means no checked code.
 */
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

/**
 * Also what a reset returns and what the slice gets when it is restored from storage, so no code
 * step survives a restart.
 */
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
  // Without `by` the asker is `''`, the same value as in the blank state.
  sendOtp: (params: OtpAsk, by = '') => ({ type: CODE_SIGN_IN.SEND_OTP, params, by }),
  verifyOtp: (params: OtpAsk & { otp: string }, by = '') => ({ type: CODE_SIGN_IN.VERIFY_OTP, params, by }),
  // Carries no asker, so a confirmation leaves `requestedBy` with whichever form last sent or
  // checked a code.
  confirmSocialPhone: (record: FormRecord) => ({ type: CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE, record }),
  resetCodeSignIn: () => ({ type: CODE_SIGN_IN.RESET_CODE_SIGN_IN }),
};

/** What the code sign-in's worker puts. */
export const codeSignInOutcomes = {
  sendSuccess: () => ({ type: CODE_SIGN_IN.SEND_OTP_SUCCESS }),
  sendFailure: (errorCode: string) => ({ type: CODE_SIGN_IN.SEND_OTP_FAILURE, errorCode }),
  verifySuccess: (mrbToken: string) => ({ type: CODE_SIGN_IN.VERIFY_OTP_SUCCESS, mrbToken }),
  verifyFailure: (errorCode: string) => ({ type: CODE_SIGN_IN.VERIFY_OTP_FAILURE, errorCode }),
  confirmSuccess: (record: FormRecord) => ({ type: CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_SUCCESS, record }),
  // A numeric server code, whereas the send and verify failures carry strings such as
  // `auth/other`.
  confirmFailure: (errorCode: number) => ({ type: CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_FAILURE, errorCode }),
};

type Creators = typeof codeSignInActions & typeof codeSignInOutcomes;
export type CodeSignInAction = ReturnType<Creators[keyof Creators]>;

/**
 * Typed as a set of plain strings so that `has` accepts the type of an arbitrary action.
 */
const codeSignInTypes = new Set<string>(Object.values(CODE_SIGN_IN));

/**
 * Looks at the type alone; the payload is taken on trust from the creators above.
 */
export function isCodeSignInAction(action: UnknownAction): action is CodeSignInAction {
  return codeSignInTypes.has(action.type);
}

/**
 * Returns a new object for each request and outcome; an unknown action gives back the same
 * reference.
 */
export function codeSignInReducer(state: CodeSignInState, action: CodeSignInAction): CodeSignInState {
  switch (action.type) {
    case CODE_SIGN_IN.SEND_OTP:
      // `codeSent` goes down again on a resend, so an earlier success cannot pass for the new one.
      // The fields of the check are left alone.
      return { ...state, requestedBy: action.by, sending: true, codeSent: false, sendErrorCode: null };
    case CODE_SIGN_IN.SEND_OTP_SUCCESS:
      return { ...state, sending: false, codeSent: true, sendErrorCode: null };
    case CODE_SIGN_IN.SEND_OTP_FAILURE:
      return { ...state, sending: false, codeSent: false, sendErrorCode: action.errorCode };
    case CODE_SIGN_IN.VERIFY_OTP:
      // The old credential is dropped as the check starts, so a failed second check leaves
      // `mrbToken` empty and not holding the first code's.
      return { ...state, requestedBy: action.by, verifying: true, verifyErrorCode: null, mrbToken: '' };
    case CODE_SIGN_IN.VERIFY_OTP_SUCCESS:
      return { ...state, verifying: false, mrbToken: action.mrbToken };
    case CODE_SIGN_IN.VERIFY_OTP_FAILURE:
      return { ...state, verifying: false, verifyErrorCode: action.errorCode };
    case CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE:
      // Clearing `confirmedRecord` here is what keeps it `null` when the confirmation fails, since
      // the failure case does not touch it.
      return { ...state, confirming: true, confirmErrorCode: null, confirmedRecord: null };
    case CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_SUCCESS:
      return { ...state, confirming: false, confirmedRecord: action.record };
    case CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE_FAILURE:
      return { ...state, confirming: false, confirmErrorCode: action.errorCode };
    case CODE_SIGN_IN.RESET_CODE_SIGN_IN:
      // Clears everything, including `requestedBy` and the running flags.
      return initialCodeSignIn;
    default:
      return state;
  }
}
