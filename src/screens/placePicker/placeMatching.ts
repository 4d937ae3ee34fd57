/**
 * How the picker finds places of the served-areas file for a typed text, and how it
 * groups the file into provinces. Matching runs on every keystroke over the whole file, so
 * the aliases are folded once per file and each keystroke is one walk over the folded text.
 */
import type { ServedAreas } from '../../services/api/decode/servedAreas';
import { aliasKey } from '../../services/api/decode/servedAreasFile';
import type { Place } from '../../services/appSettings';
import type { SearchPlace } from '../../store/ticketSearch/types';

export { aliasKey };

// While the picker is open, its places as records, made once per opening: the province list
// shows them all, and every keystroke hands out the same records instead of new ones. The
// store keeps only the compact list; the picker lets these go when it closes.
const openPlaces = new WeakMap<ServedAreas, Place[]>();

/** Where each match of the last text typed lies in an opening's places, by its folded key. */
interface LastMatch {
  key: string;
  at: number[];
}

// The matches of the text typed last, per opening: a text that holds it (the next key typed,
// mostly) can only match among them, so it looks at their aliases alone.
const lastMatches = new WeakMap<ServedAreas, LastMatch>();

function placesOf(areas: ServedAreas): Place[] {
  let places = openPlaces.get(areas);
  if (!places) {
    places = areas.places();
    openPlaces.set(areas, places);
  }
  return places;
}

/** Lets go of the records made for an opening of the picker. */
export function releasePlaces(areas: ServedAreas): void {
  openPlaces.delete(areas);
  lastMatches.delete(areas);
}

/** The index of the last place starting at or before `position`. */
function placeAt(starts: Uint32Array, position: number, from: number): number {
  let low = from;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * Where the places whose aliases contain `key` lie, in file order: one walk over the whole
 * folded text.
 */
function scanned(areas: ServedAreas, key: string): number[] {
  const { aliasText: text, aliasStarts: starts } = areas;
  const at: number[] = [];
  let from = 0;
  let index = 0;
  for (;;) {
    const found = text.indexOf(key, from);
    if (found < 0) break;
    index = placeAt(starts, found, index);
    at.push(index);
    // Each place once: go on from the next place's keys.
    index += 1;
    if (index >= areas.length) break;
    from = starts[index]!;
  }
  return at;
}

/** Those of `among` whose aliases contain `key`: only their own stretches of the folded text. */
function narrowed(areas: ServedAreas, among: readonly number[], key: string): number[] {
  const { aliasText: text, aliasStarts: starts } = areas;
  return among.filter((index) => text.slice(starts[index], starts[index + 1]).includes(key));
}

// Past this share of the places, one walk over the whole text beats a look at each match.
const NARROW_SHARE = 1 / 16;

/** The places, in file order, with an alias that contains the key of the text. */
export function matchPlaces(areas: ServedAreas, text: string): Place[] {
  if (text === '') return [];
  const key = aliasKey(text);
  const places = placesOf(areas);
  // Only blanks typed: every place with an alias contains the empty key.
  if (key === '') {
    lastMatches.delete(areas);
    const matches: Place[] = [];
    for (let index = 0; index < areas.length; index += 1) {
      if ((areas.aliasesAt(index)?.length ?? 0) > 0) matches.push(places[index]!);
    }
    return matches;
  }
  // Every place's alias keys in one text, each ended by a line break: keys hold no white
  // space, so a match never runs across two aliases or two places, and one `indexOf` walk
  // over the text finds the matches faster than a test per place.
  const last = lastMatches.get(areas);
  const at = last && key.includes(last.key) ? narrowed(areas, last.at, key) : scanned(areas, key);
  // Kept only while few: past that, a walk over the whole text is as quick as a narrowing.
  if (at.length <= areas.length * NARROW_SHARE) lastMatches.set(areas, { key, at });
  else lastMatches.delete(areas);
  return at.map((index) => places[index]!);
}

/**
 * The place a typed text names outright: the first whose name it is (marks, case and
 * blanks aside), else the one place with an alias equal to it; none when that is unclear.
 */
export function placeNamed(areas: ServedAreas, text: string): Place | undefined {
  const key = aliasKey(text);
  if (key === '') return undefined;
  const places = placesOf(areas);
  const byName = places.find((place) => typeof place.name === 'string' && aliasKey(place.name) === key);
  if (byName) return byName;
  const byAlias = places.filter(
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
export function convertLimitAreas(areas: ServedAreas): ProvinceItem[] {
  const places = placesOf(areas);
  const byState = new Map<unknown, Place[]>();
  for (const place of places) {
    const list = byState.get(place.state_id);
    if (list) list.push(place);
    else byState.set(place.state_id, [place]);
  }
  return places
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
