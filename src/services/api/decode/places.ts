/**
 * The places of the area search and of the operator's served-areas file, each with only the
 * fields the app reads (as given): thousands of them stay in memory for the picker.
 */
import type { Place } from '../../appSettings';
import { isRecord, listAt } from './read';
/** The fields of a place that the picker, the search form and the trip search read. */
export const PLACE_FIELDS = [
  'id',
  'name',
  'code',
  'type',
  'state_id',
  'state_name',
  'city_id',
  'city_name',
  'alias',
  'address',
] as const;

/** A place with only the fields the app reads, as they came. */
export function pickFields(entry: Record<string, unknown>): Place {
  const place: Record<string, unknown> = {};
  for (const field of PLACE_FIELDS) if (entry[field] !== undefined) place[field] = entry[field];
  return place as unknown as Place;
}

const keptFields = new Set<string>(PLACE_FIELDS);

/**
 * The fields whose texts repeat from place to place (the province and district above it,
 * codes, addresses, the short forms of names): the served-areas file gives them again on
 * every place, and a text read from the file is a copy of its own each time.
 */
const sharedFields = new Set<string>(['code', 'state_id', 'state_name', 'city_id', 'city_name', 'address']);

/** One copy of each text that repeats within one answer. */
type SharedTexts = Map<string, string>;

function sharedText(value: unknown, texts: SharedTexts): unknown {
  if (typeof value !== 'string') return value;
  const held = texts.get(value);
  if (held !== undefined) return held;
  texts.set(value, value);
  return value;
}

/** A place with only the fields the app reads: the served-areas file lists ten thousand. */
function compactPlace(entry: unknown, texts: SharedTexts): unknown {
  if (!isRecord(entry)) return entry;
  // A place already compact (a kept answer read again) is shared, not copied.
  if (Object.keys(entry).every((field) => keptFields.has(field))) return entry;
  const place: Record<string, unknown> = {};
  for (const field of PLACE_FIELDS) {
    const value = entry[field];
    if (value === undefined) continue;
    if (field === 'alias' && Array.isArray(value))
      place[field] = value.map((form) => sharedText(form, texts));
    else place[field] = sharedFields.has(field) ? sharedText(value, texts) : value;
  }
  return place;
}

function compactPlaces(list: unknown[]): Place[] {
  const texts: SharedTexts = new Map();
  return list.map((entry) => compactPlace(entry, texts)) as Place[];
}

/** The places of the area search's `data`; none when it is not a list. */
export function decodeAreaSearch(data: unknown): Place[] {
  return compactPlaces(listAt(data));
}

/** An area-search answer as it is kept for the next same search: its places compact, the rest as it came. */
export function keptAreaAnswer(answer: unknown): unknown {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return answer;
  return { ...answer, data: decodeAreaSearch(answer.data) };
}
