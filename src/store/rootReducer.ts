import { combineReducers } from 'redux';

import { additionalReducer } from './additional/reducer';
import { appReducer } from './app/reducer';
import { dynamicFilterReducer } from './dynamicFilter/reducer';
import { routersReducer } from './routers/reducer';
import { searchReducer } from './search/reducer';
import { ticketSearchReducer } from './ticketSearch/reducer';
import { tripReducer } from './trip/reducer';
import { authReducer } from './auth/reducer';
import { countryReducer } from './country/reducer';
import { localizeReducer } from './localize/reducer';
import { membershipReducer } from './membership/reducer';
import { mainTabReducer, rootNavReducer } from './navigation/reducer';
import { networkReducer } from './network/reducer';
import { newsReducer } from './news/reducer';
import { notificationReducer } from './notification/reducer';
import { refundReducer } from './refund/reducer';
import { myReviewReducer } from './review/reducer';
import { rewardReducer } from './reward/reducer';

/**
 * The store's slices, in their fixed order. Domains not written yet join here in place.
 */
export const rootReducer = combineReducers({
  rootNav: rootNavReducer,
  mainTab: mainTabReducer,
  app: appReducer,
  ticketSearch: ticketSearchReducer,
  auth: authReducer,
  routers: routersReducer,
  additional: additionalReducer,
  network: networkReducer,
  localize: localizeReducer,
  country: countryReducer,
  refund: refundReducer,
  trip: tripReducer,
  search: searchReducer,
  membership: membershipReducer,
  reward: rewardReducer,
  notiReducer: notificationReducer,
  myReview: myReviewReducer,
  dynamicFilterReducer,
  news: newsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
