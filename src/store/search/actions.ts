import type { ServedAreas } from '../../services/api/decode/servedAreas';
import type { Place } from '../../services/appSettings';
import { SEARCH } from '../actionTypes';

export const searchActions = {
  getSearchArea: (query: string) => ({ type: SEARCH.GET_SEARCH_AREA, query }),
  /** The served areas the picker matched for the typed text. */
  savePlace: (data: Place[], text: string) => ({ type: SEARCH.SAVE_PLACE, data, text }),
  /** The worker does not read `companyId`: the file is the operator's own. */
  getSearchLimitArea: (companyId?: unknown) => ({ type: SEARCH.GET_SEARCH_LIMIT_AREA, companyId }),
};

/** What `searchWorker` puts into this slice. */
export const searchOutcomes = {
  getSearchAreaSuccess: (areas: Place[]) => ({ type: SEARCH.GET_SEARCH_AREA_SUCCESS, areas }),
  /** No text after a lost race. */
  getSearchAreaFailure: (errorMessage?: string) => ({ type: SEARCH.GET_SEARCH_AREA_FAILURE, errorMessage }),
  /** The file's places, decoded once. */
  getSearchLimitAreaSuccess: (limitAreas: ServedAreas) => ({
    type: SEARCH.GET_SEARCH_LIMIT_AREA_SUCCESS,
    limitAreas,
  }),
  getSearchLimitAreaFailure: () => ({ type: SEARCH.GET_SEARCH_LIMIT_AREA_FAILURE }),
};

type Creators = typeof searchActions & typeof searchOutcomes;

export type SearchAction = ReturnType<Creators[keyof Creators]>;
