import type { Place } from '../../services/appSettings';
import type { LocalArea } from '../search/areas';

/**
 * What a place field of the search form holds: a place of the route service or of the
 * served-areas file, a row of the built-in table, or the cleared place. Only `id` and
 * `name` are read later; the rest rides along.
 */
export interface SearchPlace {
  id?: string | number | null;
  name?: string;
}

/** A place field with nothing chosen. */
export const CLEARED_PLACE: SearchPlace = Object.freeze({ name: '', id: -1 });

/** The place field the picker edits; "FROM" at start names neither field. */
export type FieldFocus = 'FROM' | 'SOURCE' | 'TARGET' | '';

/** A pick-up or drop-off point of the trip on show. */
export interface TripPoint {
  id: string | number;
  name: string;
  address: string;
  /** Once chosen, the list it was taken from: its name, or the name in a one-entry list. */
  type?: string | readonly string[];
  /** The point's id once a fixed point is chosen; -1 for the point the seat screen empties. */
  index?: string | number;
  /** The emptied point's address. */
  fullAddress?: string;
}

/** What a seat-map point carries beside its id, name and address. */
export interface PointDetails {
  point_id?: string | number;
  /** Minutes after the departure time. */
  time?: number | string;
  /** Per passenger; 0 or missing for none. */
  surcharge?: number | string;
  /** 1 the operator's, collected at the bus; else the platform's. */
  surcharge_type?: number | string;
  /** The least passengers the point serves; null or missing for any. */
  min_customer?: number | string | null;
  /** 1: a transshipment point, whose address the passenger types. */
  unfixed_point?: number | string;
  /** When the bus is at the point, as a time text. */
  real_time?: string;
}

/** The chosen pick-up or drop-off point: a seat-map point, or the cleared one. */
export type ChosenPoint = TripPoint & PointDetails;

export interface TicketSearchState {
  source: SearchPlace;
  target: SearchPlace;
  /** "DD/MM/YYYY" */
  date: string;
  /** Newest first, at most 6, no two with the same `id`. */
  historySearchList: SearchPlace[];
  fieldFocus: FieldFocus;
  /** The last text searched in the picker; none after an empty typed text. */
  textSearch: string | undefined;
  /** The last area-search answer. */
  areas: Place[];
  citiesFiltered: Place[];
  districtsFiltered: Place[];
  wardFiltered: Place[];
  busStationFiltered: Place[];
  popularFiltered: Place[];
  airportFiltered: Place[];
  popularAreas: LocalArea[];
  /** A typed text that no area-search outcome has answered yet. */
  isTyping: boolean;
  /** The picker waits for its first answer over a blank backdrop. */
  isShowBackgroundWhite: boolean;
  /** The place in the field was chosen by a tap; left unset by restored places. */
  isClick: boolean | undefined;
  pickUp: ChosenPoint;
  dropOff: ChosenPoint;
  flagGoCustomerInfo: boolean;
  flagGoPickupDestination: boolean;
  openCalender: boolean;
  /** Searches started since the app started. */
  countSearch: number;
  language: string;
  tripCode: string;
  booking: unknown[];
  isFetching: boolean;
  isFetched: boolean;
}
