import { COUNTRY } from '../actionTypes';
import type { CountryDialCode, CurrentLocation } from './types';

export const countryActions = {
  /** The country list's choice for phone-number inputs. */
  updateCountryCode: (item: CountryDialCode) => ({ type: COUNTRY.UPDATE_COUNTRY_CODE, item }),
  saveCurentLocation: (location: CurrentLocation) => ({ type: COUNTRY.SAVE_CURENT_LOCATION, location }),
  /** `permission` is "location" or "notification"; `status` as the permission service words it. */
  savePermission: (permission: string, status: string) => ({
    type: COUNTRY.SAVE_PERMISSION,
    permission,
    status,
  }),
  checkGPS: (status: boolean) => ({ type: COUNTRY.CHECK_GPS, status }),
};

export type CountryAction = ReturnType<(typeof countryActions)[keyof typeof countryActions]>;
