/**
 * How the picker finds places of the served-areas file for a typed text, and how it
 * groups the file into provinces. Everything here runs on every keystroke over the whole
 * file, so it stays a plain pass over the list.
 */
import deburr from 'lodash/deburr';

import type { Place } from '../../services/appSettings';
import type { SearchPlace, TicketSearchState } from '../../store/ticketSearch/types';

/**
 * The search key of a typed text: white space removed, lower case, and the marks taken
 * off the letters of the Latin-1 Supplement and Latin Extended-A blocks (à, â, ă, đ, ĩ,
 * ũ …) and off decomposed letters. The other Vietnamese letters stay as typed (ơ, ư, ạ,
 * ế …), so such a text only finds an alias that holds them too.
 */
export function aliasKey(text: string): string {
  return deburr(text.replace(/\s/g, '').toLowerCase());
}

function hasAliasContaining(place: Place, key: string): boolean {
  const { alias } = place;
  if (!Array.isArray(alias)) return false;
  for (const form of alias) if (typeof form === 'string' && form.includes(key)) return true;
  return false;
}

/** The places, in file order, with an alias that contains the key of the text. */
export function matchPlaces(limitAreas: readonly Place[], text: string): Place[] {
  if (text === '') return [];
  const key = aliasKey(text);
  const matches: Place[] = [];
  for (const place of limitAreas) if (hasAliasContaining(place, key)) matches.push(place);
  return matches;
}

/** A province of the suggestion view with the places that name it as their province. */
export interface ProvinceItem {
  id: Place['id'];
  name: string;
  children: Place[];
}

/**
 * Every province-level place (type 3) in file order, each with all places whose
 * `state_id` is exactly its id, in file order; a province naming itself is its own child.
 */
export function convertLimitAreas(limitAreas: readonly Place[]): ProvinceItem[] {
  const byState = new Map<unknown, Place[]>();
  for (const place of limitAreas) {
    const list = byState.get(place.state_id);
    if (list) list.push(place);
    else byState.set(place.state_id, [place]);
  }
  return limitAreas
    .filter((place) => place.type === 3)
    .map((province) => ({ id: province.id, name: province.name, children: byState.get(province.id) ?? [] }));
}

/** The history with each id once, its first occurrence kept. */
export function withoutRepeatedIds<T extends SearchPlace>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((place) => {
    if (seen.has(place.id)) return false;
    seen.add(place.id);
    return true;
  });
}

type AreaLists = Pick<
  TicketSearchState,
  | 'citiesFiltered'
  | 'districtsFiltered'
  | 'wardFiltered'
  | 'busStationFiltered'
  | 'airportFiltered'
  | 'popularFiltered'
>;

/** The first place of the first non-empty list of the area search's answer, by type. */
export function firstAreaCandidate(lists: AreaLists): Place | undefined {
  const ordered = [
    lists.citiesFiltered,
    lists.districtsFiltered,
    lists.wardFiltered,
    lists.busStationFiltered,
    lists.airportFiltered,
    lists.popularFiltered,
  ];
  return ordered.find((list) => list.length > 0)?.[0];
}
