import { combineReducers } from 'redux';

import { appReducer } from './app/reducer';
import { dynamicFilterReducer } from './dynamicFilter/reducer';
import { routersReducer } from './routers/reducer';
import { searchReducer } from './search/reducer';
import { ticketSearchReducer } from './ticketSearch/reducer';
import { authReducer } from './auth/reducer';
import { countryReducer } from './country/reducer';
import { localizeReducer } from './localize/reducer';
import { mainTabReducer, rootNavReducer } from './navigation/reducer';
import { networkReducer } from './network/reducer';
import { notificationReducer } from './notification/reducer';
import { myReviewReducer } from './review/reducer';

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
  network: networkReducer,
  localize: localizeReducer,
  country: countryReducer,
  search: searchReducer,
  notiReducer: notificationReducer,
  myReview: myReviewReducer,
  dynamicFilterReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
