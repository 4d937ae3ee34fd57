/**
 * Account calls that live on the booking service: passwords, phone and actions. Fetched on first
 * use (`laterCalls.ts`); the push topics, which the start subscribes, are in `pushTopics.ts`.
 */
import { HttpClient } from '../httpClient';
import { encodeSegment as seg } from '../queryString';
import { address, send } from './request';
import type { ApiResponse, FormRecord, PasswordCheck, PasswordReset } from './types';

const booking = (path: string) => address('apiUrl', path);

export const bookingAccountCalls = {
  resetPassword: (body: PasswordReset) =>
    send(() => HttpClient.post<ApiResponse>(booking('/user/reset_password'), body)),

  /** The whole response: status 200 means the password is right. */
  checkPassword: (body: PasswordCheck) =>
    send(() => HttpClient.postResponse<ApiResponse>(booking('/user/me/check_password'), body)),

  updatePhoneNumber: (body: Record<string, unknown>) =>
    send(() => HttpClient.put<ApiResponse>(booking('/user/me/phone'), body)),

  forgetPassword: (body: FormRecord) =>
    send(() => HttpClient.post<ApiResponse>(booking('/user/forgot_password'), body)),

  verifyAccount: (userId: string | number) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/user/${seg(userId)}/verify`))),

  sendAction: (route: string, action: string, parameters: unknown) =>
    send(() =>
      HttpClient.post<ApiResponse>(booking('/action'), {
        route,
        action,
        parameters: JSON.stringify(parameters),
      }),
    ),
};
