/** The push topics of the booking service, which the start subscribes and the sign-out leaves. */
import { HttpClient } from '../httpClient';
import { address, send } from './request';
import type { ApiResponse, PushTopicBody } from './types';

const booking = (path: string) => address('apiUrl', path);

export const pushTopicCalls = {
  postSubcribeTopic: (body: PushTopicBody) =>
    send(() => HttpClient.post<ApiResponse>(booking('/notification/subscribe/passenger'), body)),

  postUnSubcribeTopic: (body: PushTopicBody) =>
    send(() => HttpClient.post<ApiResponse>(booking('/notification/un-subscribe/passenger'), body)),
};
