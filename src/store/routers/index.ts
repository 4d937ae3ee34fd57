export {
  routersActions,
  routersOutcomes,
  type RoutersAction,
  type TripPage,
  type TripStatistics,
} from './actions';
export { initialRoutersState, isFirstPage, routersReducer } from './reducer';
export { routesWorker } from './worker';
export {
  countAppliedFilters,
  DEFAULT_FILTER,
  deserializeValue,
  FILTER_DEFINITIONS,
  FILTER_TYPES,
  formatValue,
  serializeValue,
  SORT_DIMENSIONS,
  type Bounds,
  type FilterDefinition,
  type FilterOption,
  type FilterOpts,
  type FilterType,
  type PointChoice,
  type RouteFilter,
} from './filters';
export { selectAppliedFilterCount, selectFilters, selectRouters, selectRoutesStatistic } from './selectors';
export type * from './types';
