import type { UnknownAction } from 'redux';

import { COUNTRY } from '../actionTypes';
import type { CountryAction } from './actions';

/** A country of the phone-number inputs. */
export interface CountryDialCode {
  name: string;
  dial_code: string;
  code: string;
}

/** The last position found; −1 means none. */
export interface CurrentLocation {
  latitude: number;
  longitude: number;
  address: string;
}

/** The last permission answers ("granted", "denied" and the like), empty before any. */
export interface PermissionAnswers {
  location: string;
  notification: string;
}

export interface CountryState {
  country: CountryDialCode;
  currentLocation: CurrentLocation;
  permission: PermissionAnswers;
  /** Whether the phone's location service was found switched on. */
  isOpenGPS: boolean;
}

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
      return { ...state, currentLocation: action.location };
    case COUNTRY.SAVE_PERMISSION:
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
