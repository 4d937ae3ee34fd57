/**
 * The app's own small table of cities and the look-ups over it. Trip-search links and past
 * bookings carry bare area numbers; these look-ups turn them into places the search form
 * can hold.
 */
import { normalizeUnicode } from '../../utils';

export type AreaCategory = 'CITY' | 'DISTRICT' | 'WARD' | 'BUS_STATION' | 'AIRPORT' | 'POPULAR';

/** One row of the built-in table. */
export interface LocalArea {
  /** Becomes the `id` of a place made from the row. */
  id: number;
  /** The number trip-search links carry; equal to `id` in every row. */
  area_id: number;
  name: string;
  /** `name` in lower case without marks, one blank between words. */
  name_filter: string;
  category: AreaCategory;
  /** Blank-separated search words: `name_filter` without blanks, then short forms. */
  name_nospace: string;
  /** The row's score in the last ranked search. */
  index?: number;
}

/** The table, process-wide: look-ups hand out its own rows. */
export const LOCAL_AREAS: LocalArea[] = [
  {
    id: 29,
    area_id: 29,
    name: 'Hồ Chí Minh',
    name_filter: 'ho chi minh',
    category: 'CITY',
    name_nospace: 'hochiminh hcm sg saigon',
  },
  {
    id: 204,
    area_id: 204,
    name: 'Buôn Ma Thuột',
    name_filter: 'buon ma thuot',
    category: 'CITY',
    name_nospace: 'buonmathuot bmt',
  },
  {
    id: 457,
    area_id: 457,
    name: 'Đà Lạt',
    name_filter: 'da lat',
    category: 'CITY',
    name_nospace: 'dalat dl',
  },
  {
    id: 36,
    area_id: 36,
    name: 'Lâm Đồng',
    name_filter: 'lam dong',
    category: 'CITY',
    name_nospace: 'lamdong ld',
  },
  {
    id: 16,
    area_id: 16,
    name: 'Đắk Lắk',
    name_filter: 'dak lak',
    category: 'CITY',
    name_nospace: 'daklak dl',
  },
];

/** The row whose `id` is exactly `id`: the text "29" finds nothing. */
export function searchWithID(id: unknown): LocalArea | undefined {
  return LOCAL_AREAS.find((area) => area.id === id);
}

/** The row of a link's area code: kind 2 looks among districts, any other kind among cities. */
export function searchWithAreaID(areaId: number | string, kind: number | string): LocalArea | undefined {
  const category: AreaCategory = Number(kind) === 2 ? 'DISTRICT' : 'CITY';
  return LOCAL_AREAS.find((area) => area.area_id === Number(areaId) && area.category === category);
}

/** The row of a plain id, given as a number or a digit text. */
export function searchWithAreaIDv2(id: number | string): LocalArea | undefined {
  return LOCAL_AREAS.find((area) => area.id === Number(id));
}

/** The popular places the picker offers; this build's table has none. */
export function allPopular(): LocalArea[] {
  return LOCAL_AREAS.filter((area) => area.category === 'POPULAR');
}

const RANKED_CATEGORIES: readonly AreaCategory[] = [
  'CITY',
  'WARD',
  'BUS_STATION',
  'DISTRICT',
  'POPULAR',
  'AIRPORT',
];

export type RankedAreas = Record<AreaCategory, LocalArea[]>;

function isCandidate(area: LocalArea, query: string): boolean {
  const upper = query.toUpperCase();
  return (
    area.name.toUpperCase().includes(upper) ||
    area.name_filter.toUpperCase().includes(upper) ||
    area.name_nospace.split(' ').some((word) => word.toUpperCase().includes(upper))
  );
}

/** Lifts a match just past the query's end by the character found there, so ties break by letter. */
function bonusOf(area: LocalArea, query: string): number {
  const p = area.name_filter.indexOf(query) + query.length;
  return p >= 0 && p < area.name_filter.length ? p + area.name_filter.charCodeAt(p) : 0;
}

/** Lower is better: 1 for a first word that begins with the query as typed, 5000 for no word match. */
function scoreOf(area: LocalArea, query: string, folded: string): number {
  const shown = area.name.split(' ');
  const plain = area.name_filter.split(' ');
  const bonus = bonusOf(area, query);
  let score = 5000;
  for (let i = 0; i < plain.length; i += 1) {
    const word = plain[i] ?? '';
    const display = shown[i] ?? '';
    const first = i === 0;
    if (!first && score !== 5000) break;
    if (word.startsWith(folded)) {
      if (display.startsWith(query)) score = first ? 1 : 2000;
      else score = (first ? 1000 : 3000) + bonus;
    } else if (word.includes(folded)) {
      score = 4000 + bonus;
    } else {
      score = 5000;
    }
  }
  return score;
}

/** Ranks the table's rows for a typed text, category by category; no screen of this build calls it. */
export function searchAreas(query: string): RankedAreas {
  const candidates = LOCAL_AREAS.filter((area) => isCandidate(area, query));
  const folded = normalizeUnicode(query);
  const result = {} as RankedAreas;
  for (const category of RANKED_CATEGORIES) {
    const ranked = candidates.filter((area) => area.category === category);
    for (const area of ranked) area.index = scoreOf(area, query, folded);
    // Array sort is stable, so equal scores keep the table's order.
    result[category] = ranked.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  }
  return result;
}
