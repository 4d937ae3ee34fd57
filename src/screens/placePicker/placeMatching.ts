/**
 * How the picker finds places of the served-areas file for a typed text, and how it
 * groups the file into provinces. Matching runs on every keystroke over the whole file, so
 * the aliases are folded once per file and each keystroke is one walk over the folded text.
 */
import deburr from 'lodash/deburr';

import type { Place } from '../../services/appSettings';
import type { SearchPlace, TicketSearchState } from '../../store/ticketSearch/types';

/**
 * The search key of a text: white space removed, lower case, every mark taken off (the
 * canonical decomposition splits ạ, ồ, ơ, ế … into base letter and combining marks,
 * which go), đ read as d, dots and hyphens dropped. Both the typed text and the aliases are keyed, so "Hồ Chí Minh"
 * finds "hochiminh" however the input method composed it.
 */
export function aliasKey(text: string): string {
  // Dots and hyphens go with the blanks: "TP.HCM" is "tphcm".
  return deburr(text.replace(/[\s.-]/g, '').toLowerCase().normalize('NFD'));
}

/**
 * A served-areas list folded once: every place's alias keys in one text, each place's keys
 * joined by line breaks and the places by line breaks too, with where each place starts.
 * Keys hold no white space, so a match never runs across two aliases or two places, and
 * one `indexOf` walk over the text finds the matches faster than a test per place.
 */
interface FoldedAreas {
  text: string;
  /** Where each place's keys begin in `text`, in file order. */
  starts: Int32Array;
  /** Whether each place has a written alias at all. */
  hasAlias: Uint8Array;
}

// One fold per list the app holds; a new file is a new list, and the old fold goes with it.
const foldedLists = new WeakMap<readonly Place[], FoldedAreas>();

function foldAreas(limitAreas: readonly Place[]): FoldedAreas {
  let folded = foldedLists.get(limitAreas);
  if (folded) return folded;
  const starts = new Int32Array(limitAreas.length);
  const hasAlias = new Uint8Array(limitAreas.length);
  const parts: string[] = [];
  let offset = 0;
  limitAreas.forEach((place, index) => {
    const forms = Array.isArray(place.alias)
      ? place.alias.filter((form): form is string => typeof form === 'string')
      : [];
    const keys = forms.map(aliasKey).join('\n');
    starts[index] = offset;
    hasAlias[index] = forms.length > 0 ? 1 : 0;
    parts.push(keys);
    offset += keys.length + 1;
  });
  folded = { text: parts.join('\n'), starts, hasAlias };
  foldedLists.set(limitAreas, folded);
  return folded;
}

/** Folds the list's aliases ahead of the first keystroke (when the file arrives). */
export function prepareAliases(limitAreas: readonly Place[]): void {
  foldAreas(limitAreas);
}

/** The index of the last place starting at or before `position`. */
function placeAt(starts: Int32Array, position: number, from: number): number {
  let low = from;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The places, in file order, with an alias that contains the key of the text. */
export function matchPlaces(limitAreas: readonly Place[], text: string): Place[] {
  if (text === '') return [];
  const key = aliasKey(text);
  const folded = foldAreas(limitAreas);
  const matches: Place[] = [];
  // Only blanks typed: every place with an alias contains the empty key.
  if (key === '') {
    limitAreas.forEach((place, index) => {
      if (folded.hasAlias[index]) matches.push(place);
    });
    return matches;
  }
  let from = 0;
  let index = 0;
  for (;;) {
    const found = folded.text.indexOf(key, from);
    if (found < 0) break;
    index = placeAt(folded.starts, found, index);
    matches.push(limitAreas[index]!);
    // Each place once: go on from the next place's keys.
    index += 1;
    if (index >= limitAreas.length) break;
    from = folded.starts[index]!;
  }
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
