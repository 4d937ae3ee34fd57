import { combineReducers } from 'redux';

import { appReducer } from './app/reducer';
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
  auth: authReducer,
  network: networkReducer,
  localize: localizeReducer,
  country: countryReducer,
  notiReducer: notificationReducer,
  myReview: myReviewReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
