import { all, call, put, select } from 'redux-saga/effects';

import { tText } from '../../localization';
import { refusalCodeOf } from '../../services/api/decode/refusal';
import {
  decodeRouteCompanies,
  decodeRoutePage,
  decodeRouteStatistics,
  decodeTripCounts,
} from '../../services/api/decode/route';
import type { RouteSearchParams } from '../../services/apiService';
import { NAVIGATION, ROUTERS, ROUTE_SEARCH_INTENTS } from '../actionTypesWhole';
import type { navActions } from '../navigation/actions';
import { dynamicFilterActions } from '../dynamicFilter/actions';
import {
  dataOf,
  failureText,
  getApi,
  latest,
  raceTimeout,
  serverMessage,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { routersActions, routersOutcomes } from './actions';
import { isFirstPage } from './reducer';
import {
  buildRouteQuery,
  flashCardQuery,
  unfilteredQuery,
  type ResultRouteParams,
  type RouteQuerySource,
} from './routeQuery';
import { selectResultRouteParams, selectRouteQuerySource, selectTripPaging } from './selectors';

/** The text and code a failure action carries: the server's, else the `timeout` text and −1. */
function failureOf(failure: unknown): { message: string; code: number | string } {
  const code = serverMessage(failure) === undefined ? undefined : refusalCodeOf(failure);
  return { message: failureText(failure), code: code ?? -1 };
}

/**
 * The first page of trips and then its statistics, asked as the results screen opens while
 * the screen is still being drawn: the screen's own ask for the same page takes these answers
 * instead of new requests.
 */
interface PageAhead {
  query: string;
  askedAt: number;
  trips: Promise<unknown>;
  /** Asked once the trips have answered, as the screen's own ask does. */
  statistics: Promise<unknown>;
}

// Longer than any results screen takes to open; answers asked earlier are not used.
const AHEAD_KEPT_MS = 10_000;

function* askFirstPageAhead(
  ahead: { page?: PageAhead },
  action: ActionOf<typeof navActions, 'goResultTicketScreen'>,
): Saga {
  const api = yield* getApi();
  const query = yield* heldQuery({
    numberOfSeat: action.numberOfSeat,
    isVipLimousine: action.isVipLimousine,
  });
  const trips = api.searchRoutes(query);
  const statistics = trips.then(() => api.getStatisticRoutes(query));
  // Their failures are told by the screen's own ask, which takes them.
  statistics.catch(() => undefined);
  ahead.page = { query: JSON.stringify(query), askedAt: Date.now(), trips, statistics };
}

/** The answers asked ahead for this page, taken once; none for another page or search. */
function takeAhead(ahead: { page?: PageAhead }, param: RouteSearchParams): PageAhead | undefined {
  const kept = ahead.page;
  if (!isFirstPage(param)) return undefined;
  ahead.page = undefined;
  return kept?.query === JSON.stringify(param) && Date.now() - kept.askedAt < AHEAD_KEPT_MS
    ? kept
    : undefined;
}

function* onGetRoutes(
  ahead: { page?: PageAhead },
  action: ActionOf<typeof routersActions, 'getRoutes'>,
): Saga {
  const { param } = action;
  const first = isFirstPage(param);
  const fail = first ? routersOutcomes.getRoutesFailure : routersOutcomes.loadMoreRoutesFailure;
  try {
    const api = yield* getApi();
    const kept = takeAhead(ahead, param);
    // One call after the other: the statistics are asked even when the trips timed out.
    const trips = yield* raceTimeout(call(() => kept?.trips ?? api.searchRoutes(param)));
    const keptStatistics = trips.won ? kept?.statistics : undefined;
    const answered = yield* raceTimeout(call(() => keptStatistics ?? api.getStatisticRoutes(param)));
    const statistics = answered.won ? decodeRouteStatistics(dataOf(answered.value)) : undefined;
    // A page without its statistics is no page at all: the results screen needs both.
    if (!trips.won || !statistics) {
      yield put(fail(tText('timeout'), -1));
      return;
    }
    const page = decodeRoutePage(trips.value);
    // A trip answer that is no page (a text, `data: null`) must end the loading with the alert too.
    if (!page) {
      yield put(fail(tText('failure.general'), -1));
      return;
    }
    yield put(routersOutcomes.getRoutesStatisticSuccess(statistics));
    yield put(first ? routersOutcomes.getRoutesSuccess(page) : routersOutcomes.loadMoreRoutesSuccess(page));
  } catch (failure) {
    const { message, code } = failureOf(failure);
    yield put(fail(message, code));
  }
}

function* onGetCompany(action: ActionOf<typeof routersActions, 'getCompany'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getCompanyByRoute, action.param));
    if (outcome.won) {
      yield put(routersOutcomes.getCompanySuccess(decodeRouteCompanies(dataOf(outcome.value))));
    } else {
      // Without an outcome the flag this request raised would stay up for good.
      yield put(routersOutcomes.getCompanyFailure(tText('timeout'), -1));
    }
  } catch (failure) {
    const { message, code } = failureOf(failure);
    yield put(routersOutcomes.getCompanyFailure(message, code));
  }
}

