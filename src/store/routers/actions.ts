import { ROUTERS, ROUTE_SEARCH_INTENTS } from '../actionTypesWhole';
import type { RouteFilter } from './filters';
import type { ResultRouteParams } from './routeQuery';
import type { RouteCompany, RoutePage, RouteSearchParams, RouteStatistics } from './types';

export const routersActions = {
  /** A trip page: `param.page` 1 replaces the list, any other page is appended. */
  getRoutes: (param: RouteSearchParams) => ({ type: ROUTERS.GET_ROUTES, param }),
  getCompany: (param: RouteSearchParams) => ({ type: ROUTERS.GET_COMPANY, param }),
  /** The filter screen's preview of how many trips a filter leaves. */
  filterRoutes: (params: RouteSearchParams) => ({ type: ROUTERS.FILTER_ROUTES, params }),
  resetFilters: () => ({ type: ROUTERS.RESET_FILTERS }),
  setSort: (sort: string) => ({ type: ROUTERS.SET_SORT, sort }),
  /** A preset (`isDynamicFilter`) is laid over the defaults, a plain change over the current filters. */
  setFilters: (filters: Partial<RouteFilter>, isDynamicFilter = false) => ({
    type: ROUTERS.SET_FILTERS,
    filters,
    isDynamicFilter,
  }),
  /** The held search on the results screen: banner cards, operators and page 1. */
  searchTrips: (routeParams: ResultRouteParams) => ({ type: ROUTE_SEARCH_INTENTS.SEARCH_TRIPS, routeParams }),
  /** The results pulled down: banner cards and page 1. */
  refreshTrips: (routeParams: ResultRouteParams) => ({
    type: ROUTE_SEARCH_INTENTS.REFRESH_TRIPS,
    routeParams,
  }),
  /**
   * Page 1 again with the filters now held; without route parameters, those of the results
   * screen on the stack.
   */
  reloadTrips: (routeParams?: ResultRouteParams) => ({
    type: ROUTE_SEARCH_INTENTS.RELOAD_TRIPS,
    routeParams,
  }),
  /** Page 1 by places and date alone, every filter left out. */
  reloadUnfilteredTrips: () => ({ type: ROUTE_SEARCH_INTENTS.RELOAD_UNFILTERED_TRIPS }),
  /** The end of the list reached: the next page, when there is one. */
  loadNextTripPage: (routeParams: ResultRouteParams) => ({
    type: ROUTE_SEARCH_INTENTS.LOAD_NEXT_TRIP_PAGE,
    routeParams,
  }),
  /** The filter screen's count of the trips the held filters leave. */
  countFilteredTrips: () => ({ type: ROUTE_SEARCH_INTENTS.COUNT_FILTERED_TRIPS }),
};

/** A page of trips as the reducer takes it. */
export type TripPage = RoutePage;

export type TripStatistics = RouteStatistics;

/** What `routesWorker` puts. */
export const routersOutcomes = {
  getRoutesSuccess: (page: TripPage) => ({ type: ROUTERS.GET_ROUTES_SUCCESS, ...page }),
  getRoutesFailure: (errorMessage: string, errorCode: number | string) => ({
    type: ROUTERS.GET_ROUTES_FAILURE,
    errorMessage,
    errorCode,
  }),
  loadMoreRoutesSuccess: (page: TripPage) => ({ type: ROUTERS.LOAD_MORE_ROUTES_SUCCESS, ...page }),
  loadMoreRoutesFailure: (errorMessage: string, errorCode: number | string) => ({
    type: ROUTERS.LOAD_MORE_ROUTES_FAILURE,
    errorMessage,
    errorCode,
  }),
  getRoutesStatisticSuccess: (statistics: TripStatistics) => ({
    type: ROUTERS.GET_ROUTES_STATISTIC_SUCCESS,
    ...statistics,
  }),
  // Unreached on purpose: nothing puts it; the reducer keeps its case.
  getRoutesStatisticFailure: (errorMessage: string, errorCode: number | string) => ({
    type: ROUTERS.GET_ROUTES_STATISTIC_FAILURE,
    errorMessage,
    errorCode,
  }),
  getCompanySuccess: (companies: RouteCompany[]) => ({ type: ROUTERS.GET_COMPANY_SUCCESS, companies }),
  getCompanyFailure: (errorMessage: string, errorCode: number | string) => ({
    type: ROUTERS.GET_COMPANY_FAILURE,
    errorMessage,
    errorCode,
  }),
  filterRoutesSuccess: (total_trip: number, total_available_trips: number) => ({
    type: ROUTERS.FILTER_ROUTES_SUCCESS,
    total_trip,
    total_available_trips,
  }),
  filterRoutesFailure: (errorMessage: string) => ({ type: ROUTERS.FILTER_ROUTES_FAILURE, errorMessage }),
};

type Creators = typeof routersActions & typeof routersOutcomes;

export type RoutersAction = ReturnType<Creators[keyof Creators]>;
