/** The user service's own tracking event, which the Search tab's start already sends. */
import { HttpClient } from '../httpClient';
import { address, send } from './request';
import type { FormRecord } from './types';

export const trackingEventCalls = {
  trackingUserEvent: (record: FormRecord) =>
    send(() => HttpClient.post<unknown>(address('userServices', '/internal/tracking/event'), record)),
};
