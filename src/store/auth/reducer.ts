/*
 * Folds account actions into the auth slice in three stages: a restored profile first, then the
 * one-time-code actions, which go to their own reducer, then a switch on the AUTH types. A request
 * raises its running flag and lowers its finished flag, and its outcome sets both again. Sign-in
 * takes two steps: REQUEST_LOGIN_SUCCESS raises isTempSignIned, and LOGIN_FLOW_COMPLETED trades it
 * for isSignIned. Changed branches are copied, not written in place, because the initial records
 * are shared constants.
 */
import type { UnknownAction } from 'redux';

import { AUTH } from '../actionTypes';
import type { AuthAction } from './actions';
import { typeRegisterConst } from './actions';
import { codeSignInReducer, initialCodeSignIn, isCodeSignInAction } from './codeSignIn';
import { phoneRule } from '../../services/api/decode/customer';
import { mergeCustomer } from './customerRules';
import { isProfileRestored } from './profileStorage';
import type { AuthState, Customer, TokenRecord } from './types';

/**
 * The same object is put back by LOGOUT_SUCCESS and by a restore that finds no profile, so nothing
 * may write into it.
 */
export const initialTokenApp: TokenRecord = { access_token: '', refresh_token: '', expired: 0 };

/**
 * Form defaults before any sign-in. Gender starts at 1 here, while the blank record that a sign-in
 * request leaves has 0.
 */
export const initialCustomer: Customer = {
  name: '',
  email: '',
  phone: '',
  note: '',
  password: '',
  id_number: '',
  national: 84,
  language: null,
  notification: true,
  receive_sms: true,
  receive_email: true,
  avatar: '',
  gender: 1,
  dob: '',
};

/** What a sign-in request and a finished sign-out leave in `customer`. */
export const blankSignInCustomer: Customer = { ...initialCustomer, gender: 0 };

export const initialAuthState: AuthState = {
  tokenApp: initialTokenApp,
  customer: initialCustomer,
  token: { accountKit: '', google: '', facebook: '', firebase: '', apple: '' },
  topic_fcm: { isLoading: false, data: null, error: null },
  registerType: typeRegisterConst.PHONE,
  isSignIning: false,
  isSignIned: false,
  isTempSignIned: false,
  isSignUping: false,
  isSignUped: false,
  isChecking: false,
  isChecked: false,
  isGeting: false,
  isGeted: false,
  isUpdating: false,
  isUpdated: false,
  isUpdatingPhone: false,
  isUpdatedPhone: false,
  isResetingPass: false,
  isResetedPass: false,
  isCheckingPass: false,
  isCheckedPass: false,
  isLogOut: false,
  isNotFound: false,
  error: false,
  errorMessage: '',
  flagNextEnterPassword: 'LOGIN',
  codeSignIn: initialCodeSignIn,
};

/**
 * Spread last in the failure cases. Request and success cases lower `error` but leave the old
 * errorMessage, so the text counts only while `error` is true; RESET_ERROR empties both.
 */
const failed = (errorMessage: string) => ({ error: true, errorMessage });

