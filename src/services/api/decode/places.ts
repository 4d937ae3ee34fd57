/**
 * The places of the area search and of the operator's served-areas file, each with only the
 * fields the app reads (as given): thousands of them stay in memory for the picker.
 */
import type { Place } from '../../appSettings';
import { isRecord, listAt } from './read';

/** The fields of a place that the picker, the search form and the trip search read. */
const placeFields = [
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
const keptFields = new Set<string>(placeFields);

/** A place with only the fields the app reads: the served-areas file lists ten thousand. */
function compactPlace(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  // A place already compact (a kept answer read again) is shared, not copied.
  if (Object.keys(entry).every((field) => keptFields.has(field))) return entry;
  const place: Record<string, unknown> = {};
  for (const field of placeFields) if (entry[field] !== undefined) place[field] = entry[field];
  return place;
}

/** The places under `areas` of the served-areas file's body; none when missing. */
export function decodeServedAreas(body: unknown): Place[] {
  return listAt(body, 'areas').map(compactPlace) as Place[];
}

/** The places of the area search's `data`; none when it is not a list. */
export function decodeAreaSearch(data: unknown): Place[] {
  return listAt(data).map(compactPlace) as Place[];
}

/** An area-search answer as it is kept for the next same search: its places compact, the rest as it came. */
export function keptAreaAnswer(answer: unknown): unknown {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return answer;
  return { ...answer, data: decodeAreaSearch(answer.data) };
}
