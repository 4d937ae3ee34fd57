import { ROUTERS } from '../actionTypes';
import type { RouteFilter } from './filters';
import type { RouteCompany, RouteItem, RouteSearchParams } from './types';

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
};

export interface TripPage {
  page: number;
  total: number;
  routes: RouteItem[];
  per_page: number;
  total_pages: number;
}

export interface TripStatistics {
  total_trip: number;
  companies: RouteCompany[];
  routesStatistic: Record<string, unknown>;
  total_available_trips: number;
}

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
  /** Kept for the reducer's sake; nothing puts it. */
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
