/**
 * The catalogue of web-service calls: one function per call of the platform's services.
 * Each builds its address from the base fields of `appSettings` at the moment of the call
 * and returns the promise of its `HttpClient` verb, which rejects with `ApiError`. The calls
 * the start and the Search tab make are here; the others (`api/laterCalls.ts`) are fetched
 * with the first of them, or ahead with the later domains' code.
 */
import { accountCalls } from './api/account';
import { bookingReadCalls } from './api/bookingReads';
import { configCalls } from './api/config';
import { filterCalls } from './api/filter';
import type { LaterCalls } from './api/laterCalls';
import { outsideCalls } from './api/outside';
import { postFeedCalls } from './api/postFeed';
import { pushTopicCalls } from './api/pushTopics';
import { CallFailure } from './api/request';
import { routeCalls } from './api/route';
import { trackingEventCalls } from './api/trackingEvent';
import { codeOnDemand } from '../utils/codeOnDemand';
import { appSettings, environment } from './appSettings';
import { param } from './queryString';

export type * from './api/types';

// The catalogue settles the service addresses once, before its first call; from then on
// the MoMo bridge runs against production.
appSettings.apiUrl = environment.apiUrl;
appSettings.apiUrlV1 = environment.apiUrlV1;
appSettings.apiGetVersionApp = environment.apiGetVersionApp;
appSettings.mconfAPI = environment.mconfAPI;
appSettings.mgateAPI = environment.mgateAPI;
appSettings.apiServices = environment.apiServices;
appSettings.tripServices = environment.tripServices;
appSettings.userServices = environment.userServices;
appSettings.accountServices = environment.accountServices;
appSettings.mgatePayment = environment.mgatePayment;
appSettings.momoEnv = 'PRODUCTION';

const startCalls = {
  ...bookingReadCalls,
  ...pushTopicCalls,
  ...routeCalls,
  ...trackingEventCalls,
  ...accountCalls,
  ...configCalls,
  ...filterCalls,
  ...postFeedCalls,
  ...outsideCalls,
  param,
};

const later = codeOnDemand(() => import('./api/laterCalls').then((module) => module.laterCalls));

/** The later calls' code, fetched once; a fetch that failed is made again at the next call. */
export function fetchLaterCalls(): Promise<LaterCalls> {
  return later.fetch().catch((failure: unknown) => {
    // The code not coming fails the call as a call that got no answer does.
    throw new CallFailure(failure instanceof Error ? failure : new Error(String(failure)));
  });
}

type Call = (...args: unknown[]) => Promise<unknown>;

function laterCall(name: string): Call {
  return (...args) => fetchLaterCalls().then((calls) => (calls[name as keyof LaterCalls] as Call)(...args));
}

export const apiService = new Proxy(startCalls, {
  get: (calls, name): unknown =>
    typeof name === 'symbol' || name === 'then' || Object.hasOwn(calls, name)
      ? Reflect.get(calls, name)
      : laterCall(name),
}) as typeof startCalls & LaterCalls;

export type ApiService = typeof apiService;
