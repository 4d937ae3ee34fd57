/**
 * How the picker finds places of the served-areas file for a typed text, and how it
 * groups the file into provinces. Everything here runs on every keystroke over the whole
 * file, so it stays a plain pass over the list, each place's aliases keyed only once.
 */
import deburr from 'lodash/deburr';

import type { Place } from '../../services/appSettings';
import type { SearchPlace, TicketSearchState } from '../../store/ticketSearch/types';

/**
 * The search key of a text: white space removed, lower case, every mark taken off (the
 * canonical decomposition splits ạ, ồ, ơ, ế … into base letter and combining marks,
 * which go), đ read as d. Both the typed text and the aliases are keyed, so "Hồ Chí Minh"
 * finds "hochiminh" however the input method composed it.
 */
export function aliasKey(text: string): string {
  return deburr(text.replace(/\s/g, '').toLowerCase().normalize('NFD'));
}

// Each place's aliases keyed and joined once, then reused by every keystroke. Keys hold no
// white space, so a match can never run across the line break that joins two aliases.
const joinedAliases = new WeakMap<Place, string | null>();

/** The place's alias keys joined by line breaks; null for a place without a written alias. */
function aliasesOf(place: Place): string | null {
  let joined = joinedAliases.get(place);
  if (joined === undefined) {
    const forms = Array.isArray(place.alias)
      ? place.alias.filter((form): form is string => typeof form === 'string')
      : [];
    joined = forms.length === 0 ? null : forms.map(aliasKey).join('\n');
    joinedAliases.set(place, joined);
  }
  return joined;
}

/** Keys every place's aliases ahead of the first keystroke (when the file arrives). */
export function prepareAliases(limitAreas: readonly Place[]): void {
  for (const place of limitAreas) aliasesOf(place);
}

/** The places, in file order, with an alias that contains the key of the text. */
export function matchPlaces(limitAreas: readonly Place[], text: string): Place[] {
  if (text === '') return [];
  const key = aliasKey(text);
  const matches: Place[] = [];
  for (const place of limitAreas) if (aliasesOf(place)?.includes(key)) matches.push(place);
  return matches;
}

/**
 * The place a typed text names outright: the first whose name it is (marks, case and
 * blanks aside), else the one place with an alias equal to it; none when that is unclear.
 */
export function placeNamed(limitAreas: readonly Place[], text: string): Place | undefined {
  const key = aliasKey(text);
  if (key === '') return undefined;
  const byName = limitAreas.find((place) => typeof place.name === 'string' && aliasKey(place.name) === key);
  if (byName) return byName;
  const byAlias = limitAreas.filter(
    (place) =>
      Array.isArray(place.alias) &&
      place.alias.some((form) => typeof form === 'string' && aliasKey(form) === key),
  );
  return byAlias.length === 1 ? byAlias[0] : undefined;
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
