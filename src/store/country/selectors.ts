import type { CountryDialCode, CountryState, PermissionAnswers } from './types';

type WithCountry = { country: CountryState };

/** The country chosen for phone-number inputs. */
export const selectDialCountry = (state: WithCountry): CountryDialCode => state.country.country;

export const selectPermissionAnswers = (state: WithCountry): PermissionAnswers => state.country.permission;

/** Where the phone is, as the location finder last said. */
export const selectCurrentLocation = (state: WithCountry): CountryState['currentLocation'] =>
  state.country.currentLocation;
