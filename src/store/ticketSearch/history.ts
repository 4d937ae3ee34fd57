/**
 * The place history the picker and the popular routes offer again: newest first, at most
 * six places, each id once. The phone keeps it between runs.
 */
import { keys } from '../../services/keys';
import { writeStoredInBackground } from '../storedWrites';
import { ticketSearchActions } from './actions';
import type { SearchPlace } from './types';

export const HISTORY_LIMIT = 6;

/**
 * The history with `place` added in front, or null when a place with the same id is already
 * there: that entry keeps its position, so the list does not reshuffle under the passenger.
 */
export function checkHistorySearch(
  history: readonly SearchPlace[],
  place: SearchPlace,
): SearchPlace[] | null {
  if (history.some((entry) => entry.id === place.id)) return null;
  return [place, ...history].slice(0, HISTORY_LIMIT);
}

/**
 * Adds a chosen place: writes the new list to the phone without waiting and returns the
 * action that stores it in the slice, or null when the history stays as it is.
 */
export function rememberPlace(history: readonly SearchPlace[], place: SearchPlace) {
  const list = checkHistorySearch(history, place);
  if (!list) return null;
  writeStoredInBackground(keys.list_history_search, JSON.stringify(list));
  return ticketSearchActions.saveHistory(list);
}
