/** Account calls that live on the booking service: push topics, passwords, phone and actions. */
import { HttpClient } from '../httpClient';
import { encodeSegment as seg } from '../queryString';
import { address, send } from './request';
import type { ApiResponse, FormRecord, PasswordCheck, PasswordReset, PushTopicBody } from './types';

const booking = (path: string) => address('apiUrl', path);

export const bookingAccountCalls = {
  postSubcribeTopic: (body: PushTopicBody) =>
    send(() => HttpClient.post<ApiResponse>(booking('/notification/subscribe/passenger'), body)),

  postUnSubcribeTopic: (body: PushTopicBody) =>
    send(() => HttpClient.post<ApiResponse>(booking('/notification/un-subscribe/passenger'), body)),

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
