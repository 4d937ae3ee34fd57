export { searchActions, searchOutcomes, type SearchAction } from './actions';
export { initialSearchState, searchReducer } from './reducer';
export { searchWorker } from './worker';
export { AREA_CACHE_LIMIT, AREA_CACHE_MAX_AGE_MS, createAnswerCache, type AnswerCache } from './areaCache';
export {
  allPopular,
  LOCAL_AREAS,
  searchAreas,
  searchWithAreaID,
  searchWithAreaIDv2,
  searchWithID,
  type AreaCategory,
  type LocalArea,
  type RankedAreas,
} from './areas';
export { selectLimitAreas, selectSearch } from './selectors';
export type * from './types';
