import type { UnknownAction } from 'redux';

import { ServedAreas } from '../../services/api/decode/servedAreas';
import { SEARCH } from '../actionTypes';
import type { SearchAction } from './actions';
import type { SearchState } from './types';

export const initialSearchState: SearchState = {
  areas: [],
  filteredData: [],
  textSearch: '',
  limitAreas: ServedAreas.none,
  limitAreasFailed: false,
  isFetching: false,
  isFetched: false,
  error: false,
  errorMessage: '',
};

/** The remote area search and the local matches over the served-areas file. */
export function searchReducer(state: SearchState = initialSearchState, incoming: UnknownAction): SearchState {
  const action = incoming as SearchAction;
  switch (action.type) {
    case SEARCH.GET_SEARCH_AREA:
      return { ...state, error: false, isFetching: true, isFetched: false, errorMessage: '' };
    case SEARCH.GET_SEARCH_AREA_SUCCESS:
      // An empty answer keeps the last places found.
      return {
        ...state,
        error: false,
        isFetching: false,
        isFetched: true,
        areas: action.areas.length > 0 ? action.areas : state.areas,
      };
    case SEARCH.GET_SEARCH_AREA_FAILURE:
      return {
        ...state,
        error: true,
        isFetching: false,
        isFetched: false,
        areas: [],
        errorMessage: action.errorMessage ?? '',
      };
    case SEARCH.SAVE_PLACE:
      return { ...state, filteredData: action.data, textSearch: action.text };
    case SEARCH.GET_SEARCH_LIMIT_AREA_SUCCESS:
      return { ...state, limitAreas: action.limitAreas, limitAreasFailed: false };
    case SEARCH.GET_SEARCH_LIMIT_AREA_FAILURE:
      return { ...state, limitAreasFailed: state.limitAreas.length === 0 };
    default:
      return state;
  }
}
