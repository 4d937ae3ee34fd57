import { combineReducers } from 'redux';

import { additionalReducer } from './additional/reducer';
import { appReducer } from './app/reducer';
import { dynamicFilterReducer } from './dynamicFilter/reducer';
import { routersReducer } from './routers/reducer';
import { searchReducer } from './search/reducer';
import { seatsReducer } from './seats/reducer';
import { ticketReducer } from './ticket/reducer';
import { ticketSearchReducer } from './ticketSearch/reducer';
import { tripReducer } from './trip/reducer';
import { authReducer } from './auth/reducer';
import { bookingReducer } from './booking/reducer';
import { checkoutReducer } from './booking/checkoutReducer';
import { holdReducer } from './booking/holdReducer';
import { walletReducer } from './booking/walletReducer';
import { cardReducer } from './card/reducer';
import { countdownReducer } from './countdown/reducer';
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

/** The store's slices, in their fixed order (`configureStore.test.ts` pins them). */
export const rootSlices = {
  rootNav: rootNavReducer,
  mainTab: mainTabReducer,
  app: appReducer,
  ticketSearch: ticketSearchReducer,
  auth: authReducer,
  countdown: countdownReducer,
  booking: bookingReducer,
  routers: routersReducer,
  seats: seatsReducer,
  additional: additionalReducer,
  network: networkReducer,
  ticket: ticketReducer,
  localize: localizeReducer,
  country: countryReducer,
  refund: refundReducer,
  trip: tripReducer,
  search: searchReducer,
  membership: membershipReducer,
  reward: rewardReducer,
  notiReducer: notificationReducer,
  myReview: myReviewReducer,
  card: cardReducer,
  dynamicFilterReducer,
  news: newsReducer,
  hold: holdReducer,
  checkout: checkoutReducer,
  wallet: walletReducer,
};

export const rootReducer = combineReducers(rootSlices);

export type RootState = ReturnType<typeof rootReducer>;
