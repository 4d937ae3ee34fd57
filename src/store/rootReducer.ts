import { combineReducers } from 'redux';

import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { countryReducer } from './country/reducer';
import { localizeReducer } from './localize/reducer';
import { networkReducer } from './network/reducer';

/**
 * The store's slices, in their fixed order. Domains not written yet join here in place.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  network: networkReducer,
  localize: localizeReducer,
  country: countryReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
