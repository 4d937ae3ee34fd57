import type { UnknownAction } from 'redux';

import { defaultLocale } from '../../localization';
import type { Place } from '../../services/appSettings';
import { TICKET_SEARCH } from '../actionTypes';
import { allPopular, searchWithID } from '../search/areas';
import type { TicketSearchAction } from './actions';
import { CLEARED_PLACE, type SearchPlace, type TicketSearchState, type TripPoint } from './types';

const NO_POINT: TripPoint = { id: '', name: '', address: '' };

export const initialTicketSearchState: TicketSearchState = {
  source: CLEARED_PLACE,
  target: CLEARED_PLACE,
  date: '',
  historySearchList: [],
  fieldFocus: 'FROM',
  textSearch: '',
  areas: [],
  citiesFiltered: [],
  districtsFiltered: [],
  wardFiltered: [],
  busStationFiltered: [],
  popularFiltered: [],
  airportFiltered: [],
  popularAreas: allPopular(),
  isTyping: false,
  isShowBackgroundWhite: false,
  isClick: false,
  pickUp: NO_POINT,
  dropOff: NO_POINT,
  flagGoCustomerInfo: false,
  flagGoPickupDestination: false,
  openCalender: false,
  countSearch: 0,
  language: defaultLocale,
  tripCode: '',
  booking: [],
  isFetching: false,
  isFetched: false,
};

/** The fields a chosen place leaves: a place without a usable id clears the field. */
function chosenPlace(
  place: SearchPlace | null | undefined,
  isClick: boolean | undefined,
): { place: SearchPlace; textSearch?: string; isClick: boolean | undefined } {
  if (!place || place.id === null || place.id === undefined || place.id === '')
    return { place: CLEARED_PLACE, textSearch: '', isClick: false };
  if (place.name === '') return { place, textSearch: '', isClick };
  return { place, isClick };
}

/** The area-search answer split by place type, as the picker lists it. */
function byType(areas: Place[]) {
  const ofType = (type: number) => areas.filter((area) => area.type === type);
  return {
    citiesFiltered: ofType(3),
    districtsFiltered: ofType(5),
    wardFiltered: ofType(7),
    busStationFiltered: ofType(15),
  };
}

/**
 * Serves both senders of the picker's action: the typed text (`input`) and the area-search
 * outcome (`areas`, `textSearch`).
 */
function searchPlace(
  state: TicketSearchState,
  action: { input?: unknown; areas?: unknown; textSearch?: string },
): TicketSearchState {
  const typed = typeof action.input === 'string' && action.input !== '' ? action.input : null;
  const isTyping = typed !== null ? true : state.isTyping;
  const isShowBackgroundWhite = state.areas.length === 0 && isTyping ? true : state.isShowBackgroundWhite;
  const textSearch = typed ?? action.textSearch;
  if (Array.isArray(action.areas)) {
    const areas = action.areas as Place[];
    return {
      ...state,
      ...byType(areas),
      areas,
      isTyping: false,
      isShowBackgroundWhite: false,
      textSearch,
      isClick: false,
    };
  }
  return { ...state, ...byType(state.areas), isTyping, isShowBackgroundWhite, textSearch, isClick: false };
}

/**
 * The search criteria and the picker's working lists. It has no worker: screens, the
 * area-search worker and the start-up restore change it.
 */
export function ticketSearchReducer(
  state: TicketSearchState = initialTicketSearchState,
  incoming: UnknownAction,
): TicketSearchState {
  const action = incoming as TicketSearchAction;
  switch (action.type) {
    case TICKET_SEARCH.SAVE_SOURCE: {
      const { place, ...rest } = chosenPlace(action.source, action.isClick);
      return { ...state, ...rest, source: place };
    }
    case TICKET_SEARCH.SAVE_TARGET: {
      const { place, ...rest } = chosenPlace(action.target, action.isClick);
      return { ...state, ...rest, target: place };
    }
    case TICKET_SEARCH.SAVE_DATE_START:
      // The same day again (the Search tab sets today at every mount) changes nothing.
      return action.date === state.date ? state : { ...state, date: action.date };
    case TICKET_SEARCH.SAVE_HISTORY_SEARCH:
      return { ...state, historySearchList: action.historySearchList };
    case TICKET_SEARCH.SEARCH_PLACE:
      return searchPlace(state, action);
    case TICKET_SEARCH.RESET_FILTER_CITIES:
      return { ...state, citiesFiltered: [], districtsFiltered: [] };
    case TICKET_SEARCH.FIELD_FOCUS:
      return action.field === ''
        ? { ...state, fieldFocus: action.field, textSearch: '' }
        : { ...state, fieldFocus: action.field };
    case TICKET_SEARCH.SWAP:
      return { ...state, source: state.target, target: state.source };
    case TICKET_SEARCH.RETURN_TICKET:
      return {
        ...state,
        source: searchWithID(action.toId) ?? { name: '' },
        target: searchWithID(action.fromId) ?? { name: '' },
      };
    case TICKET_SEARCH.COUNT_NUMBER_USER_SEARCH:
      return { ...state, countSearch: action.number };
    case TICKET_SEARCH.SAVE_PICK_UP:
      return { ...state, pickUp: action.infoPlace, flagGoPickupDestination: false };
    case TICKET_SEARCH.SAVE_DROP_OFF:
      return { ...state, dropOff: action.infoPlace, flagGoPickupDestination: false };
    case TICKET_SEARCH.SET_FLAG_GO_NEXT:
      return {
        ...state,
        flagGoCustomerInfo: action.flagGoCustomerInfo,
        flagGoPickupDestination: action.flagGoPickupDestination,
      };
    case TICKET_SEARCH.SWITCHED:
      return { ...state, openCalender: true };
    case TICKET_SEARCH.CHANGE_LANGUAGE:
      return { ...state, language: action.language };
    case TICKET_SEARCH.IS_CLICK_CHOOSE_AREA:
      return { ...state, isClick: action.bool };
    case TICKET_SEARCH.SAVE_CITIES:
      return { ...state, isFetching: true, isFetched: false };
    case TICKET_SEARCH.SAVE_CITIES_SUCCESS:
      return { ...state, isFetched: true, isFetching: false, citiesFiltered: action.cities };
    default:
      return state;
  }
}
