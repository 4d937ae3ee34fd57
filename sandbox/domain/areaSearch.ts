/**
 * The route service's area search over the seeded places: names, full names and search
 * words compared without case, blanks or diacritics, provinces first.
 */
import { allPlaces } from '../seed/places';
import { foldVietnamese } from '../seed/text';
import type { Place } from '../seed/types';

export const AREA_SEARCH_LIMIT = 30;

interface Entry {
  place: Place;
  keys: string[];
  rank: number;
}

const typeRank: Record<number, number> = { 3: 0, 5: 1, 15: 2, 7: 3 };
let index: Entry[] | undefined;

function entries(): Entry[] {
  index ??= allPlaces().map((place) => ({
    place,
    keys: [place.name, place.full_name, place.name_token, place.city_name, ...(place.alias ?? [])]
      .filter((key): key is string => typeof key === 'string' && key !== '')
      .map(foldVietnamese),
    rank: typeRank[place.type] ?? 4,
  }));
  return index;
}

/** 0 a key equal to the text, 1 a key starting with it, 2 a key holding it; undefined when none does. */
function closeness(keys: string[], text: string): number | undefined {
  let best: number | undefined;
  for (const key of keys) {
    const score = key === text ? 0 : key.startsWith(text) ? 1 : key.includes(text) ? 2 : undefined;
    if (score !== undefined && (best === undefined || score < best)) best = score;
  }
  return best;
}

export function searchAreas(text: string): Place[] {
  const folded = foldVietnamese(text);
  if (folded === '') return [];
  const found: Array<{ place: Place; score: number; rank: number }> = [];
  for (const entry of entries()) {
    const score = closeness(entry.keys, folded);
    if (score !== undefined) found.push({ place: entry.place, score, rank: entry.rank });
  }
  found.sort((a, b) => a.score - b.score || a.rank - b.rank || a.place.name.length - b.place.name.length);
  return found.slice(0, AREA_SEARCH_LIMIT).map((entry) => entry.place);
}
