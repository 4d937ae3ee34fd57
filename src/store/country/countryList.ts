/**
 * The countries of the phone-number inputs: English names, dial codes and flags from
 * `countries-list`, Vietnamese names from `i18n-iso-countries`.
 */
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import vietnamese from 'i18n-iso-countries/langs/vi.json';

import type { CountryDialCode } from './types';

isoCountries.registerLocale(vietnamese);

/** One country of the list: the record kept in the slice, with its flag and Vietnamese name. */
export interface CountryEntry extends CountryDialCode {
  flag: string;
  nameVi: string;
}

function entryOf(code: TCountryCode): CountryEntry | null {
  const country = countries[code];
  const dial = country.phone[0];
  if (dial === undefined) return null;
  const name = country.name;
  return {
    name,
    dial_code: `+${dial}`,
    code,
    flag: getEmojiFlag(code),
    nameVi: isoCountries.getName(code, 'vi') ?? name,
  };
}

/** Every country with a dial code, by English name. */
export const countryList: readonly CountryEntry[] = (Object.keys(countries) as TCountryCode[])
  .map(entryOf)
  .filter((entry): entry is CountryEntry => entry !== null)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The flag of a two-letter code; nothing for a code outside the list. */
export function flagOf(code: string): string {
  return countryList.find((entry) => entry.code === code)?.flag ?? '';
}

/** The name shown in the app's language. */
export function shownName(entry: CountryEntry, locale: string): string {
  return locale.includes('vi') ? entry.nameVi : entry.name;
}

/**
 * The countries whose name contains the search, in list order; the whole list for an empty
 * search. Neither trimmed nor folded: "viet" finds Vietnam, "việt" only the Vietnamese name.
 */
export function searchCountries(
  list: readonly CountryEntry[],
  search: string,
  locale: string,
): CountryEntry[] {
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter(
    (entry) =>
      entry.name.toLowerCase().includes(wanted) || shownName(entry, locale).toLowerCase().includes(wanted),
  );
}

/** The record the slice keeps: the three fields of a dial code. */
export const dialCodeOf = ({ name, dial_code, code }: CountryEntry): CountryDialCode => ({
  name,
  dial_code,
  code,
});