function* onFilterRoutes(action: ActionOf<typeof routersActions, 'filterRoutes'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.countsRoutes, action.params));
    if (outcome.won) {
      const counts = decodeTripCounts(outcome.value);
      yield put(routersOutcomes.filterRoutesSuccess(counts.total, counts.total_available_trips));
    } else {
      yield put(routersOutcomes.filterRoutesFailure(tText('timeout')));
    }
  } catch (failure) {
    yield put(routersOutcomes.filterRoutesFailure(failureText(failure)));
  }
}

/**
 * Page `page` of the held search. The results screen and the filter screen both ask
 * through here, so every page, refresh and date change sends the same filters.
 */
function* heldQuery(routeParams: ResultRouteParams | undefined, page = 1): Saga<RouteSearchParams> {
  const source = (yield select(selectRouteQuerySource)) as RouteQuerySource;
  const params = routeParams ?? ((yield select(selectResultRouteParams)) as ResultRouteParams);
  return buildRouteQuery(source, params, page);
}

function* onSearchTrips(action: ActionOf<typeof routersActions, 'searchTrips'>): Saga {
  const query = yield* heldQuery(action.routeParams);
  yield put(dynamicFilterActions.getFlashListCard(flashCardQuery(query)));
  yield put(routersActions.getCompany(query));
  yield put(routersActions.getRoutes(query));
}

function* onRefreshTrips(action: ActionOf<typeof routersActions, 'refreshTrips'>): Saga {
  const query = yield* heldQuery(action.routeParams);
  yield put(dynamicFilterActions.getFlashListCard(flashCardQuery(query)));
  yield put(routersActions.getRoutes(query));
}

function* onReloadTrips(action: ActionOf<typeof routersActions, 'reloadTrips'>): Saga {
  yield put(routersActions.getRoutes(yield* heldQuery(action.routeParams)));
}

function* onReloadUnfilteredTrips(): Saga {
  yield put(routersActions.getRoutes(unfilteredQuery(yield* heldQuery(undefined))));
}

function* onLoadNextTripPage(action: ActionOf<typeof routersActions, 'loadNextTripPage'>): Saga {
  const { page, total_pages } = (yield select(selectTripPaging)) as { page: number; total_pages: number };
  if (page < total_pages) yield put(routersActions.getRoutes(yield* heldQuery(action.routeParams, page + 1)));
}

function* onCountFilteredTrips(): Saga {
  yield put(routersActions.filterRoutes(yield* heldQuery(undefined)));
}

/**
 * Trip pages with their statistics, the operators of a search and the filter screen's
 * count, and the screens' intents that ask for them with the request built from the store.
 */
export function* routesWorker(): Saga {
  const ahead: { page?: PageAhead } = {};
  yield all([
    latest(NAVIGATION.RESULT_TICKET_SCREEN, (action: ActionOf<typeof navActions, 'goResultTicketScreen'>) =>
      askFirstPageAhead(ahead, action),
    ),
    latest(ROUTERS.GET_ROUTES, (action: ActionOf<typeof routersActions, 'getRoutes'>) =>
      onGetRoutes(ahead, action),
    ),
    latest(ROUTERS.GET_COMPANY, onGetCompany),
    latest(ROUTERS.FILTER_ROUTES, onFilterRoutes),
    latest(ROUTE_SEARCH_INTENTS.SEARCH_TRIPS, onSearchTrips),
    latest(ROUTE_SEARCH_INTENTS.REFRESH_TRIPS, onRefreshTrips),
    latest(ROUTE_SEARCH_INTENTS.RELOAD_TRIPS, onReloadTrips),
    latest(ROUTE_SEARCH_INTENTS.RELOAD_UNFILTERED_TRIPS, onReloadUnfilteredTrips),
    latest(ROUTE_SEARCH_INTENTS.LOAD_NEXT_TRIP_PAGE, onLoadNextTripPage),
    latest(ROUTE_SEARCH_INTENTS.COUNT_FILTERED_TRIPS, onCountFilteredTrips),
  ]);
}
