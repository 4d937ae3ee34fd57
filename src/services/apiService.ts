/**
 * The catalogue of web-service calls: one function per call of the platform's services.
 * Each builds its address from the base fields of `appSettings` at the moment of the call
 * and returns the promise of its `HttpClient` verb, which rejects with `ApiError`.
 */
import { accountCalls } from './api/account';
import { bookingCalls } from './api/booking';
import { bookingAccountCalls } from './api/bookingAccount';
import { bookingLookupCalls } from './api/bookingLookups';
import { configCalls } from './api/config';
import { filterCalls } from './api/filter';
import { outsideCalls } from './api/outside';
import { paymentOrderCalls } from './api/paymentOrder';
import { postFeedCalls } from './api/postFeed';
import { routeCalls } from './api/route';
import { tripCalls } from './api/trip';
import { userCalls } from './api/user';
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

export const apiService = {
  ...bookingCalls,
  ...bookingLookupCalls,
  ...bookingAccountCalls,
  ...routeCalls,
  ...userCalls,
  ...tripCalls,
  ...accountCalls,
  ...configCalls,
  ...filterCalls,
  ...postFeedCalls,
  ...paymentOrderCalls,
  ...outsideCalls,
  param,
};

export type ApiService = typeof apiService;
