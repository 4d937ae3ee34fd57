import { countAppliedFilters, type RouteFilter } from './filters';
import type { RoutersState } from './types';

export const selectRouters = (state: { routers: RoutersState }): RoutersState => state.routers;

export const selectFilters = (state: { routers: RoutersState }): RouteFilter => state.routers.filters;

/** The statistics of the last trip page, which the dynamic filters match their points against. */
export const selectRoutesStatistic = (state: { routers: RoutersState }) => state.routers.routesStatistic;

/** The number on the filter button's badge. */
export const selectAppliedFilterCount = (state: { routers: RoutersState }): number =>
  countAppliedFilters(state.routers.filters);
