/*
 * Joins the store's slice reducers into one root reducer and derives the state type from it.
 * `rootSlices` builds the map from slice name to reducer, mixing the imported reducers with those
 * that `laterSlices` supplies. `combineReducers` turns that map into `rootReducer`, and
 * `RootState` is inferred from the result, so a slice added to or renamed in the map changes the
 * type without a second declaration.
 */
import { combineReducers } from 'redux';

import { appReducer } from './app/reducer';
import { dynamicFilterReducer } from './dynamicFilter/reducer';
import { routersReducer } from './routers/reducer';
import { searchReducer } from './search/reducer';
import { ticketSearchReducer } from './ticketSearch/reducer';
import { authReducer } from './auth/reducer';
import { countdownReducer } from './countdown/reducer';
import { countryReducer } from './country/reducer';
import { localizeReducer } from './localize/reducer';
import { mainTabReducer, rootNavReducer } from './navigation/reducer';
import { networkReducer } from './network/reducer';
import { newsReducer } from './news/reducer';
import { myReviewReducer } from './review/reducer';
import { laterSlices } from './laterSlices';

/**
 * One store's slices, in their fixed order (`configureStore.test.ts` pins them). The later
 * domains' slices hold their starting state until their reducers come (`laterSlices.ts`).
 */
export function rootSlices() {
  const later = laterSlices();
  // Each key becomes the name under which the slice is read from the state. The shorthand
  // `dynamicFilterReducer` therefore gives `state.dynamicFilterReducer`, and renaming that import
  // would rename the slice.
  return {
    rootNav: rootNavReducer,
    mainTab: mainTabReducer,
    app: appReducer,
    ticketSearch: ticketSearchReducer,
    auth: authReducer,
    countdown: countdownReducer,
    booking: later.booking,
    routers: routersReducer,
    seats: later.seats,
    additional: later.additional,
    network: networkReducer,
    ticket: later.ticket,
    localize: localizeReducer,
    country: countryReducer,
    refund: later.refund,
    trip: later.trip,
    search: searchReducer,
    membership: later.membership,
    reward: later.reward,
    notiReducer: later.notiReducer,
    myReview: myReviewReducer,
    card: later.card,
    dynamicFilterReducer,
    news: newsReducer,
    hold: later.hold,
    checkout: later.checkout,
    wallet: later.wallet,
  };
}

export const rootReducer = combineReducers(rootSlices());

export type RootState = ReturnType<typeof rootReducer>;
