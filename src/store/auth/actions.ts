/*
 * Builds the plain action objects that drive the auth slice; nothing here holds state or calls a
 * service. A screen dispatches a request creator, the reducer raises the matching running flag,
 * and the worker later puts one of the outcome creators, which lowers the flag and records success
 * or an error message. Other creators simply carry a typed value or a provider token into the
 * slice. The union at the end is derived from the creators' return types, so a new creator joins
 * it without a second declaration.
 */
import { AUTH } from '../actionTypes';
import type {
  LoginRequest,
  PasswordCheck,
  PasswordReset,
  ProfileUpdate,
  RegisterRequest,
  TokenRecord,
} from './types';

/** The sign-in kinds. */
export const typeRegisterConst = {
  PHONE: 'PHONE',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;

/**
 * The union of the values above, `'PHONE' | 'FACEBOOK' | 'GOOGLE' | 'APPLE'`. It depends on `as
 * const`: without it the values widen and this becomes plain `string`.
 */
export type RegisterType = (typeof typeRegisterConst)[keyof typeof typeRegisterConst];

export const authActions = {
  // The parameter is any string, not `RegisterType`, so the compiler does not catch a misspelt
  // kind here.
  updateTypeRegister: (flag: string) => ({ type: AUTH.UPDATE_TYPE_REGISTER, flag }),
  // The reducer normalises the number as it stores it: `'912'` is held as `'0912'`.
  savePhoneNumber: (phone: string) => ({ type: AUTH.SAVE_PHONE_NUMBER, phone }),
  saveName: (name: string) => ({ type: AUTH.SAVE_NAME, name }),
  saveEmail: (email: string) => ({ type: AUTH.SAVE_EMAIL, email }),
  /** Kept in memory only; never persisted. */
  savePassword: (password: string) => ({ type: AUTH.SAVE_PASSWORD, password }),
  saveAvatar: (uri: string) => ({ type: AUTH.SAVE_AVATAR, uri }),
  saveAccountKitToken: (token: string) => ({ type: AUTH.SAVE_ACCOUNT_KIT_TOKEN, token }),
  saveFaceBookToken: (token: string) => ({ type: AUTH.SAVE_FACEBOOK_TOKEN, token }),
  saveGoogleToken: (token: string) => ({ type: AUTH.SAVE_GOOGLE_TOKEN, token }),
  // Both values travel in one action, so `token.apple` and `token.apple_user_id` are replaced
  // together.
  saveAppleToken: (payload: { apple_token: string; apple_user_id: string }) => ({
    type: AUTH.SAVE_APPLE_TOKEN,
    payload,
  }),
  // Held as given, whether a string or an object, under `token.firebase`. A successful sign-in or
  // sign-out clears it again.
  saveFirebaseToken: (token: unknown) => ({ type: AUTH.SAVE_FIREBASE_TOKEN, token }),
  requestAppToken: () => ({ type: AUTH.REQUEST_APP_TOKEN }),
  // The record replaces `tokenApp` whole rather than being merged, so a field left out of `data`
  // is absent afterwards.
  requestAppTokenSuccess: (data: TokenRecord) => ({ type: AUTH.REQUEST_APP_TOKEN_SUCCESS, data }),
  requestRegister: (params: RegisterRequest) => ({ type: AUTH.REQUEST_REGISTER, params }),
  // The reducer starts a sign-in from a blank customer, dropping a typed name or e-mail; with
  // `keepAvatar` true the avatar alone survives.
  requestLogin: (params: LoginRequest, keepAvatar = false) => ({
    type: AUTH.REQUEST_LOGIN,
    params,
    keepAvatar,
  }),
  // Takes back the half-way state that `loginSuccess` sets, without signing anybody in.
  cancelTempLogin: () => ({ type: AUTH.CANCEL_TEMP_LOGIN }),
  // The second half of a sign-in: it turns `isTempSignIned` off and `isSignIned` on.
  completeLoginFlow: () => ({ type: AUTH.LOGIN_FLOW_COMPLETED }),
  // Callers sometimes pass a second argument; it is dropped.
  checkAccountExist: (params: LoginRequest) => ({ type: AUTH.CHECK_ACCOUNT_EXIST, params }),
  getInfoCustomer: () => ({ type: AUTH.GET_INFO_CUSTOMER }),
  updateInfoUser: (params: ProfileUpdate) => ({ type: AUTH.UPDATE_INFO_CUSTOMER, params }),
  updatePhoneNumber: (params: { account_kit_token?: string; [field: string]: unknown }) => ({
    type: AUTH.UPDATE_PHONE_NUMBER,
    params,
  }),
  /** The one sign-out; `sessionEnded`: the platform refused the passenger's token for good. */
  logOut: (sessionEnded = false) => ({ type: AUTH.LOGOUT, sessionEnded }),
  flagNextEnterPassword: (flag: string) => ({
    type: AUTH.FLAG_NEXT_ENTER_PASSWORD,
    flag,
  }),
  requestResetPassword: (params: PasswordReset) => ({ type: AUTH.RESET_PASSWORD, params }),
  requestCheckPassword: (params: PasswordCheck) => ({ type: AUTH.CHECK_PASSWORD, params }),
  // With `true` the sign-in spinner stops and `isNotFound` is set, while `error` stays as it was.
  checkSocialAccountExist: (status: boolean) => ({ type: AUTH.CHECK_SOCIAL_ACCOUNT_EXIST, status }),
  // Clears `error` and `errorMessage` alone; a request still running keeps its flag.
  resetError: () => ({ type: AUTH.RESET_ERROR }),
  cancelRequest: () => ({ type: AUTH.CANCEL_REQUEST }),
  handleSubcribeTopicRequest: (phone: string) => ({ type: AUTH.SUBCRIBE_TOPIC_FCM_REQUEST, phone }),
  handleSubcribeTopicSuccess: (result: unknown) => ({ type: AUTH.SUBCRIBE_TOPIC_FCM_SUCCESS, result }),
  handleSubcribeTopicError: (error: unknown) => ({ type: AUTH.SUBCRIBE_TOPIC_FCM_ERROR, error }),
  handleUnSubcribeTopicRequest: (phone: string) => ({ type: AUTH.UN_SUBCRIBE_TOPIC_FCM_REQUEST, phone }),
  handleUnSubcribeTopicSuccess: (result: unknown) => ({ type: AUTH.UN_SUBCRIBE_TOPIC_FCM_SUCCESS, result }),
  handleUnSubcribeTopicError: (error: unknown) => ({ type: AUTH.UN_SUBCRIBE_TOPIC_FCM_ERROR, error }),
};

/** The outcomes that only the auth worker puts; the screens never make them. */
export const authOutcomes = {
  registerSuccess: (customer: unknown) => ({ type: AUTH.REQUEST_REGISTER_SUCCESS, customer }),
  registerError: (errorMessage: string) => ({ type: AUTH.REQUEST_REGISTER_ERROR, errorMessage }),
  // Only the first half of a sign-in: `isTempSignIned` becomes true, and `isSignIned` waits for
  // `completeLoginFlow`.
  loginSuccess: () => ({ type: AUTH.REQUEST_LOGIN_SUCCESS }),
  loginError: (errorMessage: string) => ({ type: AUTH.REQUEST_LOGIN_ERROR, errorMessage }),
  checkAccountSuccess: () => ({ type: AUTH.CHECK_ACCOUNT_EXIST_SUCCESS }),
  checkAccountFailure: (errorMessage: string) => ({ type: AUTH.CHECK_ACCOUNT_EXIST_FAILURE, errorMessage }),
  getInfoSuccess: (customer: unknown) => ({ type: AUTH.GET_INFO_CUSTOMER_SUCCESS, customer }),
  getInfoFailure: (errorMessage: string) => ({ type: AUTH.GET_INFO_CUSTOMER_FAILURE, errorMessage }),
  updateInfoSuccess: (customer: unknown) => ({ type: AUTH.UPDATE_INFO_CUSTOMER_SUCCESS, customer }),
  updateInfoFailure: (errorMessage: string) => ({ type: AUTH.UPDATE_INFO_CUSTOMER_FAILURE, errorMessage }),
  // Takes the service's whole answer, but the reducer copies just its phone into the held
  // customer.
  updatePhoneSuccess: (customer: unknown) => ({ type: AUTH.UPDATE_PHONE_NUMBER_SUCCESS, customer }),
  updatePhoneFailure: (errorMessage: string) => ({ type: AUTH.UPDATE_PHONE_NUMBER_FAILURE, errorMessage }),
  resetPasswordSuccess: () => ({ type: AUTH.RESET_PASSWORD_SUCCESS }),
  resetPasswordFailure: (errorMessage: string) => ({ type: AUTH.RESET_PASSWORD_FAILURE, errorMessage }),
  checkPasswordSuccess: () => ({ type: AUTH.CHECK_PASSWORD_SUCCESS }),
  checkPasswordFailure: (errorMessage: string) => ({ type: AUTH.CHECK_PASSWORD_FAILURE, errorMessage }),
  logoutSuccess: () => ({ type: AUTH.LOGOUT_SUCCESS }),
  logoutError: () => ({ type: AUTH.LOGOUT_ERROR }),
  // Unreached on purpose: nothing dispatches it; the slice still takes a whole customer from it.
  saveCustomerInfo: (customer: unknown) => ({ type: AUTH.SAVE_CUSTOMER_INFO, customer }),
};

/**
 * The intersection has the keys of both objects, so indexing it by `keyof` reaches the requests
 * and the outcomes alike.
 */
type Creators = typeof authActions & typeof authOutcomes;

/** Every action of the auth group. */
export type AuthAction = ReturnType<Creators[keyof Creators]>;
