import type { CountryDialCode, CountryState } from './types';

type WithCountry = { country: CountryState };

/** The country chosen for phone-number inputs. */
export const selectDialCountry = (state: WithCountry): CountryDialCode => state.country.country;

/** Where the phone is, as the location finder last said. */
export const selectCurrentLocation = (state: WithCountry): CountryState['currentLocation'] =>
  state.country.currentLocation;
