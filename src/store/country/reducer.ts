/*
 * Keeps the dial country, the last position, the permission answers and the location-service flag.
 * Each case replaces its own field and carries the others over by reference.
 */
import type { UnknownAction } from 'redux';

import { COUNTRY } from '../actionTypes';
import type { CountryAction } from './actions';
import type { CountryState } from './types';

export const initialCountryState: CountryState = {
  country: { name: 'Vietnam', dial_code: '+84', code: 'VN' },
  currentLocation: { latitude: -1, longitude: -1, address: '' },
  permission: { location: '', notification: '' },
  isOpenGPS: false,
};

export function countryReducer(
  state: CountryState = initialCountryState,
  incoming: UnknownAction,
): CountryState {
  const action = incoming as CountryAction;
  switch (action.type) {
    case COUNTRY.UPDATE_COUNTRY_CODE:
      return { ...state, country: action.item };
    case COUNTRY.SAVE_CURENT_LOCATION:
      // Replaced whole, not merged: a position without `city` drops the city found before.
      return { ...state, currentLocation: action.location };
    case COUNTRY.SAVE_PERMISSION:
      // The word doubles as the key written below, so it is checked first; any other word returns
      // the same state object.
      if (action.permission === 'location' || action.permission === 'notification') {
        return { ...state, permission: { ...state.permission, [action.permission]: action.status } };
      }
      return state;
    case COUNTRY.CHECK_GPS:
      return { ...state, isOpenGPS: action.status };
    default:
      return state;
  }
}
