/*
 * Builds the plain Redux actions for filter presets, banner cards and the selected preset. Screens
 * send `dynamicFilterActions`; the worker answers the two requests with `dynamicFilterOutcomes`,
 * and the reducer takes both kinds. The action type is derived from the creators themselves, which
 * lets the reducer's switch tell the payloads apart by `type`.
 */
import type { FlashCardQuery } from '../../services/apiService';
import { DYNAMIC_FILTER } from '../actionTypes';
import type { DynamicFilterGroups, FlashCard } from './types';

export const dynamicFilterActions = {
  getDynamicFilterById: (id: number | string) => ({ type: DYNAMIC_FILTER.GET_DYNAMIC_FILTER, id }),
  /** The banner cards of a search: {from, to, date}. */
  getFlashListCard: (param: FlashCardQuery) => ({ type: DYNAMIC_FILTER.GET_FLASH_LIST_CARD, param }),
  setCurrentSelectedFilter: (payload: number | string | null) => ({
    type: DYNAMIC_FILTER.SET_CURRENT_SELECTED_DYNAMIC_FILTER,
    payload,
  }),
};

/** What `dynamicFilterWorker` puts into this slice (it also sets the trip filters). */
export const dynamicFilterOutcomes = {
  getDynamicFilterSuccess: (dynamicFilter: DynamicFilterGroups) => ({
    type: DYNAMIC_FILTER.GET_DYNAMIC_FILTER_SUCCESS,
    dynamicFilter,
  }),
  getDynamicFilterFailure: (errorMessage: string) => ({
    type: DYNAMIC_FILTER.GET_DYNAMIC_FILTER_FAILURE,
    errorMessage,
  }),
  getFlashListCardSuccess: (listFlashCard: FlashCard[]) => ({
    type: DYNAMIC_FILTER.GET_FLASH_LIST_CARD_SUCCESS,
    listFlashCard,
  }),
  getFlashListCardFailure: (errorMessage: string) => ({
    type: DYNAMIC_FILTER.GET_FLASH_LIST_CARD_FAILURE,
    errorMessage,
  }),
};

/**
 * An intersection, because its `keyof` covers the creators of both objects; a union would keep
 * only the keys they share.
 */
type Creators = typeof dynamicFilterActions & typeof dynamicFilterOutcomes;

export type DynamicFilterAction = ReturnType<Creators[keyof Creators]>;
