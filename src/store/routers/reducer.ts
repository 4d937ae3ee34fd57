/*
 * Folds the actions of trip pages, statistics, operators, count preview and filters into one flat
 * state, giving back a new object for each action it handles and the same reference for the rest.
 * A page request raises its flags by page number, and the worker's outcome lowers them: for a good
 * page it puts the statistics first and the trips right after. `error`, `errorMessage` and
 * `errorCode` are shared by trips, statistics and operators, while the count preview marks its
 * failure in `errorFilter`. Statistics and count preview both write `total_trip` and
 * `total_available_trips`, so the later of the two is what a selector reads.
 */
import type { UnknownAction } from 'redux';

import { ROUTERS } from '../actionTypes';
import type { RoutersAction } from './actions';
import { DEFAULT_FILTER } from './defaultFilter';
import type { RoutersState } from './types';

/**
 * Page 0 of 0 keeps the worker's `page < total_pages` false, so a load-next intent asks for
 * nothing until a page has landed.
 */
export const initialRoutersState: RoutersState = {
  routes: [],
  page: 0,
  per_page: 20,
  total: 0,
  total_pages: 0,
  companies: [],
  routesStatistic: [],
  total_trip: 0,
  total_available_trips: 0,
  filters: DEFAULT_FILTER,
  sort: 'time:asc',
  isFetching: false,
  isFetched: false,
  isFetchingRoutes: false,
  isLoadingMore: false,
  isLoadedMore: false,
  error: false,
  errorMessage: '',
  errorCode: -1,
  isGeting: false,
  isGeted: false,
  errorFilter: false,
  counts: 0,
};

/** Only the number 1 is a first page: a page given as text is appended like any later one. */
export function isFirstPage(param: { page?: unknown } | undefined): boolean {
  // A missing `param` compares undefined with 1, so it takes the later-page branch as well.
  return param?.page === 1;
}