export function authReducer(state: AuthState = initialAuthState, incoming: UnknownAction): AuthState {
  // A found profile changes `customer` alone and leaves the flags and tokenApp as they were.
  // Without one the slice falls back to signed out: both sign-in flags down, a blank token record
  // and a blank customer.
  if (isProfileRestored(incoming)) {
    return incoming.profile
      ? { ...state, customer: mergeCustomer(state.customer, incoming.profile) }
      : {
          ...state,
          isSignIned: false,
          isTempSignIned: false,
          tokenApp: initialTokenApp,
          customer: { ...blankSignInCustomer, avatar: '' },
        };
  }
  if (isCodeSignInAction(incoming)) {
    // A slice kept from before the code steps existed has no record of them yet.
    return { ...state, codeSignIn: codeSignInReducer(state.codeSignIn ?? initialCodeSignIn, incoming) };
  }
  // The cast checks nothing at run time. Actions of other slices get here too and leave by the
  // default case, so payload fields may be read only inside a matching case.
  const action = incoming as AuthAction;
  switch (action.type) {
    // The pair isSignUping/isSignUped goes true/false here, false/true on success and false/false
    // on failure. Lowering isSignUped at the start keeps an earlier success from passing for this
    // request's result.
    case AUTH.REQUEST_REGISTER:
      return { ...state, isSignUping: true, isSignUped: false, error: false };
    case AUTH.REQUEST_REGISTER_SUCCESS:
      return {
        ...state,
        isSignUping: false,
        isSignUped: true,
        error: false,
        customer: mergeCustomer(state.customer, action.customer),
      };
    case AUTH.REQUEST_REGISTER_ERROR:
      return { ...state, isSignUping: false, isSignUped: false, ...failed(action.errorMessage) };

    // Starts from a blank customer, so a name, phone or password typed earlier is gone from the
    // slice once the request starts; keepAvatar carries the picture over.
    case AUTH.REQUEST_LOGIN:
      return {
        ...state,
        isSignIning: true,
        isSignIned: false,
        isTempSignIned: false,
        error: false,
        isNotFound: false,
        customer: { ...blankSignInCustomer, avatar: action.keepAvatar ? state.customer.avatar : '' },
      };
    // The passenger's token is already in tokenApp, because the worker puts
    // REQUEST_APP_TOKEN_SUCCESS just before this. isSignIned stays false until
    // LOGIN_FLOW_COMPLETED.
    case AUTH.REQUEST_LOGIN_SUCCESS:
      return {
        ...state,
        // The one-time code's credential is spent by this sign-in: nothing keeps it.
        token: { ...state.token, firebase: '' },
        codeSignIn: { ...(state.codeSignIn ?? initialCodeSignIn), mrbToken: '', confirmedRecord: null },
        isSignIning: false,
        isSignIned: false,
        isTempSignIned: true,
        isLogOut: false,
        error: false,
        isNotFound: false,
      };
    case AUTH.REQUEST_LOGIN_ERROR:
      return {
        ...state,
        isSignIning: false,
        isSignIned: false,
        isTempSignIned: false,
        ...failed(action.errorMessage),
      };

    case AUTH.CHECK_ACCOUNT_EXIST:
      return { ...state, isChecking: true, isChecked: false, error: false };
    case AUTH.CHECK_ACCOUNT_EXIST_SUCCESS:
      return { ...state, isChecking: false, isChecked: true, error: false };
    case AUTH.CHECK_ACCOUNT_EXIST_FAILURE:
      return { ...state, isChecking: false, isChecked: false, ...failed(action.errorMessage) };

    case AUTH.GET_INFO_CUSTOMER:
      return { ...state, isGeting: true, isGeted: false, error: false };
    // Merges rather than replaces, so a password typed before the read survives it, while an
    // answered phone "912" ends as "0912".
    case AUTH.GET_INFO_CUSTOMER_SUCCESS:
      return {
        ...state,
        isGeting: false,
        isGeted: true,
        error: false,
        customer: mergeCustomer(state.customer, action.customer),
      };
    case AUTH.GET_INFO_CUSTOMER_FAILURE:
      return { ...state, isGeting: false, isGeted: false, ...failed(action.errorMessage) };

    case AUTH.UPDATE_INFO_CUSTOMER:
      return { ...state, isUpdating: true, isUpdated: false, error: false };
    case AUTH.UPDATE_INFO_CUSTOMER_SUCCESS:
      return {
        ...state,
        isUpdating: false,
        isUpdated: true,
        error: false,
        customer: mergeCustomer(state.customer, action.customer),
      };
    case AUTH.UPDATE_INFO_CUSTOMER_FAILURE:
      return { ...state, isUpdating: false, isUpdated: false, ...failed(action.errorMessage) };

    case AUTH.UPDATE_PHONE_NUMBER:
      return { ...state, isUpdatedPhone: false, isUpdatingPhone: true, error: false };
    case AUTH.UPDATE_PHONE_NUMBER_SUCCESS: {
      // The answer is untyped here and may be null; `answer?.phone` then hands undefined to
      // phoneRule. An answered "987" is kept as "0987".
      const answer = action.customer as { phone?: unknown } | null | undefined;
      return {
        ...state,
        isUpdatedPhone: true,
        isUpdatingPhone: false,
        error: false,
        customer: { ...state.customer, phone: phoneRule(answer?.phone) },
      };
    }
    case AUTH.UPDATE_PHONE_NUMBER_FAILURE:
      return { ...state, isUpdatedPhone: false, isUpdatingPhone: false, ...failed(action.errorMessage) };

    case AUTH.RESET_PASSWORD:
      return { ...state, isResetedPass: false, isResetingPass: true, error: false };
    case AUTH.RESET_PASSWORD_SUCCESS:
      return { ...state, isResetedPass: true, isResetingPass: false, error: false };
    case AUTH.RESET_PASSWORD_FAILURE:
      return { ...state, isResetedPass: false, isResetingPass: false, ...failed(action.errorMessage) };

    case AUTH.CHECK_PASSWORD:
      return { ...state, isCheckedPass: false, isCheckingPass: true, error: false };
    case AUTH.CHECK_PASSWORD_SUCCESS:
      return { ...state, isCheckedPass: true, isCheckingPass: false, error: false };
    case AUTH.CHECK_PASSWORD_FAILURE:
      return { ...state, isCheckedPass: false, isCheckingPass: false, ...failed(action.errorMessage) };

    // The record is written whole at each stage, so data and an error from different requests do
    // not mix. A failure lands in topic_fcm.error and leaves the slice's own `error` alone.
    case AUTH.SUBCRIBE_TOPIC_FCM_REQUEST:
      return { ...state, topic_fcm: { isLoading: true, data: null, error: null } };
    case AUTH.SUBCRIBE_TOPIC_FCM_SUCCESS:
      return { ...state, topic_fcm: { isLoading: false, data: action.result, error: null } };
    case AUTH.SUBCRIBE_TOPIC_FCM_ERROR:
      return { ...state, topic_fcm: { isLoading: false, data: null, error: action.error } };

    case AUTH.UPDATE_TYPE_REGISTER:
      return { ...state, registerType: action.flag };
    case AUTH.SAVE_PHONE_NUMBER:
      return { ...state, customer: { ...state.customer, phone: phoneRule(action.phone) } };
    case AUTH.SAVE_NAME:
      return { ...state, customer: { ...state.customer, name: action.name } };
    case AUTH.SAVE_EMAIL:
      return { ...state, customer: { ...state.customer, email: action.email } };
    case AUTH.SAVE_PASSWORD:
      return { ...state, customer: { ...state.customer, password: action.password } };
    case AUTH.SAVE_AVATAR:
      return { ...state, customer: { ...state.customer, avatar: action.uri } };
    case AUTH.SAVE_ACCOUNT_KIT_TOKEN:
      return { ...state, token: { ...state.token, accountKit: action.token } };
    case AUTH.SAVE_FACEBOOK_TOKEN:
      return { ...state, token: { ...state.token, facebook: action.token } };
    case AUTH.SAVE_GOOGLE_TOKEN:
      return { ...state, token: { ...state.token, google: action.token } };
    case AUTH.SAVE_FIREBASE_TOKEN:
      return { ...state, token: { ...state.token, firebase: action.token } };
    case AUTH.SAVE_APPLE_TOKEN:
      return {
        ...state,
        token: {
          ...state.token,
          apple: action.payload.apple_token,
          apple_user_id: action.payload.apple_user_id,
        },
      };
    // Serves the anonymous token as well as a passenger's, so it does not touch the sign-in flags.
    // tokenApp is replaced whole, with no field of the old record carried over.
    case AUTH.REQUEST_APP_TOKEN_SUCCESS:
      return {
        ...state,
        tokenApp: action.data,
        customer: { ...state.customer, phone: phoneRule(state.customer.phone) },
      };
    case AUTH.CANCEL_REQUEST:
      return { ...state, isSignIning: false };
    case AUTH.LOGIN_FLOW_COMPLETED:
      return { ...state, isSignIned: true, isTempSignIned: false };
    // LOGOUT_SUCCESS does not lower isTempSignIned itself; the sign-out chain puts this action
    // earlier to do it.
    case AUTH.CANCEL_TEMP_LOGIN:
      return { ...state, isTempSignIned: false };
    // Ends a sign-in without raising `error`: the outcome is carried by isNotFound, so a screen
    // can tell an unknown account from a failed request.
    case AUTH.CHECK_SOCIAL_ACCOUNT_EXIST:
      return { ...state, isSignIning: false, isNotFound: action.status };
    // Unreached on purpose: nothing dispatches this type; the case is kept with its creator.
    case AUTH.SAVE_CUSTOMER_INFO:
      return { ...state, customer: action.customer as Customer };
    // An anonymous token, when one was obtained, was put earlier in the chain, so tokenApp ends
    // blank here although the web client already holds that token.
    case AUTH.LOGOUT_SUCCESS:
      return {
        ...state,
        isLogOut: true,
        isSignIned: false,
        tokenApp: initialTokenApp,
        token: { ...state.token, firebase: '' },
        codeSignIn: initialCodeSignIn,
        customer: { ...blankSignInCustomer, avatar: '' },
      };
    case AUTH.FLAG_NEXT_ENTER_PASSWORD:
      return { ...state, flagNextEnterPassword: action.flag };
    case AUTH.RESET_ERROR:
      return { ...state, error: false, errorMessage: '' };
    // Returns the same object, so comparisons by reference see no change.
    default:
      return state;
  }
}
