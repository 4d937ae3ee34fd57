import type { UnknownAction } from 'redux';

import { DYNAMIC_FILTER } from '../actionTypes';
import type { DynamicFilterAction } from './actions';
import type { DynamicFilterState } from './types';

export const initialDynamicFilterState: DynamicFilterState = {
  dynamicFilter: {},
  listFlashCard: [],
  currentSelected: null,
  isFetching: false,
  success: false,
  error: false,
};

/**
 * The preset last applied, the banner cards of the search and the selected preset. The
 * results screen reloads its trips whenever `success` changes.
 */
export function dynamicFilterReducer(
  state: DynamicFilterState = initialDynamicFilterState,
  incoming: UnknownAction,
): DynamicFilterState {
  const action = incoming as DynamicFilterAction;
  switch (action.type) {
    case DYNAMIC_FILTER.GET_DYNAMIC_FILTER:
      return { ...state, success: false, isFetching: true };
    case DYNAMIC_FILTER.GET_DYNAMIC_FILTER_SUCCESS:
      return { ...state, isFetching: false, dynamicFilter: action.dynamicFilter, success: true };
    case DYNAMIC_FILTER.GET_DYNAMIC_FILTER_FAILURE:
      return { ...state, isFetching: false, dynamicFilter: {} };
    case DYNAMIC_FILTER.GET_FLASH_LIST_CARD:
      return { ...state, isFetching: true };
    // The cards share the request flag with the preset; their outcomes lower it too.
    case DYNAMIC_FILTER.GET_FLASH_LIST_CARD_SUCCESS:
      return { ...state, isFetching: false, listFlashCard: action.listFlashCard };
    case DYNAMIC_FILTER.GET_FLASH_LIST_CARD_FAILURE:
      return { ...state, isFetching: false, listFlashCard: [] };
    case DYNAMIC_FILTER.SET_CURRENT_SELECTED_DYNAMIC_FILTER:
      return { ...state, currentSelected: action.payload };
    default:
      return state;
  }
}
