import type { NavigatorState } from '../navigation/router';
import type { TicketSearchState } from '../ticketSearch/types';
import { type RouteFilter } from './filters';
import {
  querySourceOf,
  resultRouteParamsOf,
  type ResultRouteParams,
  type RouteQuerySource,
} from './routeQuery';
import type { RoutersState } from './types';

type WithRouters = { routers: RoutersState };

export const selectRouters = (state: WithRouters): RoutersState => state.routers;

export const selectFilters = (state: WithRouters): RouteFilter => state.routers.filters;

/** The statistics of the last trip page, which the dynamic filters match their points against. */
export const selectRoutesStatistic = (state: WithRouters) => state.routers.routesStatistic;

/** The page shown last and how many the search has. */
export const selectTripPaging = (state: WithRouters): { page: number; total_pages: number } => ({
  page: state.routers.page,
  total_pages: state.routers.total_pages,
});

/** The filter screen's count preview. */
export const selectFilteredTripCount = (state: WithRouters): number => state.routers.total_trip;

export const selectIsCountingTrips = (state: WithRouters): boolean => state.routers.isGeting;

export const selectCountFailed = (state: WithRouters): boolean => state.routers.errorFilter;

export const selectRoutersErrorMessage = (state: WithRouters): string => state.routers.errorMessage;

/** What a trip search is built from, as the store holds it now. */
export const selectRouteQuerySource = (state: {
  ticketSearch: TicketSearchState;
  routers: RoutersState;
}): RouteQuerySource => querySourceOf(state);

/** The parameters of the results screen on the stack, for the filter screen's requests. */
export const selectResultRouteParams = (state: { rootNav: NavigatorState }): ResultRouteParams =>
  resultRouteParamsOf(state.rootNav);