/** The trip results, the operators of the search, the count preview and the applied filters. */
export function routersReducer(
  state: RoutersState = initialRoutersState,
  incoming: UnknownAction,
): RoutersState {
  const action = incoming as RoutersAction;
  switch (action.type) {
    case ROUTERS.GET_ROUTES:
      // Page 1 leaves the old trips in `routes` while it loads; only its outcome replaces them.
      return isFirstPage(action.param)
        ? {
            ...state,
            error: false,
            isFetching: true,
            isFetched: false,
            isFetchingRoutes: true,
            errorCode: -1,
          }
        : {
            ...state,
            isLoadingMore: true,
            isLoadedMore: false,
            isFetchingRoutes: true,
            error: false,
            errorMessage: '',
            errorCode: -1,
          };
    case ROUTERS.GET_ROUTES_SUCCESS:
      return {
        ...state,
        error: false,
        isFetched: true,
        isFetching: false,
        isFetchingRoutes: false,
        errorCode: -1,
        routes: action.routes,
        page: action.page,
        per_page: action.per_page,
        total: action.total,
        total_pages: action.total_pages,
      };
    case ROUTERS.GET_ROUTES_FAILURE:
      // `isFetched` goes up on failure too: it says the request has ended, and `error` says how.
      return {
        ...state,
        routes: [],
        error: true,
        isFetched: true,
        isFetching: false,
        isFetchingRoutes: false,
        errorMessage: action.errorMessage,
        errorCode: action.errorCode,
      };
    case ROUTERS.LOAD_MORE_ROUTES_SUCCESS:
      // Appended as they come, without a check for duplicates: trips 1, 2 held and 3, 4 answered
      // give 1, 2, 3, 4.
      return {
        ...state,
        routes: [...state.routes, ...action.routes],
        page: action.page,
        per_page: action.per_page,
        total: action.total,
        total_pages: action.total_pages,
        isLoadedMore: true,
        isLoadingMore: false,
        isFetchingRoutes: false,
        error: false,
        errorCode: -1,
      };
    // `page` is not moved on, so with page 1 of 3 held and page 2 failed, the next load-next
    // intent asks for page 2 again.
    case ROUTERS.LOAD_MORE_ROUTES_FAILURE:
      // The trips already shown stay.
      return {
        ...state,
        error: true,
        isLoadedMore: false,
        isLoadingMore: false,
        isFetchingRoutes: false,
        errorCode: -1,
        errorMessage: action.errorMessage,
      };
    case ROUTERS.GET_ROUTES_STATISTIC_SUCCESS:
      // `routes` still holds the former list at this point; the page itself follows in the
      // worker's next put.
      return {
        ...state,
        error: false,
        isFetched: true,
        isFetching: false,
        isFetchingRoutes: false,
        companies: action.companies,
        routesStatistic: action.routesStatistic,
        total_trip: action.total_trip,
        total_available_trips: action.total_available_trips,
      };
    case ROUTERS.GET_ROUTES_STATISTIC_FAILURE:
      return {
        ...state,
        routesStatistic: [],
        error: true,
        isFetched: false,
        isFetching: false,
        isFetchingRoutes: false,
        errorMessage: action.errorMessage,
        errorCode: action.errorCode,
      };
    case ROUTERS.GET_COMPANY:
      return {
        ...state,
        isLoadingMore: true,
        isLoadedMore: false,
        error: false,
        errorMessage: '',
        errorCode: -1,
      };
    // The operators request shares the load-more flag; both its outcomes lower it again.
    case ROUTERS.GET_COMPANY_SUCCESS:
      // `isFetchingRoutes` is left alone: a search asks for its trip page right after the
      // operators, and that page may still be under way.
      return {
        ...state,
        error: false,
        isFetched: true,
        isFetching: false,
        isLoadingMore: false,
        errorCode: -1,
        companies: action.companies,
      };
    case ROUTERS.GET_COMPANY_FAILURE:
      return {
        ...state,
        companies: [],
        error: true,
        isFetched: false,
        isFetching: false,
        isLoadingMore: false,
        errorMessage: action.errorMessage,
        errorCode: action.errorCode,
      };
    case ROUTERS.FILTER_ROUTES:
      // Zeroed at once, so the total of the former filters does not stand while the new count
      // runs.
      return {
        ...state,
        total_trip: 0,
        total_available_trips: 0,
        isGeting: true,
        isGeted: false,
        errorFilter: false,
        errorCode: -1,
      };
    case ROUTERS.FILTER_ROUTES_SUCCESS:
      return {
        ...state,
        total_trip: action.total_trip,
        total_available_trips: action.total_available_trips,
        isGeting: false,
        isGeted: true,
        errorFilter: false,
        errorCode: -1,
      };
    case ROUTERS.FILTER_ROUTES_FAILURE:
      // `error` is not touched, so a failed count does not mark the results list as failed.
      return {
        ...state,
        total_trip: 0,
        total_available_trips: 0,
        isGeting: false,
        isGeted: false,
        errorFilter: true,
        errorMessage: action.errorMessage,
        errorCode: -1,
      };
    case ROUTERS.RESET_FILTERS:
      // The sort and the trips already loaded stay; only the filters and their count go back.
      return {
        ...state,
        filters: DEFAULT_FILTER,
        total_trip: 0,
        total_available_trips: 0,
        isGeting: false,
        isGeted: false,
        error: false,
        errorCode: -1,
      };
    case ROUTERS.SET_SORT:
      return { ...state, sort: action.sort };
    // With `limousine: 1` held, an action that names only `available_seat` keeps it, but one with
    // `isDynamicFilter` starts from the defaults and drops it.
    case ROUTERS.SET_FILTERS:
      // Field by field: a `time` of the action replaces both bounds.
      return {
        ...state,
        filters: { ...(action.isDynamicFilter ? DEFAULT_FILTER : state.filters), ...action.filters },
      };
    default:
      return state;
  }
}
