import type { FormRecord, TokenRecord } from '../../services/httpClient';
import type { CodeSignInState } from './codeSignIn';

export type { TokenRecord } from '../../services/httpClient';

/** A flag of the user service: true/false, or a number (gender 1 male, 0 female) as the service sends it. */
export type CustomerFlag = boolean | number | string;

/**
 * The signed-in passenger, also the scratch record of the sign-in and sign-up forms.
 * `password` is typed during sign-up and lives in memory only: it is never written to the phone.
 */
export interface Customer {
  name: string;
  email: string;
  /** National form with a leading 0, or empty. */
  phone: string;
  note: string;
  password: string;
  id_number: string;
  national: number | string;
  /** "vi-VN" or "en-US"; none until the profile says. */
  language: string | null;
  /** Push messages wanted. */
  notification: CustomerFlag;
  receive_sms: CustomerFlag;
  receive_email: CustomerFlag;
  /** Picture address taken from a social sign-in. */
  avatar: string;
  /** 1 male, 0 female. */
  gender: CustomerFlag;
  dob: string;
}

/** Credentials of the sign-in providers. */
export interface ProviderTokens {
  accountKit: string;
  google: string;
  facebook: string;
  /** The credential of the verified one-time code of the phone sign-in. */
  firebase: unknown;
  apple: string;
  apple_user_id?: string;
}

/** The last push-topic subscription request. */
export interface TopicSubscriptionState {
  isLoading: boolean;
  data: unknown;
  error: unknown;
}

/** What the password step does next. */
export type NextAfterPassword = 'LOGIN' | 'UPDATE_PHONE';

/** The sign-in request: {mrb_token}, {phone, password}, {google_token}, {apple_token, apple_user_id}, or a social credential with a phone. */
export type LoginRequest = FormRecord;
/** The sign-up form: name, email, password, confirm_password, account_kit_token and a provider token. */
export type RegisterRequest = FormRecord;
/** The changed profile fields (name, phone, email, gender, dob, or language alone). */
export type ProfileUpdate = Record<string, unknown>;
// The password change {account_kit_token, password} | {old_password, password} and the check {password}.
export type { PasswordCheck, PasswordReset } from '../../services/apiService';

export interface AuthState {
  /** The token record in use, anonymous or the passenger's; replaced whole. */
  tokenApp: TokenRecord;
  customer: Customer;
  token: ProviderTokens;
  topic_fcm: TopicSubscriptionState;
  /** The sign-in kind under way, one of `typeRegisterConst`. */
  registerType: string;
  isSignIning: boolean;
  /** The passenger is signed in and the profile is complete. */
  isSignIned: boolean;
  /** The passenger's token is held but the profile is not yet complete. */
  isTempSignIned: boolean;
  isSignUping: boolean;
  isSignUped: boolean;
  isChecking: boolean;
  isChecked: boolean;
  isGeting: boolean;
  isGeted: boolean;
  isUpdating: boolean;
  isUpdated: boolean;
  isUpdatingPhone: boolean;
  isUpdatedPhone: boolean;
  isResetingPass: boolean;
  isResetedPass: boolean;
  isCheckingPass: boolean;
  isCheckedPass: boolean;
  isLogOut: boolean;
  /** The provider's account has no passenger account yet. */
  isNotFound: boolean;
  /** The last failure of any account request, with its text. */
  error: boolean;
  errorMessage: string;
  /** One of `NextAfterPassword`. */
  flagNextEnterPassword: string;
  /** The code request and check under way; held in memory only. */
  codeSignIn: CodeSignInState;
}
