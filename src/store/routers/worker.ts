import { all, call, put } from 'redux-saga/effects';

import { tText } from '../../localization';
import { ROUTERS } from '../actionTypes';
import { failureText, getApi, isRecord, latest, raceTimeout, type Saga } from '../workerHelpers';
import type { routersActions } from './actions';
import { routersOutcomes, type TripPage } from './actions';
import { isFirstPage } from './reducer';
import type { RouteCompany, RouteItem } from './types';

type GetRoutes = ReturnType<typeof routersActions.getRoutes>;
type GetCompany = ReturnType<typeof routersActions.getCompany>;
type FilterRoutes = ReturnType<typeof routersActions.filterRoutes>;

/** A count or page number as the route service gives it, as a number or a text; 0 when none. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return 0;
}

/** The text and code a failure action carries: the server's, else the `timeout` text and −1. */
function failureOf(failure: unknown): { message: string; code: number | string } {
  const error = isRecord(failure) ? failure.error : undefined;
  const hasMessage = isRecord(error) && typeof error.message === 'string' && error.message !== '';
  const code =
    hasMessage && (typeof error.code === 'number' || typeof error.code === 'string') ? error.code : -1;
  return { message: failureText(failure), code };
}

function tripPageOf(answer: unknown): TripPage {
  const body = isRecord(answer) ? answer : {};
  return {
    page: countOf(body.page),
    total: countOf(body.total),
    routes: Array.isArray(body.data) ? (body.data as RouteItem[]) : [],
    per_page: countOf(body.page_size),
    total_pages: countOf(body.total_pages),
  };
}

function companiesOf(holder: unknown): RouteCompany[] {
  const companies = isRecord(holder) ? holder.companies : undefined;
  return isRecord(companies) && Array.isArray(companies.data) ? (companies.data as RouteCompany[]) : [];
}

function* onGetRoutes(action: GetRoutes): Saga {
  const { param } = action;
  const first = isFirstPage(param);
  const fail = first ? routersOutcomes.getRoutesFailure : routersOutcomes.loadMoreRoutesFailure;
  try {
    const api = yield* getApi();
    // One call after the other: the statistics are asked even when the trips timed out.
    const trips = yield* raceTimeout(call(api.searchRoutes, param));
    const statistics = yield* raceTimeout(call(api.getStatisticRoutes, param));
    const data = statistics.won && isRecord(statistics.value) ? statistics.value.data : undefined;
    const hasCompanies = isRecord(data) && data.companies !== undefined && data.companies !== null;
    // A page without its statistics is no page at all: the results screen needs both.
    if (!trips.won || !hasCompanies) {
      yield put(fail(tText('timeout'), -1));
      return;
    }
    yield put(
      routersOutcomes.getRoutesStatisticSuccess({
        total_trip: countOf(data.total),
        companies: companiesOf(data),
        routesStatistic: data,
        total_available_trips: countOf(data.total_available_trips),
      }),
    );
    const page = tripPageOf(trips.value);
    yield put(first ? routersOutcomes.getRoutesSuccess(page) : routersOutcomes.loadMoreRoutesSuccess(page));
  } catch (failure) {
    const { message, code } = failureOf(failure);
    yield put(fail(message, code));
  }
}

function* onGetCompany(action: GetCompany): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getCompanyByRoute, action.param));
    if (outcome.won) {
      const data = isRecord(outcome.value) ? outcome.value.data : undefined;
      yield put(routersOutcomes.getCompanySuccess(companiesOf(data)));
    } else {
      // Without an outcome the flag this request raised would stay up for good.
      yield put(routersOutcomes.getCompanyFailure(tText('timeout'), -1));
    }
  } catch (failure) {
    const { message, code } = failureOf(failure);
    yield put(routersOutcomes.getCompanyFailure(message, code));
  }
}

function* onFilterRoutes(action: FilterRoutes): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.countsRoutes, action.params));
    if (outcome.won) {
      const answer = isRecord(outcome.value) ? outcome.value : {};
      yield put(
        routersOutcomes.filterRoutesSuccess(countOf(answer.total), countOf(answer.total_available_trips)),
      );
    } else {
      yield put(routersOutcomes.filterRoutesFailure(tText('timeout')));
    }
  } catch (failure) {
    yield put(routersOutcomes.filterRoutesFailure(failureText(failure)));
  }
}

/** Trip pages with their statistics, the operators of a search, and the filter screen's count. */
export function* routesWorker(): Saga {
  yield all([
    latest(ROUTERS.GET_ROUTES, onGetRoutes),
    latest(ROUTERS.GET_COMPANY, onGetCompany),
    latest(ROUTERS.FILTER_ROUTES, onFilterRoutes),
  ]);
}
