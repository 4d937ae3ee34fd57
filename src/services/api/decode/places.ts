/**
 * The places of the area search and of the operator's served-areas file. The places pass
 * on as the services give them: the picker and the search form read their own fields.
 */
import type { Place } from '../../appSettings';
import { listAt } from './read';

/** The places of the area search's `data`; none when it is not a list. */
export function decodeAreaSearch(data: unknown): Place[] {
  return listAt(data) as Place[];
}

/** The places under `areas` of the served-areas file's body; none when missing. */
export function decodeServedAreas(body: unknown): Place[] {
  return listAt(body, 'areas') as Place[];
}
